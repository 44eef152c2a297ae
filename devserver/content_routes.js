// The content API under /api/: nine reads and the comment write, answering {"records": [...]}.
const { parseCommentInput } = require('./comment_input');
const { jsonAnswer } = require('./http_util');
const { toWire } = require('./wire_records');

function records(kind, list) {
  return jsonAnswer(200, { records: list.map((r) => toWire(kind, r)) });
}

// A present "category" key filters by exact text, even when empty; URLSearchParams already turned "+" into a space.
function byCategory(query, list, categoryOf) {
  if (!query.has('category')) return list;
  const wanted = query.get('category');
  return list.filter((item) => categoryOf(item) === wanted);
}

const READS = {
  'events/read.php': ({ data, mode }) => records('event', mode && mode.eventList ? mode.eventList : data.events),
  'photos/read.php': ({ data }) => records('photo', data.photos),
  'slides/read.php': ({ data }) => records('slide', data.slides),
  'documents/read.php': ({ data, query }) =>
    records(
      'document',
      byCategory(query, data.documents, (d) => d.category).map((d) => d.record),
    ),
  'audios/read.php': ({ data, query }) =>
    records(
      'audio',
      byCategory(query, data.audios, (a) => a.category),
    ),
  'candidats/read.php': ({ data, query }) =>
    records(
      'candidat',
      byCategory(query, data.candidats, (c) => c.category),
    ),
  'comments/read.php': ({ data, query }) => {
    const pid = query.get('pid');
    if (pid == null || !/^[0-9]{1,18}$/.test(pid))
      return jsonAnswer(400, { message: 'Paramètre pid manquant ou invalide.' });
    const wanted = String(BigInt(pid));
    return records(
      'comment',
      data.comments.filter((c) => c.pid === wanted),
    );
  },
};

function createComment({ state, body }) {
  if (body.tooLarge) return jsonAnswer(413, { message: 'Requête trop volumineuse.' });
  const parsed = parseCommentInput(body.bytes);
  if (parsed.error) return jsonAnswer(400, { message: parsed.error });
  const stored = state.addComment(parsed.comment);
  return jsonAnswer(201, { message: 'Comment created', id: stored.id });
}

/**
 * @param {{ method: string, key: string, query: URLSearchParams, body: object | null, state: object, mode: object | null }} request
 *   key: the path below /api/, e.g. "events/read.php"
 */
function handleContent(request) {
  const { method, key } = request;
  if (key === 'comments/create.php') {
    if (method !== 'POST')
      return { ...jsonAnswer(405, { message: 'Méthode non autorisée.' }), headers: { Allow: 'POST' } };
    return createComment(request);
  }
  const read = Object.hasOwn(READS, key) ? READS[key] : null;
  if (!read) return jsonAnswer(404, { message: 'Point d’accès inconnu.' });
  if (method !== 'GET') return { ...jsonAnswer(405, { message: 'Méthode non autorisée.' }), headers: { Allow: 'GET' } };
  return read({ ...request, data: request.state.data });
}

module.exports = { handleContent, CONTENT_PATHS: [...Object.keys(READS), 'comments/create.php'] };
