// https://docs.expo.dev/guides/using-eslint/
// Which file may import which is held by .dependency-cruiser.cjs, the lint's first step.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
const prettier = require('eslint-config-prettier');

const MONEY_HELPERS = [
  'roundCents',
  'discountCents',
  'discountedCents',
  'rateOfCents',
  'parseCents',
  'dollarsToCents',
  'dollarsText',
  'plainDollars',
  'wholeOrCentsText',
  'formatCurrency',
];
const MONEY_AS_TEXT = [
  {
    selector: "CallExpression > MemberExpression.callee[property.name='toFixed']",
    message: 'Format money with src/domain/money (dollarsText, formatCurrency, …), not toFixed.',
  },
  {
    selector: "CallExpression > MemberExpression.callee[property.name='toLocaleString']",
    message: 'Format money with src/domain/money: toLocaleString follows the device, not the edition.',
  },
  {
    selector:
      "CallExpression[callee.name='parseFloat'], CallExpression > MemberExpression.callee[property.name='parseFloat']",
    message: 'Read typed dollars with src/domain/money (dollarsToCents, parseCents), not parseFloat.',
  },
  {
    // a helper of the money module's name, written again elsewhere
    selector: `:matches(FunctionDeclaration, VariableDeclarator)[id.name=/^(${MONEY_HELPERS.join('|')})$/]`,
    message: 'Cents are rounded, read and written in src/domain/money alone: import its helper.',
  },
];

const GONE_MESSAGE = 'Wait with expect(query…).not.toBeOnTheScreen(): toBeNull prints the whole tree on each try.';
const WAITED_NULL =
  "CallExpression[callee.name='waitFor'] CallExpression > MemberExpression.callee[property.name='toBeNull'] > CallExpression.object[callee.name='expect'] > CallExpression.arguments";
const WAITS_FOR_GONE = [
  { selector: `${WAITED_NULL}[callee.property.name=/^query/]`, message: GONE_MESSAGE },
  { selector: `${WAITED_NULL}[callee.name=/^query/]`, message: GONE_MESSAGE },
];

const EDITION_MESSAGE = 'Per-edition words, rules, colours and logos live in their edition table, not in a screen.';
const EDITION_NAMED = [
  { selector: 'Literal[value=/^(AUS|US)$/]', message: EDITION_MESSAGE },
  { selector: 'Property[key.name=/^(AUS|US)$/]', message: EDITION_MESSAGE },
  { selector: 'MemberExpression[property.name=/^(AUS|US)$/]', message: EDITION_MESSAGE },
];

// Where the editions part: the edition tables and the build settings.
const EDITION_TABLES = [
  'src/domain/edition/**',
  'src/domain/config/**',
  'src/ui/theme/editionColours.ts',
  'src/ui/drawings/editionLogos.ts',
];

const EDITION_IMPORTS = [
  {
    group: ['**/config/edition', '**/config/buildConfig'],
    message: 'Code reads the edition tables (@/domain/edition, editionColours, editionLogos), not the edition.',
  },
];

