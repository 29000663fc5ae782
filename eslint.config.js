/**
 * Sets the lint rules for the whole project as an ordered list, starting from Expo's shared set
 * and narrowing by file pattern. Node scripts get Node's globals, tests may use require, and typed
 * code has its promises checked with the TypeScript project's type information. The last entry
 * guards the architecture of src outside its tests: a model importing from src/screens is an
 * error, for example, while src/app/slots.ts stays open to it. Import cycles and direct use of the
 * widget kit are errors there too.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
/**
 * Supplies the names Node defines, such as process and require, so that scripts and config files
 * are not reported for using undefined variables.
 */
const globals = require('globals');

// Order matters: when several entries match a file, a later one overrides an earlier one on the
// same rule, so expoConfig has to stay first. An entry holding nothing but ignores applies to the
// whole run, while ignores beside files only trims that entry. A test under src therefore gets the
// promise rules but not the layer rules.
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
    // Promises are awaited, returned or ended with a catch; none goes where a plain callback is expected.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // The layers: what may import what (docs/ARCHITECTURE.md).
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/models', from: './src/screens', message: 'Models never import screens.' },
            { target: './src/models', from: './src/app', except: ['./slots.ts'], message: 'Models reach the session through src/app/slots only.' },
            { target: ['./src/models', './src/screens'], from: './src/http/Http.ts', message: 'Request paths live in src/services.' },
            {
              target: './src/http',
              from: ['./src/app', './src/components', './src/form', './src/camera', './src/models', './src/screens', './src/services'],
              message: 'The transport knows no widget and no app model: it is given a notifier and a session (src/http/connection.ts).',
            },
            { target: './src/services', from: ['./src/app', './src/components', './src/form', './src/camera', './src/models', './src/screens'], message: 'Service clients stand on src/http only.' },
            { target: ['./src/config', './src/platform'], from: ['./src/app', './src/components', './src/form', './src/camera', './src/models', './src/screens', './src/services', './src/http'], message: 'Build settings and platform layers stand on nothing of the app.' },
            { target: ['./src/components', './src/form', './src/camera'], from: './src/screens', message: 'The kit never imports a feature screen.' },
          ],
        },
      ],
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
