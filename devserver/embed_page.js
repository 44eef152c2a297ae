// Stand-in for YouTube's embed page (/embed/<id>): it answers the player's message protocol as
// YouTube's does, so that the app's web player can be tested without YouTube. With enablejsapi=1
// and an origin, it waits for "listening" from that origin, then sends onReady, and to a listener
// of onError the code YouTube gives: 153 without a Referer, 2 for a malformed id, 100 for an
// id the sample does not hold.
const { CORS_HEADERS } = require('./http_util');

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

// JSON that stays inert inside a <script> element.
const scriptJson = (value) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, ' ');

const SCRIPT = `
(function () {
  var cfg = CONFIG;
  var shown = document.getElementById('state');
  var error = !cfg.referred ? 153 : !cfg.wellFormed ? 2 : !cfg.known ? 100 : null;
  var listener = null, ready = false, errorSent = false, wanted = {};
  function post(event, info) {
    if (!cfg.jsapi || !cfg.origin) return;
    var message = { event: event, id: listener, channel: 'widget' };
    if (info !== undefined) message.info = info;
    window.parent.postMessage(JSON.stringify(message), cfg.origin);
  }
  function sendError() {
    if (!ready || error === null || errorSent || !wanted.onError) return;
    errorSent = true;
    shown.textContent = 'Erreur ' + error;
    post('onError', error);
  }
  window.addEventListener('message', function (e) {
    if (e.source !== window.parent || e.origin !== cfg.origin) return;
    var data;
    try { data = JSON.parse(e.data); } catch (x) { return; }
    if (!data || typeof data !== 'object') return;
    if (data.event === 'listening' && !ready) {
      ready = true;
      listener = data.id;
      post('initialDelivery', { videoData: { video_id: cfg.videoId } });
      post('onReady');
      if (error === null) shown.textContent = cfg.autoplay ? 'Lecture de ' + cfg.videoId : 'Prêt : ' + cfg.videoId;
      sendError();
    } else if (data.event === 'command' && data.func === 'addEventListener' && Array.isArray(data.args)) {
      wanted[String(data.args[0])] = true;
      sendError();
    }
  });
})();
`;

/**
 * @param {{ videoId: string, query: URLSearchParams, referer: string | undefined, knownIds: string[] }} request
 * @returns {{ status: number, type: string, body: string }}
 */
function embedPage({ videoId, query, referer, knownIds }) {
  const config = {
    videoId,
    wellFormed: VIDEO_ID.test(videoId),
    known: knownIds.includes(videoId),
    referred: typeof referer === 'string' && referer !== '',
    jsapi: query.get('enablejsapi') === '1',
    origin: query.get('origin') || '',
    autoplay: query.get('autoplay') === '1',
  };
  const body = `<!doctype html>
<html lang="fr"><head><meta charset="utf-8"><title>Lecteur vidéo (serveur local)</title>
<style>html,body{margin:0;height:100%;background:#111;color:#fff;font:14px sans-serif}
body{display:flex;align-items:center;justify-content:center}</style></head>
<body><p id="state">Chargement…</p>
<script>${SCRIPT.replace('CONFIG', () => scriptJson(config))}</script></body></html>`;
  return { status: 200, type: 'text/html; charset=utf-8', body };
}

/** Writes the page for a GET or HEAD of /embed/<id>. */
function serveEmbed(req, res, pathname, query, knownIds) {
  let videoId;
  try {
    videoId = decodeURIComponent(pathname.slice('/embed/'.length));
  } catch {
    videoId = '';
  }
  const page = embedPage({ videoId, query, referer: req.headers.referer, knownIds });
  const bytes = Buffer.from(page.body, 'utf8');
  res.writeHead(page.status, {
    ...CORS_HEADERS,
    'Content-Type': page.type,
    'Content-Length': bytes.length,
    'Cache-Control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

module.exports = { embedPage, serveEmbed };
