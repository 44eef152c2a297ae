// /__control/: reset, modes and the request log, for tests and benchmarks.
const { jsonAnswer } = require('./http_util');

function parseJson(bytes) {
  try {
    return { value: JSON.parse(bytes.toString('utf8')) };
  } catch {
    return { error: 'body must be JSON' };
  }
}

/**
 * @param {{ method: string, key: string, body: { tooLarge: boolean, bytes: Buffer } }} request key: path below /__control/
 * @param {{ reset: () => void, setMode: (m: object) => object, requests: () => object[], clearRequests: () => void, openRequests: () => number }} controls
 */
function handleControl({ method, key, body }, controls) {
  if (body.tooLarge) return jsonAnswer(413, { error: 'body too large' });
  if (key === 'reset' && method === 'POST') {
    controls.reset();
    return jsonAnswer(200, { ok: true });
  }
  if (key === 'mode' && method === 'POST') {
    const parsed = parseJson(body.bytes);
    if (parsed.error) return jsonAnswer(400, { error: parsed.error });
    try {
      return jsonAnswer(200, { ok: true, mode: controls.setMode(parsed.value) });
    } catch (error) {
      return jsonAnswer(400, { error: error.message });
    }
  }
  if (key === 'requests' && method === 'GET') return jsonAnswer(200, controls.requests());
  if (key === 'open' && method === 'GET') return jsonAnswer(200, { open: controls.openRequests() });
  if (key === 'requests' && method === 'DELETE') {
    controls.clearRequests();
    return jsonAnswer(200, { ok: true });
  }
  return jsonAnswer(404, { error: 'unknown control' });
}

module.exports = { handleControl };
