// Writes a file's bytes, honouring a single "Range: bytes=a-b" so players can seek.
const { CORS_HEADERS } = require('./http_util');

function parseRange(header, length) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    start = Math.max(0, length - Number(match[2]));
    end = length - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? length - 1 : Math.min(Number(match[2]), length - 1);
  }
  if (start > end || start >= length) return { unsatisfiable: true };
  return { start, end };
}

/**
 * @param {object} [extraHeaders] such as Content-Encoding, for bytes sent encoded and whole
 * @param {{ cors?: boolean }} [options] cors: false sends no CORS headers, as a server that lets no other site read its files
 */
function sendBytes(req, res, type, bytes, extraHeaders = {}, { cors = true } = {}) {
  const headers = {
    ...(cors ? CORS_HEADERS : {}),
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ...extraHeaders,
  };
  const range = req.headers.range ? parseRange(req.headers.range, bytes.length) : null;
  if (range && range.unsatisfiable) {
    res.writeHead(416, { ...headers, 'Content-Range': `bytes */${bytes.length}` });
    res.end();
    return;
  }
  const part = range ? bytes.subarray(range.start, range.end + 1) : bytes;
  if (range) headers['Content-Range'] = `bytes ${range.start}-${range.end}/${bytes.length}`;
  res.writeHead(range ? 206 : 200, { ...headers, 'Content-Length': part.length });
  res.end(req.method === 'HEAD' ? undefined : part);
}

module.exports = { sendBytes, parseRange };
