// npm run check:api -- https://their-server.example/api/ [--post-comment]
//   [--youtube-key KEY --channel-id ID [--youtube-origin https://www.googleapis.com]]
// Reads every endpoint the app reads, with the app's own client and decoders, prints a table and
// exits non-zero when anything the app needs would fail. Posts a comment only when asked. With a
// YouTube key it also asks as from a made-up site, and warns when the key answers it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import ts from 'typescript';

const USAGE =
  'usage: npm run check:api -- <base URL ending in /api/> [--post-comment] ' +
  '[--youtube-key KEY --channel-id ID [--youtube-origin URL]]';
const require = createRequire(import.meta.url);

// Options that take a value, and the setting each one gives the app.
const VALUED = {
  '--youtube-key': 'EXPO_PUBLIC_YOUTUBE_API_KEY',
  '--channel-id': 'EXPO_PUBLIC_YOUTUBE_CHANNEL_ID',
  '--youtube-origin': 'EXPO_PUBLIC_YOUTUBE_API_ORIGIN',
};

function parseArgs(argv) {
  const out = { urls: [], settings: {}, postComment: false };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--help') return { help: true };
    if (arg === '--post-comment') out.postComment = true;
    else if (Object.hasOwn(VALUED, arg)) {
      if (argv[i + 1] === undefined) return { error: `${arg} needs a value\n${USAGE}` };
      out.settings[VALUED[arg]] = argv[(i += 1)];
    } else if (arg.startsWith('--')) return { error: `unknown option ${arg}\n${USAGE}` };
    else out.urls.push(arg);
  }
  if (out.urls.length !== 1) return { error: USAGE };
  const youtube = ['--youtube-key', '--channel-id'].filter((flag) => out.settings[VALUED[flag]] !== undefined);
  if (youtube.length === 1) return { error: `--youtube-key and --channel-id go together\n${USAGE}` };
  return { baseUrl: out.urls[0], settings: out.settings, postComment: out.postComment, youtube: youtube.length === 2 };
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
  // The app reads its settings when it loads: the addresses and YouTube settings given, placeholders
  // for the rest.
  const { localSettings } = require('../config/local.js');
  Object.assign(process.env, localSettings(), { EXPO_PUBLIC_API_BASE_URL: args.baseUrl }, args.settings);
  if (!args.settings.EXPO_PUBLIC_YOUTUBE_API_ORIGIN) delete process.env.EXPO_PUBLIC_YOUTUBE_API_ORIGIN;
  loadTypeScript();
  let config;
  try {
    ({ config } = require('../src/config.ts'));
  } catch (error) {
    console.error(`${error.message}\n${USAGE}`);
    return 2;
  }
  const { contentChecks } = require('./check_api/checks.ts');
  const { youtubeChecks } = require('./check_api/youtube_checks.ts');
  const { runChecks } = require('./check_api/run_checks.ts');
  const { formatTable } = require('./check_api/table.ts');
  const checks = [...contentChecks({ postComment: args.postComment }), ...(args.youtube ? youtubeChecks() : [])];
  const rows = await runChecks(checks, [config.apiBaseUrl, `${config.youtubeApiOrigin}/`]);
  console.log(formatTable(rows));
  if (args.youtube) {
    // A key that answers any site is no failure of the app's: a warning, not the exit status.
    const { checkReferrer, formatReferrerAnswer } = require('./check_api/referrer_check.ts');
    console.log(`\n${formatReferrerAnswer(await checkReferrer())}`);
  }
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
