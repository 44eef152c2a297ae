import { answerRecordsOn, wireEvent } from '../testing/records_json';
import { pointApiAt } from '../testing/test_config';
import { setUpFixtureServer } from '../testing/http_server';
import { AudioApiService } from './audio_api_service';
import { CandidatApiService } from './candidat_api_service';
import { CommentApiService } from './comment_api_service';
import { DocumentApiService } from './document_api_service';
import { EventApiService } from './event_api_service';
import { ImageIpiService } from './image_api_service';
import { SlideApiService } from './slide_api_service';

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
    'fetchEvents',
    () => EventApiService.instance.fetchEvents(),
    '/api/events/read.php',
    event,
    { id: 12, title: 'Atelier à Dosso', details: '<p>Texte</p>', img: 'http://h/e.jpg' },
  ],
  [
    'fetchComments',
    () => CommentApiService.instance.fetchComments(12),
    '/api/comments/read.php?pid=12',
    comment,
    { name: 'Moussa', email: 'm@x.ne', comments: 'Merci', mobile: '90', pid: 12, postDate: 'hier' },
  ],
  [
    'fetchImages',
    () => ImageIpiService.instance.fetchImages(),
    '/api/photos/read.php',
    { id: '1', cid: '2', img: 'p.jpg' },
    { img: 'p.jpg' },
  ],
  [
    'fetchSlideImage',
    () => SlideApiService.instance.fetchSlideImage(),
    '/api/slides/read.php',
    { id: '1', status: '1', title: 'T', img: 's.jpg', details: '', btnText: '', btnURL: '' },
    { title: 'T', img: 's.jpg' },
  ],
  [
    'fetchDocuments',
    () => DocumentApiService.instance.fetchDocuments(),
    '/api/documents/read.php',
    { id: '4', title: 'Code', img: 'c.jpg', file: 'c.pdf', postDate: 'd' },
    { title: 'Code', img: 'c.jpg', file: 'c.pdf' },
  ],
  [
    'fetchDocumentsCategory',
    () => DocumentApiService.instance.fetchDocumentsCategory('Textes Juridiques'),
    '/api/documents/read.php?category=Textes+Juridiques',
    { id: '4', title: 'Code', img: 'c.jpg', file: 'c.pdf' },
    { title: 'Code', img: 'c.jpg', file: 'c.pdf' },
  ],
  [
    'fetchAudios',
    () => AudioApiService.instance.fetchAudios(),
    '/api/audios/read.php',
    { id: '5', title: 'É1', file: 'a.mp3', postedDate: 'd' },
    { title: 'É1', file: 'a.mp3' },
  ],
  [
    'fetchAudiosCategory',
    () => AudioApiService.instance.fetchAudiosCategory('Français'),
    '/api/audios/read.php?category=Fran%C3%A7ais',
    { id: '5', title: 'É1', file: 'a.mp3' },
    { title: 'É1', file: 'a.mp3' },
  ],
  [
    'fetchCandidatsCategory',
    () => CandidatApiService.instance.fetchCandidatsCategory('Engagements Des Candidates/Partis Politiques'),
    '/api/candidats/read.php?category=Engagements+Des+Candidates%2FPartis+Politiques',
    { id: '6', name: 'N', position: 'P', description: 'D', img: 'i.jpg', category: 'c' },
    { name: 'N', position: 'P', description: 'D', img: 'i.jpg' },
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

test('each service has one instance', () => {
  expect(EventApiService.instance).toBe(EventApiService.instance);
  expect(CandidatApiService.instance).toBe(CandidatApiService.instance);
});

test('empty records give an empty list, not no list', async () => {
  answerRecords([]);
  await expect(ImageIpiService.instance.fetchImages()).resolves.toEqual([]);
});
