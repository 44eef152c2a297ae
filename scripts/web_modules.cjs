// Lets a build script require the app's components in Node as the web bundle has them: a file's
// ".web" variant first, React Native as react-native-web, .tsx files transpiled with the
// typescript package, and each asset as the address the web export serves it at.
// webDir: the export, whose assets folder names each file after its content.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const Module = require('node:module');
const path = require('node:path');
const { fileURLToPath, pathToFileURL } = require('node:url');

const { webFontFor } = require('../config/web_fonts');

const { compileTypeScript } = require('./app_modules.cjs');

const ROOT = path.dirname(require.resolve('../package.json'));
const REACT_NATIVE_WEB = require.resolve('react-native-web/dist/cjs/index.js');
// Before Node's own order, which takes app_icon_glyphs.json for app_icon_glyphs.ts.
const EXTENSIONS = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts'].flatMap((ext) => [ext, `/index${ext}`]);
const MODULE_FILES = ['.web.js', '.js', '/index.web.js', '/index.js'];
const ASSETS = ['.ttf', '.woff2', '.png', '.jpg', '.txt'];

function sourceFile(request, parent) {
  if (!request.startsWith('.') || !parent?.filename) return undefined;
  const base = path.resolve(path.dirname(parent.filename), request);
  // "./Asset.fx" names Asset.fx.js.
  if (path.extname(request) !== '' && fs.existsSync(base)) return undefined;
  const endings =
    parent.filename.endsWith('.mjs') || !parent.filename.includes('node_modules') ? EXTENSIONS : MODULE_FILES;
  return endings.map((ext) => base + ext).find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

/** Installs the hooks; assets resolve to their address in the export at `webDir`. */
function loadWebModules(webDir) {
  // As a production bundle defines it.
  globalThis.__DEV__ = false;
  const resolveFilename = Module._resolveFilename;
  Module._resolveFilename = function (request, parent, ...rest) {
    if (request === 'react-native' || request === 'react-native-web') return REACT_NATIVE_WEB;
    if (request === 'expo-asset') return path.join(ROOT, 'scripts', 'web_asset_stub.cjs');
    // A library's ES module files, for the bundler; Node takes its CommonJS twin.
    if (request.startsWith('react-native-paper/lib/module/'))
      request = request.replace('/lib/module/', '/lib/commonjs/');
    return sourceFile(request, parent) ?? resolveFilename.call(this, request, parent, ...rest);
  };

  // The libraries that ship ES modules only (React Navigation) import it too, and name their
  // files without an extension, as bundlers take them.
  Module.registerHooks({
    resolve: (specifier, context, next) => {
      const parent = context.parentURL?.startsWith('file:') ? { filename: fileURLToPath(context.parentURL) } : null;
      const file = specifier === 'react-native' ? REACT_NATIVE_WEB : sourceFile(specifier, parent);
      if (file !== undefined) return { url: pathToFileURL(file).href, shortCircuit: true };
      try {
        return next(specifier, context);
      } catch (error) {
        // "@react-native/assets-registry/registry" names registry.js.
        if (error.code !== 'ERR_MODULE_NOT_FOUND' || specifier.startsWith('.')) throw error;
        return next(`${specifier}.js`, context);
      }
    },
  });

  require.extensions['.tsx'] = compileTypeScript;

  // As Metro names an asset of a web export: its folder under the project, then its content's MD5.
  const assetAddress = (file) => {
    const shipped = file.endsWith('.ttf') && fs.existsSync(webFontFor(file)) ? webFontFor(file) : file;
    const ext = path.extname(shipped);
    const hash = createHash('md5').update(fs.readFileSync(shipped)).digest('hex');
    const relative = path.relative(ROOT, shipped).split(path.sep).join('/');
    const address = `/assets/${relative.slice(0, -ext.length)}.${hash}${ext}`;
    if (!fs.existsSync(path.join(webDir, address))) throw new Error(`${address}: not in the export`);
    return address;
  };
  for (const ext of ASSETS) {
    require.extensions[ext] = (module, filename) => {
      module.exports = assetAddress(filename);
    };
  }
}

module.exports = { loadWebModules };
