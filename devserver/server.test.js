/** @jest-environment node */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { createDevServer } = require('./server');
const { request } = require('./testing/request');
const { RECORD_KEYS } = require('./wire_records');

let server;
let origin;
let webDir;

beforeAll(async () => {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-devserver-'));
  webDir = path.join(tmp, 'web');
  fs.mkdirSync(webDir);
  fs.writeFileSync(path.join(webDir, 'index.html'), '<html>app</html>');
  fs.writeFileSync(path.join(tmp, 'secret.txt'), 'outside the export');
  server = createDevServer({ staticDir: webDir });
  origin = await server.listen(0);
});

afterAll(async () => {
  await server.close();
  fs.rmSync(path.dirname(webDir), { recursive: true, force: true });
});

beforeEach(() => server.reset());

const api = (p, init) => request(`${origin}/api/${p}`, init);
const recordsOf = async (p) => (await api(p)).json().records;
const rawGet = async (rawPath) => {
  const res = await request(origin, { rawPath });
  return { status: res.status, body: res.text() };
};

describe('content API envelope', () => {
  test.each([
    ['events/read.php', 'event'],
    ['photos/read.php', 'photo'],
    ['slides/read.php', 'slide'],
    ['documents/read.php', 'document'],
    ['audios/read.php', 'audio'],
    ['candidats/read.php?category=Local+2020', 'candidat'],
    ['comments/read.php?pid=1', 'comment'],
  ])('%s answers records with exactly the %s keys, every value a string', async (p, kind) => {
    const res = await api(p);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const { records } = res.json();
    expect(records.length).toBeGreaterThan(0);
    for (const record of records) {
      expect(Object.keys(record)).toEqual(RECORD_KEYS[kind]);
      expect(Object.values(record).every((v) => typeof v === 'string')).toBe(true);
      expect(record.id).toMatch(/^[0-9]+$/);
    }
  });

  test('articles hold the bodies the card excerpt rule turns on', async () => {
    const lengths = (await recordsOf('events/read.php')).map((e) => e.details.length);
    expect(lengths).toEqual(expect.arrayContaining([120, 119]));
    expect((await recordsOf('events/read.php')).some((e) => e.details.includes('<b>gras</b>'))).toBe(true);
  });

  test.each([
    ['events/read.php', 'img', 'image/png', '\x89PNG'],
    ['audios/read.php', 'file', 'audio/wav', 'RIFF'],
    ['documents/read.php', 'file', 'application/pdf', '%PDF'],
  ])('%s %s points at a generated file served by the server', async (p, key, type, magic) => {
    const [first] = await recordsOf(p);
    expect(first[key].startsWith(`${origin}/media/`)).toBe(true);
    const res = await request(first[key]);
    expect(res.headers['content-type']).toBe(type);
    expect(res.bytes.toString('latin1', 0, magic.length)).toBe(magic);
  });

  test.each([
    ['/media/photo/1.png', '*'],
    ['/media/sans-cors/photo/1.png', undefined],
  ])('the picture %s answers with Access-Control-Allow-Origin %s', async (address, allowed) => {
    const res = await request(origin + address);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    expect(res.headers['access-control-allow-origin']).toBe(allowed);
  });

  test('odd audio clips last 1.42 s and even ones six times as long', async () => {
    const seconds = async (n) => ((await request(`${origin}/media/audio/${n}.wav`)).bytes.length - 44) / (8000 * 2);
    expect(await seconds(1)).toBeCloseTo(1.42);
    expect(await seconds(2)).toBeCloseTo(8.52);
  });

  test('a preflight from another origin is answered with the CORS headers', async () => {
    const res = await api('events/read.php', {
      method: 'OPTIONS',
      headers: { 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-headers']).toBe('content-type');
    expect(res.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
  });
});

describe('category filter', () => {
  test.each([
    ['documents/read.php', 'Textes+Juridiques', ['3', '4']],
    ['documents/read.php', 'Engagements+Des+Candidates%2FPartis+Politiques', ['5', '6']],
    ['documents/read.php', 'Textes', []],
    ['audios/read.php', 'Haoussa', ['3', '4']],
    ['candidats/read.php', 'Election+Presidentielle+2021', ['1', '2', '3', '4']],
    ['candidats/read.php', 'Engagement%20des%20candidats', ['8', '9']],
  ])('%s?category=%s gives ids %j', async (p, query, ids) => {
    const res = await api(`${p}?category=${query}`);
    expect(res.status).toBe(200);
    expect(res.json().records.map((r) => r.id)).toEqual(ids);
  });
});

describe('generated programmes', () => {
  test('a server started with audios: 500 serves 500 distinct programmes in the three languages, after a reset too', async () => {
    const many = createDevServer({ audios: 500 });
    const manyOrigin = await many.listen(0);
    try {
      many.reset();
      const read = async (query = '') => (await request(`${manyOrigin}/api/audios/read.php${query}`)).json().records;
      const all = await read();
      expect(all).toHaveLength(500);
      expect(new Set(all.map((a) => a.id)).size).toBe(500);
      expect(new Set(all.map((a) => a.title)).size).toBe(500);
      expect(Object.keys(all[0])).toEqual(RECORD_KEYS.audio);
      const counts = [];
      for (const language of ['French', 'Haoussa', 'Zarma']) counts.push((await read(`?category=${language}`)).length);
      expect(counts.every((count) => count > 150)).toBe(true);
      expect(counts.reduce((a, b) => a + b)).toBe(500);
    } finally {
      await many.close();
    }
  });
});

describe('comments', () => {
  const comment = {
    pid: 4,
    email: 'awa@exemple.org',
    mobile: '+227 00 00 00 00',
    comments: 'Très utile, merci !',
    postDate: '20/03/2024  24:05',
    name: 'Awa Tindé',
  };
  const post = (body) =>
    api('comments/create.php', {
      method: 'POST',
      headers: { 'content-type': 'application/json; charset=utf-8' },
      body,
    });

  test('a posted comment is answered 201 and listed, as strings, under its article', async () => {
    const res = await post(JSON.stringify(comment));
    expect(res.status).toBe(201);
    expect(typeof res.json()).toBe('object');
    const listed = await recordsOf('comments/read.php?pid=4');
    expect(listed).toEqual([{ id: expect.stringMatching(/^[0-9]+$/), ...comment, pid: '4' }]);
    expect(await recordsOf('comments/read.php?pid=1')).toHaveLength(2);
    const [logged] = server.requests().filter((r) => r.method === 'POST');
    expect(JSON.parse(logged.body)).toEqual(comment);
  });

  test.each([
    ['not JSON', '{"pid":4,'],
    ['pid not an integer', JSON.stringify({ ...comment, pid: '4a' })],
    ['a text field that is a number', JSON.stringify({ ...comment, mobile: 90000000 })],
    ['a missing field', JSON.stringify({ ...comment, name: undefined })],
  ])('%s is refused with 400 and nothing is stored', async (_, body) => {
    const res = await post(body);
    expect(res.status).toBe(400);
    expect(typeof res.json().message).toBe('string');
    expect(await recordsOf('comments/read.php?pid=4')).toEqual([]);
  });

  test('a body over the cap is refused with 413', async () => {
    expect((await post('x'.repeat(70 * 1024))).status).toBe(413);
  });
});

describe('YouTube stand-in', () => {
  const playlist = (token) =>
    request(
      `${origin}/youtube/v3/playlistItems?part=snippet&playlistId=UUvelmoraLocalChannel000&maxResults=8&${token}&key=K`,
    );

  test('the uploads playlist pages by token, the last page without nextPageToken', async () => {
    const pages = [];
    let token = 'pageToken';
    for (;;) {
      const page = (await playlist(token)).json();
      pages.push(page);
      if (!('nextPageToken' in page)) break;
      token = `pageToken=${encodeURIComponent(page.nextPageToken)}`;
    }
    expect(pages.map((p) => p.items.length)).toEqual([8, 8, 4]);
    const ids = pages.flatMap((p) => p.items.map((i) => i.snippet.resourceId.videoId));
    expect(new Set(ids).size).toBe(20);
    expect(pages[0].items[0].snippet).toEqual(
      expect.objectContaining({
        channelTitle: 'VELMORA',
        thumbnails: expect.objectContaining({ high: { url: expect.any(String), width: 480, height: 360 } }),
      }),
    );
  });

  test('the channel answers its counts as strings; an unknown id gives no items; no key gives 400', async () => {
    const url = (id, key = '&key=K') =>
      `${origin}/youtube/v3/channels?part=snippet%2C+contentDetails%2C+statistics&id=${id}${key}`;
    const { items } = (await request(url('UCvelmoraLocalChannel000'))).json();
    expect(items[0].statistics).toEqual(expect.objectContaining({ subscriberCount: '1234', videoCount: '20' }));
    expect(items[0].contentDetails.relatedPlaylists.uploads).toBe('UUvelmoraLocalChannel000');
    expect((await request(url('UCnobody'))).json().items).toEqual([]);
    expect((await request(url('UCvelmoraLocalChannel000', ''))).status).toBe(400);
  });
});

describe('YouTube embed stand-in', () => {
  const configOf = (html) => JSON.parse(/var cfg = (\{.*?\});/.exec(html)[1]);
  const embed = (id, query, headers = { referer: `${origin}/videos/video` }) =>
    request(`${origin}/embed/${id}?${query}`, { headers });

  test.each([
    ['a sample video', 'vlmVid00001', { referer: 'x' }, { wellFormed: true, known: true, referred: true }],
    ['an unknown id', 'vlmGone0001', { referer: 'x' }, { wellFormed: true, known: false }],
    ['a malformed id', 'abc', { referer: 'x' }, { wellFormed: false }],
    ['no Referer', 'vlmVid00001', {}, { referred: false }],
  ])('%s: the page knows what YouTube would answer', async (_name, id, headers, expected) => {
    const res = await embed(id, `enablejsapi=1&autoplay=1&origin=${encodeURIComponent(origin)}`, headers);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(configOf(res.text())).toMatchObject({ videoId: id, jsapi: true, autoplay: true, origin, ...expected });
  });

  test('an id and an origin that hold markup stay inert in the page', async () => {
    const res = await embed(encodeURIComponent('</script><b>x'), 'origin=%3C%2Fscript%3E');
    expect(res.text()).not.toContain('</script><b>');
    expect(configOf(res.text())).toMatchObject({ videoId: '</script><b>x', origin: '</script>', jsapi: false });
  });
});

describe('control modes', () => {
  test.each([
    [{ status: 500 }, 500, (text) => expect(JSON.parse(text).records.length).toBe(5)],
    [{ broken: true }, 200, (text) => expect(() => JSON.parse(text)).toThrow()],
    [{ body: '{"records":[{"id":12}]}', status: 200 }, 200, (text) => expect(text).toBe('{"records":[{"id":12}]}')],
    [{ events: 0 }, 200, (text) => expect(JSON.parse(text)).toEqual({ records: [] })],
  ])('mode %j rewrites the answer until reset', async (mode, status, check) => {
    server.setMode({ path: 'events/read.php', ...mode });
    const res = await api('events/read.php');
    expect(res.status).toBe(status);
    check(res.text());
    expect((await api('photos/read.php')).status).toBe(200);
    await request(`${origin}/__control/reset`, { method: 'POST' });
    expect(await recordsOf('events/read.php')).toHaveLength(5);
  });

  test('a redirect mode answers its status with the Location given; a bad location is refused', async () => {
    server.setMode({
      path: 'comments/create.php',
      status: 307,
      location: 'http://127.0.0.1:9/api/comments/create.php',
    });
    const res = await api('comments/create.php', { method: 'POST', body: '{}' });
    expect(res.status).toBe(307);
    expect(res.headers.location).toBe('http://127.0.0.1:9/api/comments/create.php');
    expect(() => server.setMode({ path: 'events/read.php', location: 'javascript:x' })).toThrow(/location/);
  });

  test('the content API answers under /moved/api/ too, where the modes of /api/ do not reach', async () => {
    server.setMode({ path: 'events/read.php', status: 301, location: '/moved/api/events/read.php' });
    expect((await api('events/read.php')).headers.location).toBe('/moved/api/events/read.php');
    const moved = await request(`${origin}/moved/api/events/read.php`);
    expect([moved.status, moved.json().records.length]).toEqual([200, 5]);
    server.setMode({ path: 'moved/events/read.php', status: 302, location: '/api/events/read.php' });
    expect((await request(`${origin}/moved/api/events/read.php`)).status).toBe(302);
  });

  test('a hanging request stays unanswered and does not keep close() from finishing', async () => {
    const hung = createDevServer();
    const hungOrigin = await hung.listen(0);
    const set = await request(`${hungOrigin}/__control/mode`, {
      method: 'POST',
      body: JSON.stringify({ path: '*', hang: true }),
    });
    expect(set.status).toBe(200);
    const pending = request(`${hungOrigin}/api/slides/read.php`).then(
      () => 'answered',
      () => 'dropped',
    );
    while (hung.requests().length === 0) await new Promise((r) => setTimeout(r, 10));
    await hung.close();
    expect(await pending).toBe('dropped');
  });
});

describe('static export', () => {
  test.each(['/../secret.txt', '/..%2Fsecret.txt', '/%2e%2e%2fsecret.txt', '/a/..%2F..%2Fsecret.txt'])(
    '%s does not leave the export folder',
    async (rawPath) => {
      const res = await rawGet(rawPath);
      expect(res.body).not.toContain('outside the export');
      expect(res.status).toBeGreaterThanOrEqual(400);
    },
  );

  test('unknown page paths fall back to index.html, missing files are 404', async () => {
    expect(await rawGet('/actualites')).toEqual({ status: 200, body: '<html>app</html>' });
    expect((await rawGet('/missing.js')).status).toBe(404);
  });

  describe('a page with its own HTML', () => {
    beforeAll(() => fs.writeFileSync(path.join(webDir, 'photos.html'), '<html>photos</html>'));
    afterAll(() => fs.rmSync(path.join(webDir, 'photos.html')));

    test.each([
      ['/photos', '<html>photos</html>'],
      ['/photos/', '<html>photos</html>'],
      ['/photos.html', '<html>photos</html>'],
      // A pushed page's address, and one no page has, keep the app's page.
      ['/photos/photo/3', '<html>app</html>'],
      ['/', '<html>app</html>'],
      ['/videos', '<html>app</html>'],
    ])('%s answers its file', async (rawPath, body) => {
      expect(await rawGet(rawPath)).toEqual({ status: 200, body });
    });
  });
});

describe('precompressed copies', () => {
  // bundle.js has both copies, style.css a gzip one only, plain.js none.
  const plain = Buffer.from('const velmora = "actualités";\n'.repeat(200));
  const copies = { 'bundle.js': ['br', 'gz'], 'style.css': ['gz'], 'plain.js': [] };
  const compress = { br: zlib.brotliCompressSync, gz: zlib.gzipSync };
  const decode = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync, none: (bytes) => bytes };

  beforeAll(() => {
    for (const [name, extensions] of Object.entries(copies)) {
      fs.writeFileSync(path.join(webDir, name), plain);
      for (const ext of extensions) fs.writeFileSync(path.join(webDir, `${name}.${ext}`), compress[ext](plain));
    }
  });

  const get = (name, headers, method = 'GET') => request(`${origin}/${name}`, { method, headers });
  const onDisk = (name, encoding) =>
    fs.readFileSync(path.join(webDir, encoding === 'none' ? name : `${name}.${encoding === 'br' ? 'br' : 'gz'}`));

  test.each([
    ['bundle.js', 'gzip, deflate, br', 'br'],
    ['bundle.js', 'gzip, deflate, br, zstd', 'br'],
    ['bundle.js', 'gzip', 'gzip'],
    ['bundle.js', 'br;q=0, gzip', 'gzip'],
    ['bundle.js', 'GZIP;q=0.5, BR;q=0.1', 'br'],
    ['bundle.js', '*', 'br'],
    ['bundle.js', 'br;q=0, gzip;q=0, *', 'none'],
    ['bundle.js', 'deflate, identity', 'none'],
    ['bundle.js', undefined, 'none'],
    ['style.css', 'gzip, deflate, br', 'gzip'],
    ['style.css', 'br', 'none'],
    ['plain.js', 'gzip, deflate, br', 'none'],
  ])('%s asked with Accept-Encoding %j is sent as %s, decoding to the file', async (name, accept, encoding) => {
    const res = await get(name, accept === undefined ? {} : { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding === 'none' ? undefined : encoding);
    expect(res.headers['content-type']).toBe(
      name.endsWith('.css') ? 'text/css; charset=utf-8' : 'text/javascript; charset=utf-8',
    );
    expect(res.headers.vary).toBe(name === 'plain.js' ? undefined : 'Accept-Encoding');
    expect(res.bytes.equals(onDisk(name, encoding))).toBe(true);
    expect(Number(res.headers['content-length'])).toBe(res.bytes.length);
    expect(decode[encoding](res.bytes).equals(plain)).toBe(true);
  });

  test('HEAD names the copy and its length, and sends no body', async () => {
    const res = await get('bundle.js', { 'accept-encoding': 'br' }, 'HEAD');
    expect(res.headers['content-encoding']).toBe('br');
    expect(Number(res.headers['content-length'])).toBe(onDisk('bundle.js', 'br').length);
    expect(res.bytes.length).toBe(0);
  });

  test('a host that does not compress sends each file as it is until reset; a server can start as one', async () => {
    const asIs = createDevServer({ staticDir: webDir, precompressed: false });
    const asIsOrigin = await asIs.listen(0);
    try {
      server.setFiles({ precompressed: false });
      for (const at of [origin, asIsOrigin]) {
        const res = await request(`${at}/bundle.js`, { headers: { 'accept-encoding': 'gzip, deflate, br' } });
        expect(res.headers['content-encoding']).toBeUndefined();
        expect(res.bytes.equals(plain)).toBe(true);
      }
      server.reset();
      expect((await get('bundle.js', { 'accept-encoding': 'br' })).headers['content-encoding']).toBe('br');
    } finally {
      await asIs.close();
    }
  });

  test('a range is taken from the plain file, never from a copy', async () => {
    const res = await get('bundle.js', { 'accept-encoding': 'gzip, br', range: 'bytes=6-12' });
    expect(res.status).toBe(206);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-range']).toBe(`bytes 6-12/${plain.length}`);
    expect(res.text()).toBe('velmora');
  });
});

describe('distant files', () => {
  // The delay is far longer than any test: a file answered at all shows it was not held back.
  test.each([
    ['the export', () => '/index.html'],
    ['a picture', async (at) => new URL((await request(`${at}/api/events/read.php`)).json().records[0].img).pathname],
  ])('%s waits filesDelayMs while the API answers at once, until setFiles lifts it', async (_name, pathOf) => {
    const far = createDevServer({ staticDir: webDir, filesDelayMs: 600000 });
    const farOrigin = await far.listen(0);
    let pending;
    try {
      const filePath = await pathOf(farOrigin);
      let held = true;
      pending = request(`${farOrigin}${filePath}`).then(
        () => 'answered',
        () => 'dropped',
      );
      pending.finally(() => {
        held = false;
      });
      expect((await request(`${farOrigin}/api/slides/read.php`)).status).toBe(200);
      far.setFiles({ delayMs: 0 });
      expect((await request(`${farOrigin}${filePath}`)).status).toBe(200);
      expect(held).toBe(true);
    } finally {
      await far.close();
    }
    expect(await pending).toBe('dropped');
  });
});
