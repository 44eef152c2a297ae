// Lets a script require the app's own TypeScript modules in Node: each .ts file is transpiled on
// load with the typescript package (types dropped, nothing checked). The app's settings are read
// from process.env, as the bundler reads them.
const fs = require('node:fs');
const Module = require('node:module');
const ts = require('typescript');

// The page table reaches the lists and, through them, the phones' device store: a library with
// no Node form stands in as an empty one (device_library_stub.cjs), used by no script.
const DEVICE_LIBRARIES = new Set(['expo-sqlite/kv-store']);
const resolveFilename = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  if (DEVICE_LIBRARIES.has(request)) return require.resolve('./device_library_stub.cjs');
  return resolveFilename.call(this, request, ...rest);
};

/** Runs a TypeScript file (.ts, or .tsx with React's JSX) as a CommonJS module. */
function compileTypeScript(module, filename) {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      esModuleInterop: true,
    },
  });
  module._compile(outputText, filename);
}

require.extensions['.ts'] = compileTypeScript;

module.exports = { compileTypeScript };
