import { embedAddress, playerEventOf } from './player_options';

describe('the embed address', () => {
  const rest =
    '&loop=0&controls=1&playsinline=1&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A8790' +
    '&widget_referrer=http%3A%2F%2F127.0.0.1%3A8790';
  test.each([
    ['asks for high definition', false, '&vq=hd720'],
    ['leaves the quality to YouTube when the reader saves data', true, ''],
  ])('carries the id path-encoded and every player option, and %s', (_, saveData, quality) => {
    expect(embedAddress('https://www.youtube.com', 'a/b?c', 'http://127.0.0.1:8790', saveData)).toBe(
      'https://www.youtube.com/embed/a%2Fb%3Fc?autoplay=1&mute=0&cc_load_policy=1&cc_lang_pref=en' + quality + rest,
    );
  });
});

describe("the player's messages", () => {
  test.each([
    ['{"event":"onReady","id":1,"channel":"widget"}', { kind: 'ready' }],
    ['{"event":"onError","info":150,"id":1}', { kind: 'error', code: 150 }],
    ['{"event":"onError","info":"101"}', { kind: 'error', code: 101 }],
    ['{"event":"onError","info":1.5}', null],
    ['{"event":"onError"}', null],
    ['{"event":"infoDelivery","info":{"currentTime":3}}', null],
    ['{"event":"initialDelivery"}', null],
    ['null', null],
    ['pas du JSON', null],
    [{ event: 'onReady' }, null],
    [undefined, null],
  ])('%p reads as %p', (data, event) => {
    expect(playerEventOf(data)).toEqual(event);
  });
});
