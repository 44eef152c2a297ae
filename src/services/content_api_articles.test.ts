import { refusedOrigin, setUpFixtureServer } from '../testing/http_server';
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
