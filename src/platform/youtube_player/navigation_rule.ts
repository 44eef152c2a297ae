// Where the phone's player web view may go. Its own page stays; YouTube's player may load in
// the frames inside it; any other page opens in the system browser, never inside the app.

export type NavigationChoice = 'load' | 'open-outside' | 'block';

const HOST = /^https:\/\/([^/?#:@\\]+)(:443)?([/?#]|$)/i;

function isYoutubeAddress(url: string): boolean {
  const host = HOST.exec(url)?.[1]?.toLowerCase();
  if (host === undefined) return false;
  return ['youtube.com', 'youtube-nocookie.com'].some((base) => host === base || host.endsWith(`.${base}`));
}

/** What to do with a navigation the web view is about to make. */
export function chooseNavigation(url: string, isTopFrame: boolean, pageUrl: string): NavigationChoice {
  if (url === pageUrl || url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (!isTopFrame) return isYoutubeAddress(url) ? 'load' : 'block';
  // "Watch on YouTube" and other links leave the player: the system browser (or YouTube's app) takes them.
  return /^https?:\/\//i.test(url) ? 'open-outside' : 'block';
}
