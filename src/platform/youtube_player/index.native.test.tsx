import { render, screen } from '@testing-library/react-native';

import { fakeLauncher, resetPlatformFakes } from '../../testing/platform_fakes';

import { YoutubePlayerView } from './index.native';

jest.mock('../launcher', () => require('../../testing/platform_fakes').fakeLauncher);

const calls: string[] = [];
beforeEach(() => {
  resetPlatformFakes();
  calls.splice(0);
});

async function renderPlayer() {
  await render(
    <YoutubePlayerView
      videoId="vid00000001"
      onReady={() => calls.push('ready')}
      onError={(code) => calls.push(`error ${code}`)}
    />,
  );
  return screen.getByTestId('web-view').props.webViewProps;
}

test('the page is loaded under the app’s own https address, which YouTube takes as the embedder', async () => {
  const props = await renderPlayer();
  expect(props.source.baseUrl).toBe('https://org.velmora.app/');
  expect(props.source.html).toContain('"vid00000001"');
  expect(props.mediaPlaybackRequiresUserAction).toBe(false);
});

describe('where the web view may go', () => {
  test.each([
    ['its own page', 'https://org.velmora.app/', true, true, []],
    ['the player in its frame', 'https://www.youtube.com/embed/vid00000001?enablejsapi=1', false, true, []],
    ['the privacy host in a frame', 'https://www.youtube-nocookie.com/embed/x', false, true, []],
    ['a look-alike host in a frame', 'https://www.youtube.com.example.org/embed/x', false, false, []],
    ['a host hidden behind a user name', 'https://www.youtube.com@example.org/', false, false, []],
    ['another site in a frame', 'https://ads.example.org/', false, false, []],
    [
      '"Watch on YouTube"',
      'https://www.youtube.com/watch?v=vid00000001',
      true,
      false,
      ['https://www.youtube.com/watch?v=vid00000001'],
    ],
    ['another site', 'http://example.org/', true, false, ['http://example.org/']],
    ['an app link', 'intent://scan/#Intent;scheme=zxing;end', true, false, []],
    ['a script address', 'javascript:alert(1)', true, false, []],
  ])('%s: %s', async (_name, url, isTopFrame, loads, opened) => {
    const props = await renderPlayer();
    expect(props.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads);
    expect(fakeLauncher.opened).toEqual(opened);
  });

  test('a new window opens in the system browser when it is a web address, else nowhere', async () => {
    const props = await renderPlayer();
    props.onOpenWindow({ nativeEvent: { targetUrl: 'https://www.youtube.com/watch?v=x' } });
    props.onOpenWindow({ nativeEvent: { targetUrl: 'file:///data/x' } });
    expect(fakeLauncher.opened).toEqual(['https://www.youtube.com/watch?v=x']);
  });
});

describe('an id that is not a YouTube video id', () => {
  test.each([
    ['.'],
    ['..'],
    ['vid0000000\ud800'],
    ['vid000000/1'],
    ['vid0000000'],
    ['vid000000001'],
    ['vid0000000é'],
    [''],
  ])('%p makes no page and is reported as error 2', async (videoId) => {
    await render(
      <YoutubePlayerView videoId={videoId} onReady={() => {}} onError={(code) => calls.push(`error ${code}`)} />,
    );
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(calls).toEqual(['error 2']);
  });

  test.each([['vid00000001'], ['A-z_9-A-z_9']])('%p is played', async (videoId) => {
    await render(<YoutubePlayerView videoId={videoId} onReady={() => {}} onError={() => {}} />);
    expect(screen.getByTestId('web-view')).toBeTruthy();
  });
});

test('the page’s messages become ready and error reports; others are ignored', async () => {
  const props = await renderPlayer();
  for (const data of ['{"event":"onReady"}', '{"event":"onStateChange","info":1}', '{"event":"onError","info":101}']) {
    props.onMessage({ nativeEvent: { data } });
  }
  expect(calls).toEqual(['ready', 'error 101']);
});
