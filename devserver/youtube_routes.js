// Stand-in for the two YouTube Data API v3 endpoints the app reads: channels and playlistItems.
const { jsonAnswer } = require('./http_util');

function apiError(status, reason, message) {
  return jsonAnswer(status, { error: { code: status, message, errors: [{ message, domain: 'youtube', reason }] } });
}

// Opaque to clients, like the real tokens; it carries the offset of the page it names.
const encodeToken = (offset) => Buffer.from(`vlm:${offset}`).toString('base64url');
function decodeToken(token) {
  const match = /^vlm:(\d{1,6})$/.exec(Buffer.from(token, 'base64url').toString('utf8'));
  return match ? Number(match[1]) : null;
}

function channelItem(channel, parts) {
  const item = { kind: 'youtube#channel', etag: `etag-${channel.id}`, id: channel.id };
  if (parts.has('snippet')) {
    const thumb = { url: channel.thumbnail, width: 88, height: 88 };
    item.snippet = { title: channel.title, description: channel.description, thumbnails: { default: thumb } };
  }
  if (parts.has('contentDetails')) item.contentDetails = { relatedPlaylists: { likes: '', uploads: channel.uploads } };
  if (parts.has('statistics')) {
    item.statistics = {
      viewCount: '56789',
      subscriberCount: channel.subscriberCount,
      hiddenSubscriberCount: false,
      videoCount: channel.videoCount,
    };
  }
  return item;
}

function channels(query, data) {
  if (!query.get('id')) return apiError(400, 'missingRequiredParameter', 'No filter selected. Expected one of: id');
  const parts = new Set(
    query
      .get('part')
      .split(',')
      .map((p) => p.trim()),
  );
  const ids = query.get('id').split(',');
  const items = ids.includes(data.channel.id) ? [channelItem(data.channel, parts)] : [];
  return jsonAnswer(200, {
    kind: 'youtube#channelListResponse',
    etag: 'etag-channels',
    pageInfo: { totalResults: items.length, resultsPerPage: 5 },
    items,
  });
}

function playlistItem(video, position, data) {
  const thumb = { url: video.thumbnail, width: 480, height: 360 };
  return {
    kind: 'youtube#playlistItem',
    etag: `etag-${video.videoId}`,
    id: `item-${video.videoId}`,
    snippet: {
      publishedAt: video.publishedAt,
      channelId: data.channel.id,
      title: video.title,
      description: '',
      thumbnails: { default: thumb, medium: thumb, high: thumb },
      channelTitle: data.channel.title,
      playlistId: data.channel.uploads,
      position,
      resourceId: { kind: 'youtube#video', videoId: video.videoId },
    },
  };
}

function playlistItems(query, data) {
  const playlistId = query.get('playlistId');
  if (!playlistId) return apiError(400, 'missingRequiredParameter', 'No filter selected. Expected one of: playlistId');
  if (playlistId !== data.channel.uploads) {
    return apiError(
      404,
      'playlistNotFound',
      "The playlist identified with the request's playlistId parameter cannot be found.",
    );
  }
  const size = query.has('maxResults') ? Number(query.get('maxResults')) : 5;
  if (!Number.isInteger(size) || size < 0 || size > 50)
    return apiError(400, 'invalidParameter', 'Invalid value for maxResults');
  const token = query.get('pageToken') || '';
  const offset = token === '' ? 0 : decodeToken(token);
  if (offset == null || offset > data.videos.length)
    return apiError(400, 'invalidPageToken', 'The request specifies an invalid page token.');
  const page = data.videos.slice(offset, offset + size);
  const answer = { kind: 'youtube#playlistItemListResponse', etag: `etag-page-${offset}` };
  // The last page carries no nextPageToken at all, as with the real API.
  if (size > 0 && offset + size < data.videos.length) answer.nextPageToken = encodeToken(offset + size);
  if (offset > 0) answer.prevPageToken = encodeToken(Math.max(0, offset - size));
  answer.items = page.map((v, i) => playlistItem(v, offset + i, data));
  answer.pageInfo = { totalResults: data.videos.length, resultsPerPage: size };
  return jsonAnswer(200, answer);
}

/**
 * @param {{ method: string, key: string, query: URLSearchParams, state: object }} request
 *   key: the path below /youtube/v3/
 */
function handleYoutube({ method, key, query, state }) {
  const routes = { channels, playlistItems };
  const route = Object.hasOwn(routes, key) ? routes[key] : null;
  if (!route) return apiError(404, 'notFound', 'Not Found');
  if (method !== 'GET') return apiError(405, 'methodNotAllowed', 'Method Not Allowed');
  if (!query.get('key')) return apiError(400, 'keyInvalid', 'API key not valid. Please pass a valid API key.');
  if (!query.get('part')) return apiError(400, 'missingRequiredParameter', 'Required parameter: part');
  return route(query, state.data);
}

module.exports = { handleYoutube, encodeToken };
