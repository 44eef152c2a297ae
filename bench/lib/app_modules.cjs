// Lets a benchmark require the app's own TypeScript modules in Node: each .ts file is transpiled
// on load with the typescript package (types dropped, nothing checked), with the local settings.
const fs = require('node:fs');
const ts = require('typescript');

const { localSettings } = require('../../config/local.js');

Object.assign(process.env, localSettings());

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};
