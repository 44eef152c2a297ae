import { execFile } from 'node:child_process';
import path from 'node:path';

import { setUpHostFetch } from '../../src/testing/http_server';
import { config } from '../../src/testing/test_config';

import { contentChecks } from './checks';
import { runChecks, type CheckRow } from './run_checks';
import { youtubeChecks } from './youtube_checks';

jest.mock('../../src/config', () => require('../../src/testing/test_config'));

const { createDevServer } = require('../../devserver/server') as {
  createDevServer: () => {
    listen(port: number): Promise<string>;
    close(): Promise<void>;
    reset(): void;
    setMode(mode: object): void;
    requests(): { method: string; url: string; headers: { referer?: string } }[];
  };
};

setUpHostFetch();
const server = createDevServer();
let base = '';
beforeAll(async () => {
  const origin = await server.listen(0);
  base = `${origin}/api/`;
  config.apiBaseUrl = base;
  config.youtubeApiOrigin = origin;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const check = (postComment = false) => runChecks(contentChecks({ postComment }), [base]);
const failing = (rows: CheckRow[]) => rows.filter((row) => !row.ok);

describe('the API check', () => {
  test('reads every endpoint the app reads and finds nothing wrong with the sample server', async () => {
    const rows = await check();
    expect(failing(rows)).toEqual([]);
    expect(rows.map((row) => row.endpoint)).toEqual([
      'events/read.php',
      'photos/read.php',
      'slides/read.php',
      'documents/read.php',
      'documents/read.php?category=Module+de+Formation',
      'documents/read.php?category=Textes+Juridiques',
      'documents/read.php?category=Engagements+Des+Candidates%2FPartis+Politiques',
      'audios/read.php',
      'audios/read.php?category=French',
      'audios/read.php?category=Haoussa',
      'audios/read.php?category=Zarma',
      'candidats/read.php?category=Election+Presidentielle+2021',
      'candidats/read.php?category=Local+2020',
      'candidats/read.php?category=Engagement+des+candidats',
      'comments/read.php?pid=1',
    ]);
    for (const row of rows) expect(row).toMatchObject({ status: 200, charset: 'utf-8', problem: null });
    expect(rows[0]?.records).toBe(5);
    expect(server.requests().filter((r) => r.method !== 'GET')).toEqual([]);
  });

  test('posts a comment only when asked, and needs a 201 for it', async () => {
    const rows = await check(true);
    expect(rows.at(-1)).toMatchObject({ endpoint: 'comments/create.php', status: 201, ok: true });
    server.setMode({ path: 'comments/create.php', status: 200 });
    expect(failing(await check(true)).map((row) => row.endpoint)).toEqual(['comments/create.php']);
  });

  const badRecord = JSON.stringify({
    records: [
      { id: '1', cid: '1', img: 'a' },
      { id: 2, cid: '1', img: 'b' },
    ],
  });
  test.each([
    [
      'a status other than 200',
      { path: 'slides/read.php', status: 503 },
      ['slides/read.php'],
      /^no result: status 503/,
    ],
    ['a redirect', { path: 'slides/read.php', status: 302 }, ['slides/read.php'], /^no result: status 302/],
    ['a truncated body', { path: 'audios/read.php', broken: true }, 4, /^SyntaxError/],
    [
      'a bad record',
      { path: 'photos/read.php', body: badRecord },
      ['photos/read.php'],
      /records\[1\]: SimpleImage\.id/,
    ],
  ])('%s names the failing endpoints and why', async (_, mode, endpoints, problem) => {
    server.setMode(mode);
    const bad = failing(await check());
    if (typeof endpoints === 'number') expect(bad).toHaveLength(endpoints);
    else expect(bad.map((row) => row.endpoint)).toEqual(endpoints);
    for (const row of bad) expect(row.problem).toMatch(problem);
  });

  test('without articles the comments are not checked, which fails nothing', async () => {
    server.setMode({ path: 'events/read.php', body: '{"records":[]}' });
    const rows = await check();
    expect(failing(rows)).toEqual([]);
    expect(rows.at(-1)).toMatchObject({ endpoint: 'comments/read.php', ran: false });
  });
});

describe('the YouTube check', () => {
  const youtube = () => runChecks(youtubeChecks(), [base, `${config.youtubeApiOrigin}/`]);

  test('reads the channel, then the first page of its uploads, and hides the key', async () => {
    const rows = await youtube();
    expect(rows.map(({ endpoint, status, records, ok }) => ({ endpoint, status, records, ok }))).toEqual([
      {
        endpoint: `youtube/v3/channels?part=snippet%2C+contentDetails%2C+statistics&id=${config.youtubeChannelId}&key=…`,
        status: 200,
        records: null,
        ok: true,
      },
      {
        endpoint: expect.stringMatching(/^youtube\/v3\/playlistItems\?.*&key=…$/),
        status: 200,
        records: 8,
        ok: true,
      },
    ]);
  });

  test.each([
    ['channels', false],
    ['playlistItems', true],
  ])('a 403 on %s names it; the videos are read only with a channel', async (path, videosRead) => {
    server.setMode({ path: `youtube/v3/${path}`, status: 403 });
    const rows = await youtube();
    expect(failing(rows).map((row) => row.endpoint.split('?')[0])).toEqual([`youtube/v3/${path}`]);
    expect(rows[1]?.ran).toBe(videosRead);
  });
});

describe('npm run check:api', () => {
  const run = (...args: string[]) =>
    new Promise<{ code: number; out: string }>((resolve) => {
      const script = path.join(__dirname, '..', 'check_api.mjs');
      execFile(process.execPath, [script, ...args], (error, stdout, stderr) =>
        resolve({ code: error ? Number(error.code) : 0, out: stdout + stderr }),
      );
    });

  test.each([
    ['the sample server', 0, undefined, /^endpoint +status +charset +records +time +problem$/m],
    ['a fault', 1, { path: 'events/read.php', status: 500 }, /would fail in the app.*: events\/read\.php$/m],
  ])('against %s prints its table and exits %i', async (_, code, mode, line) => {
    if (mode) server.setMode(mode);
    const result = await run(base);
    expect(result.out).toMatch(line);
    expect(result.code).toBe(code);
  });

  test('with a YouTube key and channel id reads the channel too, and never prints the key', async () => {
    const key = 'k'.repeat(39);
    const youtube = ['--youtube-key', key, '--channel-id', config.youtubeChannelId];
    const result = await run(base, ...youtube, '--youtube-origin', config.youtubeApiOrigin);
    expect(result.out).toMatch(/^youtube\/v3\/playlistItems\S*key=… +200 /m);
    expect(result.out).not.toContain(key);
    expect(result.code).toBe(0);
  });

  test('warns, after the table, that a key answering any site (as the local stand-in does) is open', async () => {
    const youtube = ['--youtube-key', 'k'.repeat(39), '--channel-id', config.youtubeChannelId];
    const result = await run(base, ...youtube, '--youtube-origin', config.youtubeApiOrigin);
    expect(result.out).toMatch(
      /answer as the app needs\.\n\nReferrer check: .* as from https:\/\/referrer-check\.invalid\/: status 200\nWarning: /,
    );
    expect(result.code).toBe(0);
    const referred = server.requests().filter((r) => r.headers.referer === 'https://referrer-check.invalid/');
    expect(referred.map((r) => r.url.split('?')[0])).toEqual(['/youtube/v3/channels']);
  });

  test('without a YouTube key makes no referrer check', async () => {
    const result = await run(base);
    expect(result.out).not.toContain('Referrer check');
  });

  test.each([
    ['an address that is not a content API base', ['http://127.0.0.1:9/'], 'ending in "/api/"'],
    ['a key without a channel id', ['http://127.0.0.1:9/api/', '--youtube-key', 'k'], 'go together'],
  ])('refuses %s', async (_, args, message) => {
    const result = await run(...args);
    expect(result).toMatchObject({ code: 2, out: expect.stringContaining(message) });
  });
});
