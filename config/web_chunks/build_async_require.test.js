/** @jest-environment node */
const { loadBundleAsync } = require('expo/src/async-require/loadBundle');

const { buildAsyncRequire } = require('./build_async_require');
const { SHARED_FILE_META } = require('./shared_file');

jest.mock('expo/src/async-require/loadBundle', () => ({ loadBundleAsync: jest.fn() }));

const SHARED = '/_expo/static/js/web/__common-1.js';

// index.html as the web export writes it: naming the shared file, or not (the dev server).
function pageNaming(files) {
  globalThis.document = {
    querySelectorAll: (selector) =>
      selector === `meta[name="${SHARED_FILE_META}"]` ? files.map((content) => ({ content })) : [],
  };
}

beforeEach(() => {
  loadBundleAsync.mockReset();
  loadBundleAsync.mockResolvedValue(undefined);
});
afterEach(() => {
  delete globalThis.document;
});

const asked = () => loadBundleAsync.mock.calls.map(([file]) => file);

it('loads the shared file with the first lazy file, and only the lazy file after', async () => {
  pageNaming([SHARED]);
  const load = buildAsyncRequire();
  await load('/news_page-1.js');
  await load('/audio_page-1.js');
  expect(asked()).toEqual([SHARED, '/news_page-1.js', '/audio_page-1.js']);
});

it('fails a lazy file whose shared file fails, and asks for both again at the next try', async () => {
  pageNaming([SHARED]);
  loadBundleAsync.mockRejectedValueOnce(new Error('offline'));
  const load = buildAsyncRequire();
  await expect(load('/news_page-1.js')).rejects.toThrow('offline');
  await expect(load('/news_page-1.js')).resolves.toBeUndefined();
  expect(asked()).toEqual([SHARED, '/news_page-1.js', SHARED]);
});

it('loads the lazy file alone where index.html names no shared file', async () => {
  pageNaming([]);
  await buildAsyncRequire()('/news_page-1.js');
  expect(asked()).toEqual(['/news_page-1.js']);
});
