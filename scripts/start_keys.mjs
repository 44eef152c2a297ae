// Keys for `npm start`. The Expo CLI runs headless (quiet on the network), which also turns off
// its own key menu, so the usual "w" to open the web app is handled here.
import { spawn } from 'node:child_process';

function openInBrowser(url) {
  const [command, args] =
    process.platform === 'darwin'
      ? ['open', [url]]
      : process.platform === 'win32'
        ? ['cmd', ['/c', 'start', '""', url]]
        : ['xdg-open', [url]];
  const child = spawn(command, args, { stdio: 'ignore', detached: true });
  const tellUser = () => console.log(`Could not open a browser: open ${url} in one.`);
  child.on('error', tellUser);
  child.on('exit', (code) => code && tellUser());
  child.unref();
}

/**
 * On a terminal: "w" opens webUrl, Ctrl-C or "q" calls onStop. Elsewhere it does nothing.
 * @returns whether the keys are read
 */
export function listenForKeys({ webUrl, onStop }) {
  if (!process.stdin.isTTY) return false;
  process.stdin.setRawMode(true);
  process.stdin.setEncoding('utf8');
  process.stdin.on('data', (key) => {
    if (key === 'w') openInBrowser(webUrl);
    else if (key === '\u0003' || key === 'q') onStop();
  });
  return true;
}

/** The line printed once the dev server answers: where the app is, and how to open and stop it. */
export function readyLine({ webUrl, keys }) {
  return keys
    ? `› VELMORA is ready at ${webUrl}: press w to open it in a browser, q or Ctrl-C to stop.`
    : `› VELMORA is ready at ${webUrl}: open it in a browser; Ctrl-C stops it.`;
}
