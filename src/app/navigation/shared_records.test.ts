import { SHARED_PATH_PREFIXES } from '../../../config/app_links';
import { youtubeWatchAddress } from '../../features/videos/video_share';
import type { Article } from '../../models/article';
import type { Candidate } from '../../models/candidate';
import { messageOf } from '../../platform/share/message';
import { MAX_SHARED_TEXT, sharedContentOf, type RecordToShare } from '../../ui/record_share';

import { sharedPathOf } from './routes';

jest.mock('../../config', () => require('../../testing/test_config'));

const WEB = 'http://127.0.0.1:8801';
const SITE = 'https://app.velmora.example';
const VIDEO = 'vlmVid00002';

const article = (id: number, title: string | null, details: string | null = 'Le texte.'): RecordToShare => {
  const record: Article = { id, title, details, img: null };
  return { page: 'ArticlePage', params: { article: record }, title, text: details };
};
const candidate = (id: number, name: string | null, text = 'Présentation.'): RecordToShare => {
  const record: Candidate = { id, name, position: null, description: `<p>${text}</p>`, img: null };
  return { page: 'CandidatePage', params: { candidate: record }, title: name, text };
};
const video = (id: string, title: string | null): RecordToShare => ({
  page: 'VideoPlayerPage',
  params: { id },
  title,
  elsewhere: youtubeWatchAddress(id),
});

/** What a messaging app gets, with the app's origin as the browser or a phone's build gives it. */
const sharedMessage = (record: RecordToShare, origin: string | undefined) =>
  messageOf(sharedContentOf(record, sharedPathOf(record.page, record.params), origin));

describe('what a share control shares', () => {
  test.each<[string, RecordToShare, string | undefined, string]>([
    ['an article in the browser', article(7, 'Code électoral'), WEB, `Code électoral ${WEB}/actualites/article/7`],
    ['a candidate in the browser', candidate(3, 'Awa Maïga'), WEB, `Awa Maïga ${WEB}/candidats/candidat/3`],
    ['a video in the browser', video(VIDEO, 'Débat'), WEB, `Débat ${WEB}/videos/video/${VIDEO}`],
    ['an article on a phone with the web build', article(7, 'Code'), SITE, `Code ${SITE}/actualites/article/7`],
    ['a video on a phone with the web build', video(VIDEO, 'Débat'), SITE, `Débat ${SITE}/videos/video/${VIDEO}`],
    ['an article on a phone without it', article(7, 'Code électoral'), undefined, 'Code électoral\n\nLe texte.'],
    ['a candidate on a phone without it', candidate(3, 'Awa Maïga'), undefined, 'Awa Maïga\n\nPrésentation.'],
    [
      'a video on a phone without it',
      video(VIDEO, 'Débat'),
      undefined,
      `Débat https://www.youtube.com/watch?v=${VIDEO}`,
    ],
    ['a video whose title the lists lack', video(VIDEO, null), WEB, `${WEB}/videos/video/${VIDEO}`],
    ['an article without a title', article(7, null), WEB, `${WEB}/actualites/article/7`],
    ['an article with neither title nor text', article(7, '  ', null), undefined, ''],
  ])('%s', (_, record, origin, message) => {
    expect(sharedMessage(record, origin)).toBe(message);
  });

  test('an article opened from the home page is shared at the news page’s address', () => {
    // The home page's own address for it is "/article/7": the news page's is the one to keep.
    expect(sharedPathOf('ArticlePage', { article: { id: 7, title: null, details: null, img: null } })).toBe(
      '/actualites/article/7',
    );
  });

  test.each<[string, RecordToShare, string | undefined, string]>([
    // A right-to-left override would turn the address written after it round on screen.
    ['a bidirectional override', article(7, 'Vote\u202e lmth.xe'), WEB, `Vote lmth.xe ${WEB}/actualites/article/7`],
    [
      'line breaks and controls',
      article(7, 'Vote\n\n2026\u0000\tici'),
      WEB,
      `Vote 2026 ici ${WEB}/actualites/article/7`,
    ],
    [
      'an address of its own',
      article(7, 'https://evil.example'),
      WEB,
      `https://evil.example ${WEB}/actualites/article/7`,
    ],
    ['an id that cannot be in an address', video('../../x', 'Débat'), WEB, 'Débat'],
    ['an article id past what a number keeps', article(2 ** 60, 'Code'), WEB, 'Code\n\nLe texte.'],
  ])('a hostile record: %s', (_, record, origin, message) => {
    expect(sharedMessage(record, origin)).toBe(message);
  });

  test('a very long title and text are cut, with an ellipsis, a surrogate pair kept whole', () => {
    const shared = sharedContentOf(article(7, '🗳'.repeat(10_000), '🗳'.repeat(10_000)), undefined, undefined);
    expect(Array.from(shared.title ?? '')).toHaveLength(501);
    expect(Array.from(shared.text ?? '')).toHaveLength(MAX_SHARED_TEXT + 1);
    expect(shared.text?.endsWith('🗳…')).toBe(true);
  });
});

test('the links a phone opens in the app are the addresses its pages share', () => {
  // app.config.js cannot read the navigation's tables: its list is held to them here.
  const shared = [article(7, 'a'), video(VIDEO, 'b'), candidate(3, 'c')].map((r) => sharedPathOf(r.page, r.params));
  expect(shared.map((path) => path?.replace(/[^/]+$/, ''))).toEqual(SHARED_PATH_PREFIXES);
});
