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

/** @param {string} dir the folder of the web export */
function createStaticHandler(dir) {
  const root = path.resolve(dir);

  return async function serveStatic(req, res, pathname) {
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
    // Client-side routes ("/news") fall back to the app's page; missing files ("/x.js") stay 404.
    if (!found && path.extname(decoded) === '') found = await readFileIfAny(path.join(root, 'index.html'));
    if (!found) return refuse(res, 404, 'Not Found');
    return sendBytes(req, res, contentTypeFor(path.extname(found.file)), found.bytes);
  };
}

module.exports = { createStaticHandler };
