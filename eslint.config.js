const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  {
    ignores: [
      'tsconfig*.json',
      'dist/*',
      'dist-store/*',
      'node_modules/*',
      'coverage/*',
      'test-results/*',
      'e2e-artifacts/*',
      '.expo/*',
      '.build/*',
      '.tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': ['error', { allow: ['warn', 'error', 'debug'] }],
      // One import style: packages first, then the app's own modules through '@/', then the rest.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // A const object and its derived union type share one name by design; tsc catches real redeclarations.
      'no-redeclare': 'off',
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // The app's own modules are reached through '@/'; tests may still reach the test backend.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message:
                "Import one icon set ('@expo/vector-icons/MaterialIcons'): the package index bundles every set's glyph map.",
            },
          ],
          patterns: [
            {
              regex: '^\\.\\.?/(?!(\\.\\./)*test-backend/)',
              message: "Import the app's own modules through '@/'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['test-backend/**', 'e2e/**', 'bench/**', 'scripts/**', '**/__tests__/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design.
    files: ['e2e/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
