/*
 * Checks that a record address is accepted or refused from the page name, the page under it and
 * the id's text, before any list value is looked at. The lookups are then handed sample values,
 * and must give the params their page opens with, or undefined for an absent record. Last, each
 * lookup's list is compared with those its main page loads at opening, which holds the two tables
 * together.
 */
import type { PushedPageName } from '../../ui/page_links';

import { mainPageRow, mainPageTable, type MainPageName } from './page_table';
import { pushedPageNames, recordLookup } from './pushed_page_table';

// Jest lifts this call above the imports, so the tables load with the test settings; for the same
// reason the factory has to use require.
jest.mock('../../config', () => require('../../testing/test_config'));

const VIDEO = 'vlmVid00002';

describe('what an address may name', () => {
  // 9007199254740991 is the largest integer a number keeps exactly. The one ending in 993 also has
  // 16 digits but rounds to 992, which is no longer a safe integer, so it is refused rather than
  // opening a neighbour's record.
  test.each<[PushedPageName, MainPageName, string, boolean]>([
    ['ArticlePage', 'NewsPage', '7', true],
    ['ArticlePage', 'HomePage', '0', true],
    ['ArticlePage', 'NewsPage', '9007199254740991', true],
    ['ArticlePage', 'NewsPage', '9007199254740993', false],
    ['ArticlePage', 'NewsPage', '07', false],
    ['ArticlePage', 'NewsPage', '-7', false],
    ['ArticlePage', 'NewsPage', '7e2', false],
    ['ArticlePage', 'NewsPage', '7/commentaires', false],
    ['ArticlePage', 'NewsPage', '..%2F..%2Fx', false],
    ['ArticlePage', 'NewsPage', '1'.repeat(10_000), false],
    ['ArticlePage', 'DocumentsPage', '7', false],
    ['VideoPlayerPage', 'VideosPage', VIDEO, true],
    ['VideoPlayerPage', 'HomePage', 'A-_zZ09aAzz', true],
    ['VideoPlayerPage', 'VideosPage', VIDEO.slice(1), false],
    ['VideoPlayerPage', 'VideosPage', `${VIDEO}x`, false],
    ['VideoPlayerPage', 'VideosPage', '..', false],
    ['VideoPlayerPage', 'VideosPage', 'vlmVid%2E%2E', false],
    ['VideoPlayerPage', 'NewsPage', VIDEO, false],
    ['PhotoViewerPage', 'PhotosPage', '1', true],
    ['PhotoViewerPage', 'PhotosPage', '0', false],
    ['PhotoViewerPage', 'PhotosPage', '1.5', false],
    // The home tiles open the viewer at no position.
    ['PhotoViewerPage', 'HomePage', '1', false],
  ])('%s over %s: %j is an id: %s', (name, under, id, named) => {
    expect(recordLookup(name, under, id) !== undefined).toBe(named);
  });
});

describe('finding the record in the list of the page under it', () => {
  const article = (id: number) => ({ id, title: `Article ${id}`, details: null, img: null });
  const channel = { videos: [{ id: 'vlmVid00001' }, { id: null }, { id: VIDEO }] };
  const photos = [{ img: 'a' }, { img: 'b' }, { img: 'c' }];

  // Photo places count from 1 and indexes from 0: with three photos, "3" gives index 2 and "4" is
  // past the end.
  test.each<[PushedPageName, MainPageName, unknown, string, unknown]>([
    ['ArticlePage', 'NewsPage', [article(3), article(7)], '7', { article: article(7) }],
    ['ArticlePage', 'HomePage', [article(3), article(7)], '8', undefined],
    ['ArticlePage', 'NewsPage', [], '0', undefined],
    ['VideoPlayerPage', 'VideosPage', channel, VIDEO, { id: VIDEO }],
    ['VideoPlayerPage', 'HomePage', channel, 'vlmVid00003', undefined],
    // A channel whose first page has not come yet.
    ['VideoPlayerPage', 'VideosPage', { videos: undefined }, VIDEO, undefined],
    ['PhotoViewerPage', 'PhotosPage', photos, '1', { index: 0 }],
    ['PhotoViewerPage', 'PhotosPage', photos, '3', { index: 2 }],
    ['PhotoViewerPage', 'PhotosPage', photos, '4', undefined],
  ])('%s over %s in %j: %s opens it with %j', (name, under, value, id, params) => {
    expect(recordLookup(name, under, id)?.find(value, id)).toEqual(params);
  });

  // The app opened at such an address loads that page's lists first: the record comes with them.
  test('each list a record is found in is one the page under it loads as the app opens there', () => {
    // '1' suits the pages left out. A page whose isId refuses '1' needs its entry here, or the
    // loop below skips it.
    const sampleIds: Partial<Record<PushedPageName, string>> = { ArticlePage: '1', VideoPlayerPage: VIDEO };
    for (const name of pushedPageNames) {
      for (const { name: under } of mainPageTable) {
        const found = recordLookup(name, under, sampleIds[name] ?? '1');
        // toContain compares by identity, so both tables must hold the very same list object.
        if (found !== undefined) expect(mainPageRow(under).lists).toContain(found.list);
      }
    }
  });
});
