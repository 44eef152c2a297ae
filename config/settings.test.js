const { localSettings } = require('./local');
const { readSettings } = require('./settings');

describe('build settings', () => {
  test('the local settings pass and the YouTube origin has a default', () => {
    const env = { ...localSettings(), EXPO_PUBLIC_YOUTUBE_API_ORIGIN: undefined, EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN: '' };
    expect(readSettings(env)).toMatchObject({
      apiBaseUrl: 'http://localhost:8787/api/',
      contactPhoneNumber: '+227 20 00 00 00',
      youtubeApiOrigin: 'https://www.googleapis.com',
      youtubeEmbedOrigin: 'https://www.youtube.com',
    });
  });

  test.each([
    ['EXPO_PUBLIC_API_BASE_URL', undefined],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://example.org/api'],
    ['EXPO_PUBLIC_API_BASE_URL', 'ftp://example.org/api/'],
    ['EXPO_PUBLIC_YOUTUBE_API_KEY', 'short'],
    ['EXPO_PUBLIC_YOUTUBE_CHANNEL_ID', ''],
    ['EXPO_PUBLIC_CONTACT_PHONE_NUMBER', '+227 20; rm -rf'],
    ['EXPO_PUBLIC_CONTACT_EMAIL', 'contact'],
    ['EXPO_PUBLIC_YOUTUBE_API_ORIGIN', 'https://www.googleapis.com/youtube'],
    ['EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN', 'https://www.youtube.com/embed/'],
    ['EXPO_PUBLIC_YOUTUBE_EMBED_ORIGIN', 'javascript:alert(1)'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'app.velmora.example'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'ftp://app.velmora.example'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'javascript:alert(1)//'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'https://app.velmora.example/'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'https://app.velmora.example/app'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'https://app.velmora.example?x=1'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'https://user:secret@app.velmora.example'],
    ['EXPO_PUBLIC_WEB_ORIGIN', 'https://app.velmora.example evil'],
  ])('%s = %p stops the build, naming the variable', (name, value) => {
    expect(() => readSettings({ ...localSettings(), [name]: value })).toThrow(name);
  });

  test.each([
    ['unset', undefined, undefined],
    ['empty', '', undefined],
    ['an https origin', 'https://app.velmora.example', 'https://app.velmora.example'],
    ['an http origin with a port', 'http://localhost:8081', 'http://localhost:8081'],
  ])('the web origin may be %s: it reads %p', (_, value, webOrigin) => {
    const settings = readSettings({ ...localSettings(), EXPO_PUBLIC_WEB_ORIGIN: value });
    expect(settings.webOrigin).toBe(webOrigin);
    expect('webOrigin' in settings).toBe(webOrigin !== undefined);
  });

  test('the API key never appears in the message', () => {
    expect(() => readSettings({ ...localSettings(), EXPO_PUBLIC_YOUTUBE_API_KEY: 'secret-but-too-short' })).toThrow(
      /^(?!.*secret-but-too-short)/,
    );
  });
});
