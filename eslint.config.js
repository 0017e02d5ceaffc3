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

const layerZones = LAYERS.slice(1).map((layer, i) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(0, i + 1).map((above) => `./src/${above}`),
  message: `src/${layer} lies below ${LAYERS.slice(0, i + 1).join(', ')}: hand the dependency in from above instead.`,
}));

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
]);

module.exports.LAYERS = LAYERS;
