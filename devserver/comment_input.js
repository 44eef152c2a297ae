// Checks the body of comments/create.php: a JSON object with pid and five text fields.
const { TextDecoder } = require('node:util');

const TEXT_FIELDS = ['email', 'mobile', 'comments', 'postDate', 'name'];

function readPid(value) {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^[0-9]{1,18}$/.test(value)) return String(BigInt(value));
  return null;
}

/**
 * @param {Buffer} bytes the request body
 * @returns {{ comment: Record<string, string> } | { error: string }}
 */
function parseCommentInput(bytes) {
  let value;
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return { error: 'Le corps de la requête doit être du JSON valide en UTF-8.' };
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { error: 'Le corps de la requête doit être un objet JSON.' };
  }
  const pid = readPid(value.pid);
  if (pid == null) return { error: 'Le champ pid doit être un entier positif.' };
  const comment = { pid };
  for (const field of TEXT_FIELDS) {
    if (typeof value[field] !== 'string') return { error: `Le champ ${field} doit être un texte.` };
    comment[field] = value[field];
  }
  return { comment };
}

module.exports = { parseCommentInput };
