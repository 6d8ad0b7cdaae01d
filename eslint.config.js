// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
const prettier = require('eslint-config-prettier');

// The import graph runs one way: app → subsystems → core and ui → domain.
const SUBSYSTEMS = ['payments', 'wallet', 'onboarding', 'home', 'ordering', 'store-admin', 'community', 'settings'];
const dir = (name) => `./src/${name}`;
const layerZones = [
  {
    target: dir('domain'),
    from: ['app', 'core', 'ui', ...SUBSYSTEMS].map(dir),
    message:
      'domain holds plain types, enums, constants and settings: it imports neither core, ui, app nor a subsystem.',
  },
  {
    target: [dir('core'), dir('ui')],
    from: ['app', ...SUBSYSTEMS].map(dir),
    message: 'core and ui sit below the subsystems: hand them what they need from above instead.',
  },
  { target: SUBSYSTEMS.map(dir), from: dir('app'), message: 'app sits on top: nothing below it imports it.' },
  ...SUBSYSTEMS.flatMap((own) =>
    SUBSYSTEMS.filter((other) => other !== own).map((other) => ({
      target: dir(own),
      from: dir(other),
      except: ['./index.ts'],
      message: `reach ${other} only through its index ('@/${other}').`,
    })),
  ),
];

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
    },
  },
  {
    // jest.mock factories must use require()
    files: ['jest.setup.ts', 'test/**', '**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Tests and their support files are leaves: they may drive a lower layer through the app's own wiring.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/*TestSupport.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // the app never reaches into the stand-in back end
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: ['**/server/**', '../server/*'] }] },
  },
  {
    // money and numbers become text only in src/domain, so both editions read them alike
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/domain/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression > MemberExpression.callee[property.name='toFixed']",
          message: 'Format money with src/domain/money (dollarsText, formatCurrency, …), not toFixed.',
        },
        {
          selector: "CallExpression > MemberExpression.callee[property.name='toLocaleString']",
          message: 'Format money with src/domain/money: toLocaleString follows the device, not the edition.',
        },
      ],
    },
  },
]);
