// Local content API + YouTube Data API and embed page stand-ins with generated media, for development and tests.
const http = require('node:http');

const { handleContent } = require('./content_routes');
const { handleControl } = require('./control');
const { serveEmbed } = require('./embed_page');
const { CORS_HEADERS, readBody, writeAnswer, jsonAnswer } = require('./http_util');
const { createMediaStore } = require('./media_routes');
const { parseMode, findMode, applyMode } = require('./modes');
const { sendBytes } = require('./send_bytes');
const { createState } = require('./state');
const { createStaticHandler } = require('./static_files');
const { handleYoutube } = require('./youtube_routes');

// [path prefix, handler, prefix of its mode keys]. The content API answers under /moved/api/ too,
// with modes of its own, so that a redirect on the server's origin has somewhere to lead.
const API_PREFIXES = [
  ['/api/', handleContent, ''],
  ['/moved/api/', handleContent, 'moved/'],
  ['/youtube/v3/', handleYoutube, 'youtube/v3/'],
];

const MAX_LOGGED = 10000;

// The same media without CORS headers, as from a server that lets no other site read them: its
// pictures show in a page, and their answers cannot be checked.
const CLOSED_MEDIA = '/media/sans-cors/';

function originOf(host, port) {
  const shown = host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${shown}:${port}`;
}

/**
 * @param {{ publicUrl?: string, staticDir?: string, delayMs?: number, filesDelayMs?: number, precompressed?: boolean, events?: number, videos?: number, audios?: number }} [options]
 *   publicUrl: origin written into media URLs (default: the origin it listens on);
 *   delayMs: added before every API and YouTube answer; filesDelayMs: added before every other
 *   answer (the export's files, media, embed page), as from a distant host; precompressed: false
 *   sends the export's files as they are, ignoring their .br/.gz copies, as a host that does not
 *   compress; events: serve that many generated articles;
 *   videos: that many videos in the channel's playlist; audios: serve that many generated programmes
 */
function createDevServer(options = {}) {
  const state = createState({ events: options.events, videos: options.videos, audios: options.audios });
  const media = createMediaStore({ documentTitle: (id) => state.documentTitle(id) });
  const serveStatic = options.staticDir ? createStaticHandler(options.staticDir) : null;
  const timers = new Set();
  const filesDefaults = { delayMs: options.filesDelayMs || 0, precompressed: options.precompressed !== false };
  let files = { ...filesDefaults };
  // API answers not yet sent whose connection the client still holds.
  const open = new Set();
  let closed = false;

  const wait = (ms) =>
    new Promise((resolve) => {
      if (!ms) return resolve();
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });

  const controls = {
    reset: () => {
      state.reset();
      files = { ...filesDefaults };
    },
    setMode: (value) => {
      const parsed = parseMode(value);
      if (parsed.error) throw new Error(parsed.error);
      state.setMode(parsed.mode);
      return parsed.mode;
    },
    requests: () => state.log.map((entry) => ({ ...entry })),
    clearRequests: () => {
      state.log.length = 0;
    },
    openRequests: () => open.size,
    /** How the files are served until the next reset: { delayMs?, precompressed? } over the options. */
    setFiles: ({ delayMs = filesDefaults.delayMs, precompressed = filesDefaults.precompressed } = {}) => {
      files = { delayMs, precompressed };
    },
  };

  async function serveApi(req, res, url, handler, key, modeKey) {
    const entry = { method: req.method, url: req.url, headers: req.headers, body: '' };
    state.log.push(entry);
    open.add(res);
    res.on('close', () => open.delete(res));
    if (state.log.length > MAX_LOGGED) state.log.shift(); // long benchmark runs keep only the latest
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    const body = await readBody(req);
    entry.body = body.bytes.toString('utf8');
    const mode = findMode(state.modes, modeKey);
    if (mode && mode.hang) return undefined; // never answered; close() destroys the socket
    await wait((options.delayMs || 0) + ((mode && mode.delayMs) || 0));
    if (closed) return undefined;
    const answer = body.tooLarge
      ? jsonAnswer(413, { message: 'Requête trop volumineuse.' })
      : handler({ method: req.method, key, query: url.searchParams, body, state, mode });
    return writeAnswer(res, applyMode(answer, mode));
  }

  async function onRequest(req, res) {
    let url;
    try {
      url = new URL(req.url.startsWith('/') ? `http://local${req.url}` : req.url);
    } catch {
      return writeAnswer(res, jsonAnswer(400, { message: 'Adresse invalide.' }));
    }
    const { pathname } = url;
    if (pathname.startsWith('/__control/')) {
      const body = await readBody(req);
      return writeAnswer(res, handleControl({ method: req.method, key: pathname.slice(11), body }, controls));
    }
    for (const [prefix, handler, modePrefix] of API_PREFIXES) {
      if (!pathname.startsWith(prefix)) continue;
      const key = pathname.slice(prefix.length);
      return serveApi(req, res, url, handler, key, `${modePrefix}${key}`);
    }
    await wait(files.delayMs);
    if (closed) return undefined;
    if (pathname.startsWith('/media/') && (req.method === 'GET' || req.method === 'HEAD')) {
      const closed = pathname.startsWith(CLOSED_MEDIA);
      const file = media(pathname.slice(closed ? CLOSED_MEDIA.length : '/media/'.length));
      if (file) return sendBytes(req, res, file.type, file.body, {}, { cors: !closed });
    }
    if (pathname.startsWith('/embed/') && (req.method === 'GET' || req.method === 'HEAD')) {
      return serveEmbed(
        req,
        res,
        pathname,
        url.searchParams,
        state.data.videos.map((v) => v.videoId),
      );
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      return res.end();
    }
    if (serveStatic && !pathname.startsWith('/media/')) {
      return serveStatic(req, res, pathname, { precompressed: files.precompressed });
    }
    res.writeHead(404, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
    return res.end('Not Found');
  }

  const server = http.createServer((req, res) => {
    onRequest(req, res).catch(() => {
      if (!res.headersSent) writeAnswer(res, jsonAnswer(500, { message: 'Erreur interne du serveur local.' }));
      else res.destroy();
    });
  });

  return {
    listen(port, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const origin = originOf(host, server.address().port);
          state.setBase(options.publicUrl || origin);
          resolve(origin);
        });
      });
    },
    close() {
      closed = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      return new Promise((resolve) => {
        if (!server.listening) return resolve();
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
    ...controls,
  };
}

module.exports = { createDevServer };
