// A few records on every endpoint the app reads, for tests that walk the whole app: the content
// API and the YouTube Data API both answer from one fixture server.
import { candidatsJson } from './candidats_json';
import { photosJson, slidesJson } from './gallery_json';
import type { FixtureAnswer } from './http_server';
import { documentsJson, eventsJson, jsonHeaders } from './records_json';
import { fakeYoutube } from './youtube_json';

const ok = (body: string): FixtureAnswer => ({ status: 200, headers: jsonHeaders, body });

const audiosJson = (count: number) =>
  JSON.stringify({
    records: Array.from({ length: count }, (_, i) => ({
      id: String(i + 1),
      title: `Émission ${i + 1}`,
      file: `http://127.0.0.1:9/media/audio/${i + 1}.wav`,
      postedDate: '2026-12-01 18:00:00',
    })),
  });

const commentsJson = (pid: string) =>
  JSON.stringify({
    records: [
      {
        id: '1',
        name: 'Awa',
        email: 'awa@exemple.ne',
        comments: 'Merci.',
        mobile: '90000001',
        pid,
        postDate: '2026-12-02',
      },
    ],
  });

const READS: readonly [path: string, answer: (url: URL) => FixtureAnswer][] = [
  ['/api/events/read.php', () => ok(eventsJson(3))],
  ['/api/photos/read.php', () => ok(photosJson(4))],
  ['/api/slides/read.php', () => ok(slidesJson(2))],
  ['/api/documents/read.php', () => ok(documentsJson(2))],
  ['/api/audios/read.php', () => ok(audiosJson(2))],
  ['/api/candidats/read.php', () => ok(candidatsJson(2))],
  ['/api/comments/read.php', (url) => ok(commentsJson(url.searchParams.get('pid') ?? '1'))],
  ['/api/comments/create.php', () => ({ status: 201, headers: jsonHeaders, body: '{"message":"Comment Created"}' })],
];

const youtube = fakeYoutube(3);

/** The answer to one request target; any other address is a 404. */
export function sampleContent(target: string): FixtureAnswer {
  const url = new URL(target, 'http://127.0.0.1');
  if (url.pathname.startsWith('/youtube/v3/')) return youtube(target);
  const read = READS.find(([path]) => path === url.pathname);
  return read ? read[1](url) : { status: 404, body: '' };
}
