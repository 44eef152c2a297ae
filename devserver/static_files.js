// Serves a web export from a folder; paths that leave the folder are refused.
const fs = require('node:fs/promises');
const path = require('node:path');

const { contentTypeFor } = require('./content_types');
const { sendBytes } = require('./send_bytes');

function refuse(res, status, text) {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' });
  res.end(text);
}

async function readFileIfAny(file) {
  try {
    const stat = await fs.stat(file);
    if (stat.isDirectory()) return readFileIfAny(path.join(file, 'index.html'));
    return stat.isFile() ? { file, bytes: await fs.readFile(file) } : null;
  } catch {
    return null;
  }
}

// The copies the export writes beside its text files, best first.
const COPIES = [
  { encoding: 'br', extension: '.br' },
  { encoding: 'gzip', extension: '.gz' },
];

// Whether an Accept-Encoding takes an encoding: named, or under "*", with a q-value above 0.
function accepts(header, encoding) {
  const weights = new Map();
  for (const part of (header ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.split(';').map((p) => p.trim());
    const q = params.map((p) => /^q=([0-9.]+)$/.exec(p)).find(Boolean);
    if (name) weights.set(name, q ? Number(q[1]) : 1);
  }
  return (weights.get(encoding) ?? weights.get('*') ?? 0) > 0;
}

async function isFile(file) {
  return fs.stat(file).then(
    (stat) => stat.isFile(),
    () => false,
  );
}

// Sends a copy as a host with gzip_static and brotli_static would. A range is of the plain file.
async function sendFile(req, res, found, precompressed) {
  const type = contentTypeFor(path.extname(found.file));
  const present = [];
  if (precompressed) for (const copy of COPIES) if (await isFile(found.file + copy.extension)) present.push(copy);
  if (present.length === 0) return sendBytes(req, res, type, found.bytes);
  const vary = { Vary: 'Accept-Encoding' };
  const chosen = req.headers.range ? null : present.find((c) => accepts(req.headers['accept-encoding'], c.encoding));
  if (!chosen) return sendBytes(req, res, type, found.bytes, vary);
  const bytes = await fs.readFile(found.file + chosen.extension);
  return sendBytes(req, res, type, bytes, { ...vary, 'Content-Encoding': chosen.encoding });
}

/** @param {string} dir the folder of the web export */
function createStaticHandler(dir) {
  const root = path.resolve(dir);

  // precompressed: false sends every file as it is, as a host that does not compress.
  return async function serveStatic(req, res, pathname, { precompressed = true } = {}) {
    if (req.method !== 'GET' && req.method !== 'HEAD') return refuse(res, 405, 'Method Not Allowed');
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return refuse(res, 400, 'Bad Request');
    }
    if (decoded.includes('\0')) return refuse(res, 400, 'Bad Request');
    const target = path.resolve(root, `.${path.sep}${decoded}`);
    if (target !== root && !target.startsWith(root + path.sep)) return refuse(res, 403, 'Forbidden');
    let found = await readFileIfAny(target);
    // A page's own HTML answers its address ("/actualites": actualites.html), as a host's clean
    // URLs do; other client-side routes ("/actualites/article/3") fall back to the app's page;
    // missing files ("/x.js") stay 404.
    const clean = target.replace(/[/\\]+$/, '');
    if (!found && path.extname(decoded) === '' && clean !== root) found = await readFileIfAny(`${clean}.html`);
    if (!found && path.extname(decoded) === '') found = await readFileIfAny(path.join(root, 'index.html'));
    if (!found) return refuse(res, 404, 'Not Found');
    return sendFile(req, res, found, precompressed);
  };
}

module.exports = { createStaticHandler };
