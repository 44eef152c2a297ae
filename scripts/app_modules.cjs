// Lets a script require the app's own TypeScript modules in Node: each .ts file is transpiled on
// load with the typescript package (types dropped, nothing checked). The app's settings are read
// from process.env, as the bundler reads them.
const fs = require('node:fs');
const ts = require('typescript');

require.extensions['.ts'] = (module, filename) => {
  const { outputText } = ts.transpileModule(fs.readFileSync(filename, 'utf8'), {
    fileName: filename,
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
  });
  module._compile(outputText, filename);
};
