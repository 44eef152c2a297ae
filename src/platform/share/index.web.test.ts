import { share } from './index.web';
import type { SharedContent } from './types';

const TEXT = 'Magazine citoyen http://h/a.wav';
const ARTICLE: SharedContent = { title: 'Code électoral', url: 'http://127.0.0.1:8801/actualites/article/7' };

describe('share in browsers', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const copied: string[] = [];
  const sheets: ShareData[] = [];

  function browserWith(share?: (data: ShareData) => Promise<void>) {
    copied.splice(0);
    sheets.splice(0);
    const recorded =
      share &&
      ((data: ShareData) => {
        sheets.push(data);
        return share(data);
      });
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share: recorded, clipboard: { writeText: async (t: string) => void copied.push(t) } },
    });
  }
  afterAll(() => original && Object.defineProperty(globalThis, 'navigator', original));

  const refused = (name: string) => async () => {
    throw Object.assign(new Error(name), { name });
  };

  test.each([
    ['a share sheet', async () => {}, 'shared', []],
    ['a sheet the user dismisses', refused('AbortError'), 'dismissed', []],
    ['a sheet that refuses', refused('NotAllowedError'), 'copied', [TEXT]],
    ['no share sheet', undefined, 'copied', [TEXT]],
  ] as const)('with %s the outcome is %p', async (_, sheet, outcome, clipboard) => {
    browserWith(sheet);
    await expect(share({ text: TEXT })).resolves.toBe(outcome);
    expect(copied).toEqual(clipboard);
  });

  test.each([
    ['the sheet gets the title and the address apart', async () => {}, [ARTICLE], []],
    ['without a sheet the clipboard gets them as one text', undefined, [], [`Code électoral ${ARTICLE.url}`]],
  ] as const)('%s', async (_, sheet, shown, clipboard) => {
    browserWith(sheet);
    await share(ARTICLE);
    expect(sheets).toEqual(shown);
    expect(copied).toEqual(clipboard);
  });
});
