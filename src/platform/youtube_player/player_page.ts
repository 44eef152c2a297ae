import { playerParameters } from './player_options';

// JSON that stays inert inside a <script> element.
const scriptJson = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * The phone's player page: YouTube's IFrame player API for one video. It reports ready and
 * errors in the embed page's own message form, so that one reader serves every platform.
 */
export function playerPage(videoId: string, appOrigin: string, saveData: boolean): string {
  return `<!doctype html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">
<style>html,body{margin:0;height:100%;background:#000;overflow:hidden}#player{position:absolute;top:0;left:0;width:100%;height:100%}</style>
</head><body><div id="player"></div>
<script>
function send(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function onYouTubeIframeAPIReady() {
  new YT.Player('player', {
    width: '100%',
    height: '100%',
    videoId: ${scriptJson(videoId)},
    playerVars: ${scriptJson(playerParameters(appOrigin, saveData))},
    events: {
      onReady: function (e) { e.target.playVideo(); send({ event: 'onReady' }); },
      onError: function (e) { send({ event: 'onError', info: e.data }); }
    }
  });
}
</script>
<script src="https://www.youtube.com/iframe_api"></script>
</body></html>`;
}
