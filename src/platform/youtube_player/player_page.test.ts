import vm from 'node:vm';

import { playerPage } from './player_page';

// Runs the page's own script with a stand-in for YouTube's API, as the web view would.
function runPage(html: string) {
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1] as string);
  const posted: string[] = [];
  const players: { element: string; options: any }[] = [];
  const context = vm.createContext({
    window: { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } },
    YT: {
      Player: function Player(element: string, options: unknown) {
        players.push({ element, options });
      },
    },
  });
  for (const script of scripts) vm.runInContext(script, context);
  vm.runInContext('onYouTubeIframeAPIReady()', context);
  return { posted, players, scripts };
}

test('the page loads YouTube’s API and makes one player for the video with the options and the app’s origin', () => {
  const html = playerPage('vid00000001', 'https://org.velmora.app', false);
  expect(html).toContain('<script src="https://www.youtube.com/iframe_api"></script>');
  const { players } = runPage(html);
  expect(players).toHaveLength(1);
  expect(players[0]?.options).toMatchObject({
    videoId: 'vid00000001',
    playerVars: {
      autoplay: '1',
      cc_load_policy: '1',
      cc_lang_pref: 'en',
      origin: 'https://org.velmora.app',
      widget_referrer: 'https://org.velmora.app',
    },
  });
});

test('ready starts playback and is reported; an error is reported with its code', () => {
  const { players, posted } = runPage(playerPage('vid00000001', 'https://org.velmora.app', false));
  const events = players[0]?.options.events;
  let played = 0;
  events.onReady({ target: { playVideo: () => (played += 1) } });
  events.onError({ data: 150 });
  expect(played).toBe(1);
  expect(posted).toEqual(['{"event":"onReady"}', '{"event":"onError","info":150}']);
});

test('an id that holds markup reaches the player unchanged and never ends the script', () => {
  const id = '</script><script>alert(1)</script>\u2028';
  const { players, scripts } = runPage(playerPage(id, 'https://org.velmora.app', false));
  expect(scripts).toHaveLength(1);
  expect(players[0]?.options.videoId).toBe(id);
});
