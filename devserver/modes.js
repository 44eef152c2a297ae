// Failure and slowness modes set through /__control/mode, so tests can see how the app copes.
const BROKEN_BODY = '{"records":[{"id":"1","title":"Article tronqu';

const MAX_EVENTS = 100000;

function isCount(value, max) {
  return Number.isInteger(value) && value >= 0 && value <= max;
}

/**
 * Checks a mode as posted: { path, status?, broken?, hang?, delayMs?, body?, events?, location? }.
 * @returns {{ mode: object } | { error: string }}
 */
function parseMode(value) {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return { error: 'mode must be an object' };
  const { path, status, broken, hang, delayMs, body, events, location } = value;
  if (typeof path !== 'string' || path === '') return { error: 'path must be a non-empty string' };
  if (status !== undefined && !(Number.isInteger(status) && status >= 100 && status <= 599)) {
    return { error: 'status must be an HTTP status code' };
  }
  if (broken !== undefined && typeof broken !== 'boolean') return { error: 'broken must be a boolean' };
  if (hang !== undefined && typeof hang !== 'boolean') return { error: 'hang must be a boolean' };
  if (delayMs !== undefined && !isCount(delayMs, 600000)) return { error: 'delayMs must be 0 to 600000' };
  if (body !== undefined && typeof body !== 'string') return { error: 'body must be a string' };
  if (events !== undefined && !isCount(events, MAX_EVENTS)) return { error: `events must be 0 to ${MAX_EVENTS}` };
  if (location !== undefined && !(typeof location === 'string' && /^(https?:\/\/|\/)[^\s]*$/.test(location))) {
    return { error: 'location must be an http(s) URL or a path' };
  }
  const key = path.replace(/^\/+/, '').replace(/^api\//, '');
  return { mode: { path: key, status, broken, hang, delayMs, body, events, location } };
}

/** A mode for the exact path wins over the "*" mode. */
function findMode(modes, key) {
  return modes.get(key) || modes.get('*') || null;
}

/** Rewrites a route's answer as the mode asks: another status, a raw body, a body that is not JSON, a Location. */
function applyMode(answer, mode) {
  if (!mode) return answer;
  const out = { ...answer };
  if (mode.status !== undefined) out.status = mode.status;
  if (mode.body !== undefined) out.body = mode.body;
  if (mode.broken) out.body = BROKEN_BODY;
  if (mode.location !== undefined) out.headers = { ...out.headers, Location: mode.location };
  return out;
}

module.exports = { parseMode, findMode, applyMode, BROKEN_BODY, MAX_EVENTS };
