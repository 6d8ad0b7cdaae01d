// The import graph, checked whole in one pass: src runs one way, app → subsystems → core and ui →
// domain; no cycles in src, the stand-in or the test kit (type-only ones included); app code never
// imports the test kit or the stand-in back end, and the stand-in shares only the domain and the RPC
// router it serves.
const SUBSYSTEMS = ['payments', 'wallet', 'onboarding', 'home', 'ordering', 'store-admin', 'community', 'settings'];
const TOP_FOLDERS = ['app', ...SUBSYSTEMS, 'core', 'ui', 'domain'];
const under = (names) => `^src/(${names.join('|')})/`;

// Tests and their support files are leaves: they may drive a lower layer through the app's own wiring.
const TESTS = ['\\.test\\.tsx?$', 'TestSupport\\.tsx?$'];
const code = (path) => ({ path, pathNot: TESTS });

// Packages that tie code to a renderer, the query cache or the Expo runtime, resolved or not.
const PLATFORM_PACKAGES =
  '(^|node_modules/)(react|react-dom|react-native|react-native-[^/]+|@react-native[^/]*/[^/]+|@tanstack/[^/]+|expo|expo-[^/]+|@expo/[^/]+)(/|$)';
const EXPO_CONSTANTS = '(^|/)node_modules/expo-constants/';

const unknownFolder = { path: '^src/[^/]+/', pathNot: under(TOP_FOLDERS) };
const unknownFolderComment = `src holds only ${TOP_FOLDERS.join(', ')}: a new top folder takes a place in the layers first.`;

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Modules that import each other, even only for types, cannot be read, tested or moved apart.',
      from: { path: '^(src|server|test)/' },
      to: { circular: true },
    },
    {
      name: 'domain-below-all',
      severity: 'error',
      comment:
        'domain holds plain types, enums, constants and settings: it imports neither core, ui, app nor a subsystem.',
      from: code('^src/domain/'),
      to: { path: '^src/', pathNot: '^src/domain/' },
    },
    {
      name: 'domain-platform-free',
      severity: 'error',
      comment:
        'domain runs anywhere, the stand-in back end included: no React, React Native, query cache or Expo module.',
      from: code('^src/domain/'),
      to: { path: PLATFORM_PACKAGES, pathNot: EXPO_CONSTANTS },
    },
    {
      name: 'domain-platform-free',
      severity: 'error',
      comment: "The build's settings enter through expo-constants in domain/config and nowhere else in domain.",
      from: { path: '^src/domain/', pathNot: ['^src/domain/config/', ...TESTS] },
      to: { path: EXPO_CONSTANTS },
    },
    {
      name: 'core-ui-below-subsystems',
      severity: 'error',
      comment: 'core and ui sit below the subsystems: hand them what they need from above instead.',
      from: code('^src/(core|ui)/'),
      to: { path: under(['app', ...SUBSYSTEMS]) },
    },
    {
      name: 'app-on-top',
      severity: 'error',
      comment: 'app sits on top: nothing below it imports it.',
      from: code(under(SUBSYSTEMS)),
      to: { path: '^src/app/' },
    },
    {
      name: 'subsystem-through-index',
      severity: 'error',
      comment: "A subsystem reaches another only through its index ('@/wallet').",
      from: code(under(SUBSYSTEMS)),
      to: { path: under(SUBSYSTEMS), pathNot: ['^src/$1/', '^src/[^/]+/index\\.tsx?$'] },
    },
    {
      name: 'known-top-folder',
      severity: 'error',
      comment: unknownFolderComment,
      from: unknownFolder,
      to: {},
    },
    {
      name: 'known-top-folder',
      severity: 'error',
      comment: unknownFolderComment,
      from: {},
      to: unknownFolder,
    },
    {
      name: 'known-top-folder',
      severity: 'error',
      comment: unknownFolderComment,
      from: { ...unknownFolder, orphan: true },
      to: {},
    },
    {
      name: 'app-without-test-kit',
      severity: 'error',
      comment: 'The test kit is for tests: app code never imports it.',
      from: code('^src/'),
      to: { path: '^test/' },
    },
    {
      name: 'app-without-stand-in',
      severity: 'error',
      comment: 'The app never reaches into the stand-in back end.',
      from: { path: '^src/' },
      to: { path: '^server/' },
    },
    {
      name: 'stand-in-shares-domain',
      severity: 'error',
      comment: 'The stand-in shares with the app only the domain (the contract types) and the RPC router it serves.',
      from: { path: '^server/' },
      to: { path: '^src/', pathNot: ['^src/domain/', '^src/core/rpc/router\\.ts$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(dist|dist-[^/]+|e2e/out|\\.expo|coverage)/' },
    // Type-only imports are edges too: a cycle of types still ties its modules together.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.web.ts', '.web.tsx', '.js', '.jsx', '.mjs', '.cjs', '.json'],
      mainFields: ['module', 'main', 'types', 'typings'],
    },
    skipAnalysisNotInRules: true,
  },
};