const NAVIGATION_IMPORTS = [
  {
    name: '@react-navigation/native',
    importNames: ['useNavigation'],
    message:
      "useScreenNavigation ('@/core/navigation/useScreenNavigation') checks names and parameters against the screen list.",
  },
];
const NAVIGATION_SHAPES = [
  {
    selector: "CallExpression[callee.name='useRoute'][typeArguments=undefined]",
    message: "Type the route from the screen list: useRoute<ScreenRoute<'Name'>>().",
  },
  {
    selector:
      'TSTypeReference[typeName.name=/^(RouteProp|NavigationProp|StackNavigationProp|StackScreenProps)$/] TSTypeLiteral',
    message: 'Route parameters come from the screen list in src/core/navigation/params.ts, not a shape written here.',
  },
];
const NAVIGATION_FREE = ['src/domain/**', '**/*.test.{ts,tsx}', '**/*TestSupport.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'dist-*/*', 'e2e/out/*', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'] },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint },
    languageOptions: {
      // eslint-disable-next-line no-undef
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // The compiler checks what a namespace import names; the rule re-reads every imported module to do it again.
      'import/namespace': 'off',
    },
  },
  {
    // A test that fails once is mended at its cause; a rerun would let it pass one run in two.
    files: ['**/*.{js,cjs,mjs,ts,tsx}'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'jest', property: 'retryTimes', message: 'Jest reruns nothing: mend the failing test at its cause.' },
      ],
    },
  },
  {
    // Every road runs on the shared fixture, which fails it on a console error or failed request it does not expect.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/fixture.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Roads take `test` from './fixture', which watches their pages for faults.",
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must use require()
    files: ['jest.setup.ts', 'test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Failures are logged in one place, which leaves out headers and bodies (they carry the token).
    files: ['src/**'],
    ignores: ['src/core/http/requestLog.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    // money and numbers become text only in src/domain, so both editions read them alike
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/domain/**'],
    rules: { 'no-restricted-syntax': ['error', ...MONEY_AS_TEXT] },
  },
  {
    // the stand-in works amounts out with the app's own money module
    files: ['server/**/*.ts'],
    ignores: ['server/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...MONEY_AS_TEXT] },
  },
  {
    // A wait for something to leave checks it with the screen matcher: a failing toBeNull prints the
    // whole component tree on every try, which on a loaded machine outlasts the wait.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/*TestSupport.tsx', 'test/**/*.{ts,tsx}'],
    ignores: ['src/domain/**'],
    rules: { 'no-restricted-syntax': ['error', ...MONEY_AS_TEXT, ...WAITS_FOR_GONE] },
  },
  // Later blocks replace a rule's whole setting, so each one repeats what it keeps from above.
  {
    // Screens navigate by the one screen list; tests keep their own small stacks.
    files: ['src/**/*.ts'],
    ignores: [...NAVIGATION_FREE, 'src/core/navigation/useScreenNavigation.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: NAVIGATION_IMPORTS }],
      'no-restricted-syntax': ['error', ...MONEY_AS_TEXT, ...NAVIGATION_SHAPES],
    },
  },
  {
    // Modules read this build's row of an edition table too: only the tables and the build settings branch.
    files: ['src/**/*.ts'],
    ignores: [...NAVIGATION_FREE, 'src/core/navigation/useScreenNavigation.ts', ...EDITION_TABLES],
    rules: {
      'no-restricted-imports': ['error', { paths: NAVIGATION_IMPORTS, patterns: EDITION_IMPORTS }],
      'no-restricted-syntax': ['error', ...MONEY_AS_TEXT, ...EDITION_NAMED, ...NAVIGATION_SHAPES],
    },
  },
  {
    // domain reads no navigation; outside its tables and settings it branches on no edition either.
    files: ['src/domain/**/*.ts'],
    ignores: ['**/*.test.ts', ...EDITION_TABLES],
    rules: {
      'no-restricted-imports': ['error', { patterns: EDITION_IMPORTS }],
      'no-restricted-syntax': ['error', ...EDITION_NAMED],
    },
  },
  {
    // A screen reads this build's row of an edition table; it never asks which edition it is in.
    files: ['src/**/*.tsx'],
    ignores: NAVIGATION_FREE,
    rules: {
      'no-restricted-imports': ['error', { paths: NAVIGATION_IMPORTS, patterns: EDITION_IMPORTS }],
      'no-restricted-syntax': ['error', ...MONEY_AS_TEXT, ...EDITION_NAMED, ...NAVIGATION_SHAPES],
    },
  },
  {
    files: ['src/**/*TestSupport.tsx'],
    ignores: ['src/domain/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: EDITION_IMPORTS }],
      'no-restricted-syntax': ['error', ...MONEY_AS_TEXT, ...EDITION_NAMED],
    },
  },
]);
