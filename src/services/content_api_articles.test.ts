import {
  redirectAnswer,
  refusedOrigin,
  setUpFixtureServer,
  startFixtureServer,
  type FixtureServer,
} from '../testing/http_server';
import { answerRecordsOn, wireEvent } from '../testing/records_json';
import { config, pointApiAt } from '../testing/test_config';

import { contentApi } from './content_api';

jest.mock('../config', () => require('../testing/test_config'));

const server = setUpFixtureServer();
pointApiAt(server);

const answerRecords = (records: unknown[], contentType?: string) => answerRecordsOn(server, records, contentType);

const event = wireEvent;
describe('a bad element fails the whole read', () => {
  test.each([
    ['id as the number 12', { id: 12 }, 'Event.id'],
    ['id "12a"', { id: '12a' }, 'Event.id'],
    ['id past the safe integers', { id: '9007199254740993' }, 'Event.id'],
    ['a title that is a number', { title: 3 }, 'Event.title'],
    ['a postDate that is an object', { postDate: {} }, 'Event.postDate'],
  ])('%s', async (_name, change, key) => {
    answerRecords([event, { ...event, ...change }]);
    await expect(contentApi.articles.read()).rejects.toThrow(key);
  });
});

test('a missing text key leaves its field null and the read completes', async () => {
  const { title: _title, ...untitled } = event;
  answerRecords([event, untitled]);
  const events = await contentApi.articles.read();
  expect(events?.map((e) => e.title)).toEqual(['Atelier à Dosso', null]);
});

test('UTF-8 French served with no charset is read correctly', async () => {
  answerRecords([event], 'application/json');
  const events = await contentApi.articles.read();
  expect(events?.[0]?.title).toBe('Atelier à Dosso');
});

test('a refused connection rejects', async () => {
  config.apiBaseUrl = `${await refusedOrigin()}/api/`;
  try {
    await expect(contentApi.articles.read()).rejects.toThrow();
  } finally {
    config.apiBaseUrl = `${server.origin}/api/`;
  }
});

describe('a server that moves the articles', () => {
  const recordsAnswer = (records: unknown[]) => ({
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ records }),
  });
  // On 127.0.0.1 as the content server, another port; reached as "localhost", another host.
  let other: FixtureServer;
  beforeAll(async () => {
    other = await startFixtureServer();
    other.answer({ status: 200, ...recordsAnswer([{ ...event, title: 'Article d’ailleurs' }]) });
  });
  afterAll(() => other.close());
  beforeEach(() => other.requests.splice(0));

  /** Each path of `moves` answers with a redirect to its address; any other, with the list. */
  const moveArticles = (status: number, moves: Record<string, string>) =>
    server.answer((url) =>
      Object.prototype.hasOwnProperty.call(moves, url)
        ? redirectAnswer(status, moves[url])
        : { status: 200, ...recordsAnswer([event]) },
    );

  test.each([301, 302, 307, 308])('with %d on its own origin: the list reads from there', async (status) => {
    moveArticles(status, { '/api/events/read.php': `${server.origin}/api/v2/events/read.php` });
    const events = await contentApi.articles.read();
    expect(events?.map((e) => e.title)).toEqual(['Atelier à Dosso']);
    expect(server.requests.map((r) => r.url)).toEqual(['/api/events/read.php', '/api/v2/events/read.php']);
  });

  test('through a chain of six: no result, as any other status, and the sixth is not followed', async () => {
    const hop = (i: number) => (i === 0 ? '/api/events/read.php' : `/api/hop${i}.php`);
    moveArticles(302, Object.fromEntries(Array.from({ length: 6 }, (_, i) => [hop(i), hop(i + 1)])));
    await expect(contentApi.articles.read()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(6);
    expect(server.requests.map((r) => r.url)).not.toContain('/api/hop6.php');
  });

  test.each([
    ['another host', () => `${other.origin.replace('127.0.0.1', 'localhost')}/api/events/read.php`],
    ['another port of its host', () => `${other.origin}/api/events/read.php`],
  ])('to %s: no result, and that server is sent nothing', async (_, location) => {
    moveArticles(302, { '/api/events/read.php': location() });
    await expect(contentApi.articles.read()).resolves.toBeUndefined();
    expect(server.requests).toHaveLength(1);
    expect(other.requests).toEqual([]);
  });
});
