// npm run check:api -- https://their-server.example/api/ [--post-comment]
// Reads every endpoint the app reads, with the app's own client and decoders, prints a table and
// exits non-zero when anything the app needs would fail. Posts a comment only when asked.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import ts from 'typescript';

const USAGE = 'usage: npm run check:api -- <base URL ending in /api/> [--post-comment]';
const require = createRequire(import.meta.url);

function parseArgs(argv) {
  const urls = argv.filter((arg) => !arg.startsWith('--'));
  const unknown = argv.filter((arg) => arg.startsWith('--') && arg !== '--post-comment' && arg !== '--help');
  if (argv.includes('--help')) return { help: true };
  if (urls.length !== 1 || unknown.length > 0)
    return { error: unknown.length > 0 ? `unknown option ${unknown[0]}` : USAGE };
  return { baseUrl: urls[0], postComment: argv.includes('--post-comment') };
}

// The app's modules are TypeScript: strip their types as they load.
function loadTypeScript() {
  require.extensions['.ts'] = (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      fileName: filename,
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022, esModuleInterop: true },
    });
    module._compile(outputText, filename);
  };
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.help) return console.log(USAGE) ?? 0;
  if (args.error) {
    console.error(args.error);
    return 2;
  }
  // The app reads its settings when it loads; only the base URL matters here.
  const { localSettings } = require('../config/local.js');
  Object.assign(process.env, localSettings(), { EXPO_PUBLIC_API_BASE_URL: args.baseUrl });
  loadTypeScript();
  let config;
  try {
    ({ config } = require('../src/config.ts'));
  } catch (error) {
    console.error(`${error.message}\n${USAGE}`);
    return 2;
  }
  const { contentChecks } = require('./check_api/checks.ts');
  const { runChecks } = require('./check_api/run_checks.ts');
  const { formatTable } = require('./check_api/table.ts');
  const rows = await runChecks(contentChecks({ postComment: args.postComment }), config.apiBaseUrl);
  console.log(formatTable(rows));
  return rows.every((row) => row.ok) ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error);
    process.exitCode = 1;
  },
);
