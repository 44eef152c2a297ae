// Small helpers shared by the routes: CORS, JSON answers and capped request bodies.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'content-type',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

const JSON_TYPE = 'application/json; charset=UTF-8';
const MAX_BODY_BYTES = 64 * 1024;

/** An answer that a route hands back before it is written (modes may still rewrite it). */
function jsonAnswer(status, value) {
  return { status, type: JSON_TYPE, body: JSON.stringify(value) };
}

function writeAnswer(res, answer) {
  const body = Buffer.isBuffer(answer.body) ? answer.body : Buffer.from(answer.body, 'utf8');
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    'Content-Type': answer.type,
    'Content-Length': body.length,
    'Cache-Control': 'no-store',
    ...answer.headers,
  });
  res.end(body);
}

/**
 * Reads the whole body, stopping at `limit` bytes.
 * @returns {Promise<{ tooLarge: boolean, bytes: Buffer }>}
 */
function readBody(req, limit = MAX_BODY_BYTES) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume(); // drain so that the 413 answer can still be read by the client
      resolve({ tooLarge: true, bytes: Buffer.alloc(0) });
      return;
    }
    const parts = [];
    let size = 0;
    let over = false;
    req.on('data', (part) => {
      size += part.length;
      if (size > limit) over = true;
      if (!over) parts.push(part);
    });
    req.on('end', () => resolve({ tooLarge: over, bytes: over ? Buffer.alloc(0) : Buffer.concat(parts) }));
    req.on('error', reject);
  });
}

module.exports = { CORS_HEADERS, JSON_TYPE, MAX_BODY_BYTES, jsonAnswer, writeAnswer, readBody };
