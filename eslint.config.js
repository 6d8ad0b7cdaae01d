// https://docs.expo.dev/guides/using-eslint/
// Which file may import which is held by .dependency-cruiser.cjs, the lint's first step.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('@typescript-eslint/eslint-plugin');
const prettier = require('eslint-config-prettier');

const MONEY_AS_TEXT = [
  {
    selector: "CallExpression > MemberExpression.callee[property.name='toFixed']",
    message: 'Format money with src/domain/money (dollarsText, formatCurrency, …), not toFixed.',
  },
  {
    selector: "CallExpression > MemberExpression.callee[property.name='toLocaleString']",
    message: 'Format money with src/domain/money: toLocaleString follows the device, not the edition.',
  },
];

const EDITION_MESSAGE = 'Per-edition words, rules, colours and logos live in their edition table, not in a screen.';
const EDITION_NAMED = [
  { selector: 'Literal[value=/^(AUS|US)$/]', message: EDITION_MESSAGE },
  { selector: 'Property[key.name=/^(AUS|US)$/]', message: EDITION_MESSAGE },
  { selector: 'MemberExpression[property.name=/^(AUS|US)$/]', message: EDITION_MESSAGE },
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
      // The compiler checks what a namespace import names; the rule re-reads every imported module to do it again.
      'import/namespace': 'off',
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
    // A screen reads this build's row of an edition table; it never asks which edition it is in.
    files: ['src/**/*.tsx'],
    ignores: ['src/domain/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...MONEY_AS_TEXT, ...EDITION_NAMED],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/config/edition', '**/config/buildConfig'],
              message:
                'Screens read the edition tables (@/domain/edition, editionColours, editionLogos), not the edition.',
            },
          ],
        },
      ],
    },
  },
]);
