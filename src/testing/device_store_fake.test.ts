import { deviceStore } from '../platform/device_store';
import { logLines } from '../platform/log';

import { captureDebugLog } from './debug_lines';
import { fakeDeviceStore } from './device_store_fake';

jest.mock('../platform/device_store', () => require('./device_store_fake').fakeDeviceStore);

const news = { text: '{"records":[]}', savedAt: 1767225600000 };

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  fakeDeviceStore.reset();
  log = captureDebugLog();
});
afterEach(() => {
  log.restore();
  jest.useRealTimers();
});

describe('the offline store fake', () => {
  test('stands in for the platform module, and its writes land under fake timers', async () => {
    jest.useFakeTimers();
    await deviceStore.write('news', news);
    expect(fakeDeviceStore.stored()).toEqual({ news });
    expect(await deviceStore.read('news')).toEqual(news);
  });

  test('keeps a seeded entry into the next run, and forgets it on a reset', async () => {
    await fakeDeviceStore.seed('news', news);
    fakeDeviceStore.reset({ nextRun: true });
    expect(await deviceStore.read('news')).toEqual(news);
    fakeDeviceStore.reset();
    expect(await deviceStore.read('news')).toBeUndefined();
  });

  test('keeps the ceiling of the real store', async () => {
    fakeDeviceStore.reset({ ceilingBytes: 40 });
    await deviceStore.write('news', news);
    await deviceStore.write('photos', { text: '{"records":[1]}', savedAt: news.savedAt + 1 });
    expect(Object.keys(fakeDeviceStore.stored())).toEqual(['photos']);
  });

  test('a corrupted entry and a device that cannot store read as nothing', async () => {
    await fakeDeviceStore.seed('news', news);
    fakeDeviceStore.corrupt('news');
    expect(await deviceStore.read('news')).toBeUndefined();
    fakeDeviceStore.failWith = new Error('disk full');
    await expect(deviceStore.write('news', news)).resolves.toBeUndefined();
    expect(await deviceStore.read('news')).toBeUndefined();
    expect(log.lines).toEqual([
      logLines.deviceStoreEntryBroken('news'),
      logLines.deviceStoreCannot('write', 'disk full'),
      logLines.deviceStoreCannot('read', 'disk full'),
    ]);
  });
});
