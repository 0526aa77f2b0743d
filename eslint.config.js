const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const secretWords = 'authorization|pin|password|token|secret';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-phones/*',
      'node_modules/*',
      'bench/out/*',
      'bench/blank/*',
      'e2e/output/*',
      'coverage/*',
    ],
  },
  {
    rules: {
      // A service's interface and its locator key share one name on purpose.
      '@typescript-eslint/no-redeclare': 'off',
      'import/export': 'off',
      // Nothing that names a credential may be handed to the logger.
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[callee.object.name='AppLogger'] Identifier[name=/(${secretWords})/i]`,
          message: 'Do not pass credentials, PINs or tokens to AppLogger.',
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['*.native', '*.web', '**/*.native', '**/*.web'],
              message: 'Import the bare module name; Metro picks the platform file.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests may exercise a platform body directly.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/presentation/views/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'axios', message: 'Screens talk to view models, never to the network.' }],
          patterns: [
            {
              group: ['**/data/services/remote/**', '**/data/config/**'],
              message: 'Screens never call repositories or the API client.',
            },
            {
              group: ['*.native', '*.web', '**/*.native', '**/*.web'],
              message: 'Import the bare module name; Metro picks the platform file.',
            },
          ],
        },
      ],
    },
  },
]);
