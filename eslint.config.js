const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The top-level folders of src/, top first. A file may import from its own folder and from the
// folders below it, never from one above: that keeps the layers acyclic. README's Layout draws it.
const LAYERS = [
  'app',
  'screens',
  'shell',
  'search',
  'ads',
  'navigation',
  'telemetry',
  'config',
  'platform',
  'core',
];

// The sub-folders of src/shell/, top first, kept the same way: the frames put the app bars, the
// drawer and the rest together, and everything stands on the contexts a frame provides.
const SHELL_LAYERS = [
  'frames',
  'appBars',
  'drawer',
  'panels',
  'modal',
  'pictures',
  'focus',
  'targets',
  'decoration',
  'contexts',
];

/** One zone per folder of `order` but the first: nothing in it may import from those above. */
function orderZones(base, order) {
  return order.slice(1).map((folder, i) => ({
    target: `./${base}/${folder}`,
    from: order.slice(0, i + 1).map((above) => `./${base}/${above}`),
    message: `${base}/${folder} lies below ${order.slice(0, i + 1).join(', ')}: hand the dependency in from above instead.`,
  }));
}

const layerZones = [...orderZones('src', LAYERS), ...orderZones('src/shell', SHELL_LAYERS)];

// What serves tests only: the kits beside the tests (testKit.ts/.tsx) and the fakes of the platform
// ports. Product code, the rest of src/ but its tests, takes the real ports that app hands in.
const TEST_SUPPORT = [
  'src/**/testKit.{ts,tsx}',
  'src/platform/**/fake.ts',
  'src/platform/fakeCallGate.ts',
];

const testSupportZones = TEST_SUPPORT.map((glob) => ({
  target: './src',
  from: `./${glob}`,
  message:
    'Test kits and fakes serve tests only: product code takes the real port that app hands in.',
}));

const ICON_SETS =
  'The app draws icons from fonts cut down to the glyphs it uses: MaterialIcons from src/config/materialIcons, FontAwesome5Solid from src/config/fontAwesome5Solid.';

// Imports that would bring whole packages into the bundle where the app uses a small part.
const restrictedImports = {
  paths: [
    {
      // Paper's babel plugin (babel.config.js) imports each of these from its own module; any
      // other name would be imported from the index, which brings every Paper component along.
      name: 'react-native-paper',
      allowImportNames: Object.keys(require('react-native-paper/lib/mappings.json').mappings),
      message:
        "Paper's babel plugin has no module for this name, so it would bring all of Paper into the bundle.",
    },
    // The vector-icon package's root imports every icon set, and so ships every set's glyph map
    // and font; each set on its own still ships its whole font and glyph map. The app draws its
    // icons from fonts cut down to the glyphs it uses (scripts/generate-fonts).
    {
      name: '@expo/vector-icons',
      message: ICON_SETS,
    },
  ],
  patterns: [{ regex: '^@expo/vector-icons/(?!createIconSet$)', message: ICON_SETS }],
};

// Tests may read the full glyph maps, to check the app's names against the fonts' own.
const restrictedImportsInTests = {
  ...restrictedImports,
  patterns: [
    {
      regex:
        '^@expo/vector-icons/(?!createIconSet$|build/vendor/react-native-vector-icons/glyphmaps/)',
      message: ICON_SETS,
    },
  ],
};

const TOOLS_MESSAGE =
  'e2e/ and bench/ import neither each other nor upward from tools/: what both use lives in tools/browser/.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'bench/results/*',
      'web-build/*',
      'node_modules/*',
      'test-results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Product code keeps the layers and imports nothing that only tests need.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', ...TEST_SUPPORT],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...testSupportZones] }],
    },
  },
  {
    // No module may reach itself through its imports, however far round: in a cycle, which of
    // them runs first decides what the other sees while it loads. Type-only imports are erased
    // from the bundle, so the rule does not follow them. No package imports our files, so the
    // walk stays out of node_modules; the rule's precomputed components cost more than they save.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }] },
  },
  {
    // The browser tests and the bench share what both need through tools/, below both.
    files: ['e2e/**/*.{js,mjs,ts}', 'bench/**/*.{js,mjs,ts}', 'tools/**/*.{js,mjs,ts}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './e2e', from: './bench', message: TOOLS_MESSAGE },
            { target: './bench', from: './e2e', message: TOOLS_MESSAGE },
            { target: './tools', from: ['./e2e', './bench'], message: TOOLS_MESSAGE },
          ],
        },
      ],
    },
  },
  {
    // src/core/log.ts is the one place that writes to the console; everything else logs through it.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['**/*.{js,jsx,mjs,cjs,ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImports] },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', restrictedImportsInTests] },
  },
]);

module.exports.LAYERS = LAYERS;
module.exports.SHELL_LAYERS = SHELL_LAYERS;
