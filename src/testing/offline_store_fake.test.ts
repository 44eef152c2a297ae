import { logLines } from '../platform/log';
import { offlineStore } from '../platform/offline_store';

import { captureDebugLog } from './debug_lines';
import { fakeOfflineStore } from './offline_store_fake';

jest.mock('../platform/offline_store', () => require('./offline_store_fake').fakeOfflineStore);

const news = { text: '{"records":[]}', savedAt: 1767225600000 };

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  fakeOfflineStore.reset();
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('the offline store fake', () => {
  test('stands in for the platform module, and its writes land under fake timers', async () => {
    jest.useFakeTimers();
    await offlineStore.write('news', news);
    expect(fakeOfflineStore.kept()).toEqual({ news });
    expect(await offlineStore.read('news')).toEqual(news);
  });

  test('keeps a seeded entry into the next run, and forgets it on a reset', async () => {
    await fakeOfflineStore.seed('news', news);
    fakeOfflineStore.reset({ nextRun: true });
    expect(await offlineStore.read('news')).toEqual(news);
    fakeOfflineStore.reset();
    expect(await offlineStore.read('news')).toBeUndefined();
  });

  test('keeps the ceiling of the real store', async () => {
    fakeOfflineStore.reset({ ceilingBytes: 40 });
    await offlineStore.write('news', news);
    await offlineStore.write('photos', { text: '{"records":[1]}', savedAt: news.savedAt + 1 });
    expect(Object.keys(fakeOfflineStore.kept())).toEqual(['photos']);
  });

  test('a corrupted entry and a device that cannot store read as nothing', async () => {
    await fakeOfflineStore.seed('news', news);
    fakeOfflineStore.corrupt('news');
    expect(await offlineStore.read('news')).toBeUndefined();
    fakeOfflineStore.failWith = new Error('disk full');
    await expect(offlineStore.write('news', news)).resolves.toBeUndefined();
    expect(await offlineStore.read('news')).toBeUndefined();
    expect(log.lines).toEqual([
      logLines.offlineEntryBroken('news'),
      logLines.offlineStoreCannot('write', 'disk full'),
      logLines.offlineStoreCannot('read', 'disk full'),
    ]);
  });
});
