const { getDefaultConfig } = require('expo/metro-config');
const { existsSync } = require('node:fs');
const path = require('node:path');

const { webFontFor } = require('./config/web_fonts');

const config = getDefaultConfig(__dirname);
// The About text ships as an asset file, and the web build's text faces as WOFF2.
config.resolver.assetExts.push('txt', 'woff2');

// Paper looks for an icon module of its own (Material Community Icons, a 180 KB glyph map and a
// 1.3 MB font). The app gives Paper its own icon component instead, so that none of it ships.
const PAPER_ICON_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const PAPER_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
const PAPER_ICON = path.join(__dirname, 'src', 'ui', 'theme', 'paper_icon.tsx');

// Web bundles take the WOFF2 copy of a TTF font where the web export made one (scripts/web_fonts.mjs).
function webFont(resolution) {
  const file = resolution.type === 'assetFiles' ? resolution.filePaths[0] : '';
  if (!file.endsWith('.ttf')) return resolution;
  const woff2 = webFontFor(file);
  return existsSync(woff2) ? { type: 'assetFiles', filePaths: [woff2] } : resolution;
}

// TanStack Query's packages, wherever they are imported from, are the parts the app uses
// (config/query_library/), whose imports name the libraries' own module files.
const QUERY_LIBRARY = {
  '@tanstack/react-query': 'react_query.js',
  '@tanstack/query-core': 'query_core.js',
  '@tanstack/query-persist-client-core': 'persist_client_core.js',
};
const QUERY_MODULE = /^@tanstack\/(react-query|query-core|query-persist-client-core)\/build\/modern\/[A-Za-z]+\.js$/;

// In the browser, Animated's list components, which nothing draws (config/web_animated/).
const WEB_ANIMATED = path.join('react-native-web', 'dist', 'vendor', 'react-native', 'Animated', 'Animated.js');
const WEB_ANIMATED_LISTS = new Set(['./components/AnimatedFlatList', './components/AnimatedSectionList']);
const UNUSED_LIST = path.join(__dirname, 'config', 'web_animated', 'unused_list.js');

// In the browser, the slider's React Native is the few components it uses (config/web_slider/).
const SLIDER_DIR = `${path.sep}node_modules${path.sep}@react-native-community${path.sep}slider${path.sep}`;
// Expo's Babel preset turns the library's 'react-native' into the web package's index first.
const REACT_NATIVE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const SLIDER_REACT_NATIVE = path.join(__dirname, 'config', 'web_slider', 'react_native.js');

// In the browser, library files of which the app needs a part, by the file they resolve to.
const WEB_FILE_PARTS = new Map([
  [
    path.join(__dirname, 'node_modules', 'react-native-paper', 'lib', 'module', 'styles', 'themes', 'v2', 'colors.js'),
    path.join(__dirname, 'config', 'web_paper', 'md2_colors.js'),
  ],
  [
    path.join(__dirname, 'node_modules', 'react-native-paper', 'node_modules', 'color-convert', 'conversions.js'),
    path.join(__dirname, 'config', 'web_color', 'conversions.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@tanstack', 'query-core', 'build', 'modern', 'mutation.js'),
    path.join(__dirname, 'config', 'query_library', 'no_mutation.js'),
  ],
  [
    path.join(__dirname, 'node_modules', '@react-navigation', 'core', 'lib', 'module', 'createNavigatorFactory.js'),
    path.join(__dirname, 'config', 'web_navigation', 'create_navigator_factory.js'),
  ],
]);

// In the browser, Expo's file loader brings the lazy files' shared file with the first of them
// (config/web_chunks/), which index.html no longer loads (scripts/script_loading.mjs).
const ASYNC_REQUIRE = path.join('expo', 'src', 'async-require', 'index.ts');
const FILE_LOADER = path.join(__dirname, 'config', 'web_chunks', 'build_async_require.js');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === './buildAsyncRequire' && context.originModulePath.endsWith(ASYNC_REQUIRE)) {
    return { type: 'sourceFile', filePath: FILE_LOADER };
  }
  if (platform === 'web' && WEB_ANIMATED_LISTS.has(moduleName) && context.originModulePath.endsWith(WEB_ANIMATED)) {
    return { type: 'sourceFile', filePath: UNUSED_LIST };
  }
  if (platform === 'web' && REACT_NATIVE.has(moduleName) && context.originModulePath.includes(SLIDER_DIR)) {
    return { type: 'sourceFile', filePath: SLIDER_REACT_NATIVE };
  }
  if (PAPER_ICON_MODULES.has(moduleName) && context.originModulePath.includes(PAPER_DIR)) {
    return { type: 'sourceFile', filePath: PAPER_ICON };
  }
  if (Object.hasOwn(QUERY_LIBRARY, moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'config', 'query_library', QUERY_LIBRARY[moduleName]) };
  }
  if (QUERY_MODULE.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'node_modules', moduleName) };
  }
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web') return resolution;
  const part = resolution.type === 'sourceFile' ? WEB_FILE_PARTS.get(resolution.filePath) : undefined;
  return part === undefined ? webFont(resolution) : { type: 'sourceFile', filePath: part };
};

module.exports = config;
