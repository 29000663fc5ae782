const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'coverage/*', '.expo/*', 'test-results/*', 'playwright-report/*'] },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['scripts/**/*.js', 'e2e/backend/**/*.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      // Modules form no import cycles: app-wide models meet through the registry's slots.
      'import/no-cycle': ['error', { maxDepth: 10, ignoreExternal: true }],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: '@ant-design/react-native', message: 'Take widgets from src/components/widgets.' },
            { name: 'react-native', importNames: ['Alert'], message: 'Alert does nothing on web: use Modal of src/components/widgets.' },
          ],
          patterns: [{ group: ['@ant-design/react-native/*'], message: 'Take widgets from src/components/widgets.' }],
        },
      ],
    },
  },
]);
