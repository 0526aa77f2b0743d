const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const { allExtensions } = require('eslint-config-expo/flat/utils/extensions');

const secretWords = 'authorization|pin|password|token|secret|otp';

// Module paths: an import that leaves its own folder goes through an alias of tsconfig.json.
const aliasPattern = {
  regex: '^\\.\\.?/.*/|^\\.\\.$',
  message:
    "Import from another folder through its alias ('@/…', '@test/…'); './name' only within a folder.",
};
// The root of date-fns brings every function it has into the bundle.
const dateFnsByFunction = {
  name: 'date-fns',
  message: "Import each function from its own module: import { format } from 'date-fns/format'.",
};
const platformPattern = {
  group: ['*.native', '*.web', '**/*.native', '**/*.web'],
  message: 'Import the bare module name; Metro picks the platform file.',
};

// How the import rules find the project's files; the cycle check follows only those.
const importSettings = {
  'import/resolver': {
    typescript: { project: './tsconfig.json', extensions: allExtensions },
    node: { extensions: allExtensions },
  },
  'import/ignore': ['node_modules'],
};

// Layers import downward only (README, Layout): nothing below src/presentation/ reaches into it,
// nothing below src/data/ reaches into data/, and inside presentation the controllers, the view
// models and the kit stay below what they must not draw or reach.
const belowData = ['handlers', 'utils', 'models', 'state', 'platform'];
const lowerLayers = ['data', ...belowData];
const presentation = (folder) => `./src/presentation/${folder}`;
const layerZones = lowerLayers.map((layer) => ({
  target: `./src/${layer}`,
  from: './src/presentation',
  message: `src/${layer}/ sits below src/presentation/ and may not import it (README, Layout).`,
}));
const dataZones = belowData.map((layer) => ({
  target: `./src/${layer}`,
  // The composition root imports every service, so it counts as data/ here.
  from: ['./src/data', './src/app_services.ts'],
  message: `src/${layer}/ sits below src/data/ and may not import it; the composition root (src/app_services.ts) wires services together.`,
}));
const kitZone = {
  target: presentation('custom_designs'),
  from: presentation('views'),
  message: 'The kit (custom_designs/) sits below the screens and may not import views/.',
};
const drawingZones = [
  {
    target: presentation('view_models'),
    from: [presentation('custom_designs'), presentation('views')],
    message:
      'View models draw nothing: hold controllers from presentation/controllers/, never a component of custom_designs/ or views/.',
  },
  {
    target: presentation('controllers'),
    from: [presentation('custom_designs'), presentation('views'), presentation('view_models')],
    message:
      'presentation/controllers/ holds the handles view models keep; it may not import a drawn component or a view model.',
  },
];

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
        { paths: [dateFnsByFunction], patterns: [platformPattern] },
      ],
    },
  },
  {
    files: ['src/**', 'test/**'],
    settings: importSettings,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [dateFnsByFunction], patterns: [aliasPattern, platformPattern] },
      ],
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...dataZones, kitZone, ...drawingZones] },
      ],
      // Only files that share a circle on disk are walked (a graph read once per run); a circle
      // that text not yet saved would close is found once it is saved.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The stand-in's areas import one another and the shared pieces above them; the seed
    // registry puts the areas' seeds together, so no area may import it.
    files: ['standin/**'],
    settings: importSettings,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './standin/areas',
              from: './standin/seeds.ts',
              message: 'The seed registry imports the areas, never the other way (README, Layout).',
            },
          ],
        },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // A Playwright fixture hands its value on with `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests may exercise a platform body directly.
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'test/**/*.test.ts', 'test/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [aliasPattern] }],
      // A test may wire its subject to the service or the drawn host it works with.
      'import/no-restricted-paths': ['error', { zones: [...layerZones, kitZone] }],
    },
  },
  {
    files: ['src/presentation/views/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'axios', message: 'Screens talk to view models, never to the network.' },
            dateFnsByFunction,
          ],
          patterns: [
            {
              group: ['**/data/services/remote/**', '**/data/config/**'],
              message: 'Screens never call repositories or the API client.',
            },
            aliasPattern,
            platformPattern,
          ],
        },
      ],
    },
  },
]);
