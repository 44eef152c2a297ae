// Command-line options of the dev server.
const USAGE =
  'usage: node devserver/main.js [--port 8787] [--host 127.0.0.1] [--static DIR] [--delay MS] [--events N] [--public-url URL]';

const OPTIONS = {
  '--port': ['port', 'count'],
  '--host': ['host', 'text'],
  '--static': ['staticDir', 'text'],
  '--delay': ['delayMs', 'count'],
  '--events': ['events', 'count'],
  '--public-url': ['publicUrl', 'url'],
};

function convert(kind, flag, raw) {
  if (kind === 'count') {
    if (!/^[0-9]{1,9}$/.test(raw)) throw new Error(`${flag} needs a whole number, got "${raw}"`);
    return Number(raw);
  }
  if (kind === 'url') {
    const url = new URL(raw); // throws on a malformed address
    if (url.protocol !== 'http:' && url.protocol !== 'https:') throw new Error(`${flag} needs an http(s) URL`);
    return raw.replace(/\/+$/, '');
  }
  return raw;
}

/**
 * @param {string[]} argv arguments after the script name; "--flag value" or "--flag=value"
 * @returns {{ port: number, host: string, staticDir?: string, delayMs?: number, events?: number, publicUrl?: string, help?: boolean }}
 */
function parseCliArgs(argv) {
  const out = { port: 8787, host: '127.0.0.1' };
  for (let i = 0; i < argv.length; i += 1) {
    if (argv[i] === '--help' || argv[i] === '-h') return { ...out, help: true };
    const [flag, inline] = argv[i].split(/=(.*)/s, 2);
    if (!Object.hasOwn(OPTIONS, flag)) throw new Error(`unknown option ${argv[i]}\n${USAGE}`);
    const raw = inline !== undefined ? inline : argv[(i += 1)];
    if (raw === undefined) throw new Error(`${flag} needs a value\n${USAGE}`);
    const [name, kind] = OPTIONS[flag];
    out[name] = convert(kind, flag, raw);
  }
  if (out.port > 65535) throw new Error('--port must be 0 to 65535');
  return out;
}

module.exports = { parseCliArgs, USAGE };
