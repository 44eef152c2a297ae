// Expo's own preset. Paper's plugin rewrites `import { Button } from 'react-native-paper'` into
// imports of the components' own modules, so that a web build ships only the components used
// (its index module also pulls in whole families, such as its List and Drawer, by namespace).
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['react-native-paper/babel'],
    // Metro bundles an import() itself (a file of its own on the web, inline on phones); Jest
    // runs it as a require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
