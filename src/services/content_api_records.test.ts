import { setUpFixtureServer } from '../testing/http_server';
import { answerRecordsOn, wireEvent } from '../testing/records_json';
import { pointApiAt } from '../testing/test_config';

import { contentApi } from './content_api';

jest.mock('../config', () => require('../testing/test_config'));

const server = setUpFixtureServer();
pointApiAt(server);

const answerRecords = (records: unknown[], contentType?: string) => answerRecordsOn(server, records, contentType);

const event = wireEvent;
const comment = {
  id: '1',
  pid: '12',
  name: 'Moussa',
  email: 'm@x.ne',
  comments: 'Merci',
  mobile: '90',
  postDate: 'hier',
};

// Each read: how it is called, the request target it must produce, one element and its record.
const reads: [string, () => Promise<unknown[] | undefined>, string, Record<string, string>, object][] = [
  [
    'articles',
    () => contentApi.articles.read(),
    '/api/events/read.php',
    event,
    { id: 12, title: 'Atelier à Dosso', details: '<p>Texte</p>', img: 'http://h/e.jpg' },
  ],
  [
    'comments',
    () => contentApi.comments.read(12),
    '/api/comments/read.php?pid=12',
    comment,
    { name: 'Moussa', email: 'm@x.ne', comments: 'Merci', mobile: '90', pid: 12, postDate: 'hier' },
  ],
  [
    'photos',
    () => contentApi.photos.read(),
    '/api/photos/read.php',
    { id: '1', cid: '2', img: 'p.jpg' },
    { img: 'p.jpg' },
  ],
  [
    'slides',
    () => contentApi.slides.read(),
    '/api/slides/read.php',
    { id: '1', status: '1', title: 'T', img: 's.jpg', details: '', btnText: '', btnURL: '' },
    { title: 'T', img: 's.jpg' },
  ],
  [
    'documents',
    () => contentApi.documents.read(),
    '/api/documents/read.php',
    { id: '4', title: 'Code', img: 'c.jpg', file: 'c.pdf', postDate: 'd' },
    { title: 'Code', img: 'c.jpg', file: 'c.pdf' },
  ],
  [
    'documents of a category',
    () => contentApi.documents.read('Textes Juridiques'),
    '/api/documents/read.php?category=Textes+Juridiques',
    { id: '4', title: 'Code', img: 'c.jpg', file: 'c.pdf' },
    { title: 'Code', img: 'c.jpg', file: 'c.pdf' },
  ],
  [
    'audio programmes',
    () => contentApi.audioProgrammes.read(),
    '/api/audios/read.php',
    { id: '5', title: 'É1', file: 'a.mp3', postedDate: 'd' },
    { id: 5, title: 'É1', file: 'a.mp3' },
  ],
  [
    'audio programmes of a language',
    () => contentApi.audioProgrammes.read('Français'),
    '/api/audios/read.php?category=Fran%C3%A7ais',
    { id: '5', title: 'É1', file: 'a.mp3' },
    { id: 5, title: 'É1', file: 'a.mp3' },
  ],
  [
    'candidates of an election',
    () => contentApi.candidates.read('Engagements Des Candidates/Partis Politiques'),
    '/api/candidats/read.php?category=Engagements+Des+Candidates%2FPartis+Politiques',
    { id: '6', name: 'N', position: 'P', description: 'D', img: 'i.jpg', category: 'c' },
    { id: 6, name: 'N', position: 'P', description: 'D', img: 'i.jpg' },
  ],
];

describe.each(reads)('%s', (_name, call, target, element, record) => {
  test('sends one GET to its URL and decodes the records', async () => {
    answerRecords([element, element]);
    await expect(call()).resolves.toEqual([record, record]);
    expect(server.requests.map((r) => [r.method, r.url, r.headers['content-type']])).toEqual([
      ['GET', target, 'application/json'],
    ]);
  });

  test.each([201, 204, 404])('status %d gives no list', async (status) => {
    server.answer({
      status,
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ records: [element] }),
    });
    await expect(call()).resolves.toBeUndefined();
  });
});

test('empty records give an empty list, not no list', async () => {
  answerRecords([]);
  await expect(contentApi.photos.read()).resolves.toEqual([]);
});
