import { refusedOrigin, setUpFixtureServer, type FixtureAnswer } from '../../src/testing/http_server';
import { config, pointYoutubeAt } from '../../src/testing/test_config';

import { MADE_UP_REFERRER, checkReferrer, formatReferrerAnswer } from './referrer_check';

jest.mock('../../src/config', () => require('../../src/testing/test_config'));

const server = setUpFixtureServer();
pointYoutubeAt(server);

const KEY = config.youtubeApiKey;
const googleError = (status: number, message: string, reason: string): FixtureAnswer => ({
  status,
  headers: { 'content-type': 'application/json; charset=UTF-8' },
  body: JSON.stringify({
    error: {
      code: status,
      message,
      errors: [{ message, domain: 'global', reason: 'forbidden' }],
      status: 'PERMISSION_DENIED',
      details: [{ '@type': 'type.googleapis.com/google.rpc.ErrorInfo', reason, domain: 'googleapis.com' }],
    },
  }),
});

describe('the referrer check', () => {
  test('asks for the channel once, with the key and a made-up Referer', async () => {
    server.answer({ status: 200, body: '{"items":[]}' });
    await checkReferrer();
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request?.headers.referer).toBe(MADE_UP_REFERRER);
    expect(request?.url).toBe(`/youtube/v3/channels?part=id&id=${config.youtubeChannelId}&key=${KEY}`);
  });

  test.each([
    ['a key that answers any site', { status: 200, body: '{"items":[{"id":"UC"}]}' }, true, /: status 200$/m],
    [
      "a key kept to the web build's address",
      googleError(403, `Requests from referer ${MADE_UP_REFERRER} are blocked.`, 'API_KEY_HTTP_REFERRER_BLOCKED'),
      false,
      /status 403 \(Requests from referer .* are blocked\. forbidden API_KEY_HTTP_REFERRER_BLOCKED\)$/,
    ],
    [
      'a key kept to the Android app',
      googleError(
        403,
        'Requests from this Android client application <empty> are blocked.',
        'API_KEY_ANDROID_APP_BLOCKED',
      ),
      false,
      /status 403 \(Requests from this Android client application <empty> are blocked\. /,
    ],
    [
      'an answer that repeats the key',
      googleError(400, `API key not valid: ${KEY}`, 'API_KEY_INVALID'),
      false,
      /status 400 \(API key not valid: … forbidden API_KEY_INVALID\)$/,
    ],
  ])('%s: prints what came back, and warns only when it answered', async (_, answer, warns, printed) => {
    server.answer(answer);
    const lines = formatReferrerAnswer(await checkReferrer());
    expect(lines).toMatch(printed);
    expect(lines.includes('Warning: the YouTube key answers a site it should refuse')).toBe(warns);
    expect(lines).not.toContain(KEY);
  });

  test('no answer is said so, without a warning', async () => {
    const saved = config.youtubeApiOrigin;
    config.youtubeApiOrigin = await refusedOrigin();
    try {
      const answer = await checkReferrer();
      expect(answer).toMatchObject({ status: null, accepted: false });
      expect(formatReferrerAnswer(answer)).toMatch(/: no answer \(TypeError: fetch failed \(connect ECONNREFUSED/);
    } finally {
      config.youtubeApiOrigin = saved;
    }
  });
});
