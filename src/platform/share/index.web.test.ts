import { shareText } from './index.web';

const TEXT = 'Magazine citoyen http://h/a.wav';

describe('share in browsers', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const copied: string[] = [];

  function browserWith(share?: (data: ShareData) => Promise<void>) {
    copied.splice(0);
    Object.defineProperty(globalThis, 'navigator', {
      configurable: true,
      value: { share, clipboard: { writeText: async (t: string) => void copied.push(t) } },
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
  ] as const)('with %s the outcome is %p', async (_, share, outcome, clipboard) => {
    browserWith(share);
    await expect(shareText(TEXT)).resolves.toBe(outcome);
    expect(copied).toEqual(clipboard);
  });
});
