import { execFile } from 'node:child_process';
import path from 'node:path';

import { config } from '../../src/testing/test_config';
import { setUpHostFetch } from '../../src/testing/http_server';
import { contentChecks } from './checks';
import { runChecks, type CheckRow } from './run_checks';

jest.mock('../../src/config', () => require('../../src/testing/test_config'));

const { createDevServer } = require('../../devserver/server') as {
  createDevServer: () => {
    listen(port: number): Promise<string>;
    close(): Promise<void>;
    reset(): void;
    setMode(mode: object): void;
    requests(): { method: string; url: string }[];
  };
};

setUpHostFetch();
const server = createDevServer();
let base = '';
beforeAll(async () => {
  base = `${await server.listen(0)}/api/`;
  config.apiBaseUrl = base;
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const check = (postComment = false) => runChecks(contentChecks({ postComment }), base);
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

  test('refuses an address that is not a content API base', async () => {
    const result = await run(base.replace(/api\/$/, ''));
    expect(result).toMatchObject({ code: 2, out: expect.stringContaining('ending in "/api/"') });
  });
});
