const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const TESTS = ['src/**/*.test.{ts,tsx}', 'src/testing/**'];

// Icons are drawn from the app's own tables (src/ui/theme/app_icon_glyphs.ts), so that the web
// build ships exactly the glyphs they name: not from the icon packages' families.
const ICON_FAMILIES = {
  regex: '^@expo/vector-icons(/[A-Z][^/]*)?$',
  caseSensitive: true,
  message: 'Draw icons with src/ui/theme/material_icon or src/ui/theme/icons.',
};

// What touches the device is reached through src/platform/, which has a fake for tests.
const DEVICE = 'Device capabilities are reached through src/platform/.';
const DEVICE_LIBRARIES = [
  '@react-native-community/netinfo',
  'expo-asset',
  'expo-audio',
  'expo-constants',
  'expo-file-system',
  'expo-font',
  'expo-sharing',
  'expo-sqlite',
  'expo-sqlite/kv-store',
  'idb-keyval',
  'react-native-blob-util',
  'react-native-webview',
].map((name) => ({ name, message: DEVICE }));
const REACT_NATIVE_DEVICE_APIS = {
  name: 'react-native',
  importNames: [
    'Alert',
    'AppState',
    'BackHandler',
    'Clipboard',
    'Linking',
    'PermissionsAndroid',
    'Platform',
    'Share',
    'Vibration',
  ],
  message: DEVICE,
};

// The flow of the app, top to bottom: app → pages → features → ui / state / services →
// platform → models. No file imports one above it. Of the three middle layers, ui may show
// state; services and state keep apart from the others.
const LAYERS = ['app', 'pages', 'features', 'ui', 'state', 'services', 'platform', 'models'];
const above = (layer) => LAYERS.slice(0, LAYERS.indexOf(layer)).map((l) => `./src/${l}`);
const FLOW_ZONES = [
  ...['pages', 'features', 'ui', 'state', 'services', 'platform', 'models'].map((layer) => ({
    target: `./src/${layer}`,
    from: above(layer),
    message: `src/${layer} sits below the layers it would import: app → pages → features → ui / state / services → platform → models.`,
  })),
  { target: './src/ui', from: './src/services', message: 'ui/ draws what it is given; features ask the services.' },
  { target: './src/state', from: './src/services', message: 'state/ is told what to fetch: it does not speak HTTP.' },
  {
    target: './src',
    from: './src/testing',
    message: 'src/testing/ is the test kit: production code never imports it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'android/*', 'ios/*'] },
  {
    files: [
      'e2e/**/*.mjs',
      'scripts/**/*.mjs',
      'bench/**/*.{mjs,cjs}',
      'devserver/**/*.{js,mjs}',
      'config/**/*.js',
      '*.config.js',
    ],
    languageOptions: { globals: globals.node },
  },
  {
    rules: {
      'import/order': [
        'error',
        {
          groups: [
            ['builtin', 'external'],
            ['internal', 'parent'],
            ['sibling', 'index'],
          ],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Circles through value imports; scripts/import_cycles.mjs also follows type imports.
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: FLOW_ZONES }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TESTS, 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...DEVICE_LIBRARIES, REACT_NATIVE_DEVICE_APIS], patterns: [ICON_FAMILIES] },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': ['error', { patterns: [ICON_FAMILIES] }] },
  },
  {
    // jest.mock factories must load their stand-ins lazily, with require.
    files: ['**/*.test.{ts,tsx,js}', 'src/testing/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
