// The sections of the home page and, for each, what its first item looks like on screen. "The
// home page's content" is the first item of every section that the app asks its server for, so
// a section counts as soon as the home page requests its address: adding one is one line here.
//   path: the address the section reads (below the origin), item: where its first item is in
//   that answer, kind: 'text' (the item shows as that text) or 'image' (a picture of that address),
//   after: the address whose answer names this one, when the app must read that first
export const HOME_SECTIONS = [
  { name: 'slides', path: '/api/slides/read.php', item: ['records', 0, 'title'], kind: 'text' },
  { name: 'news', path: '/api/events/read.php', item: ['records', 0, 'title'], kind: 'text' },
  { name: 'photos', path: '/api/photos/read.php', item: ['records', 0, 'img'], kind: 'image' },
  {
    name: 'videos',
    path: '/youtube/v3/playlistItems',
    item: ['items', 0, 'snippet', 'title'],
    kind: 'text',
    // The channel names its uploads playlist.
    after: '/youtube/v3/channels',
  },
  { name: 'documents', path: '/api/documents/read.php', item: ['records', 0, 'title'], kind: 'text' },
];

/** Addresses of the content server (API and YouTube stand-in), as opposed to the app's files. */
export const isContentRequest = (url) => /^\/(api|youtube)\//.test(new URL(url).pathname);

/**
 * The sections the app reads, each with the full address it asked for and the first item that
 * address gives; `requested` are the content addresses a home page opened with.
 */
export async function sectionsOnScreen(requested) {
  const found = [];
  for (const section of HOME_SECTIONS) {
    const at = (pathname) => requested.find((address) => new URL(address).pathname === pathname);
    const url = at(section.path);
    if (!url) continue;
    const afterUrl = section.after === undefined ? undefined : at(section.after);
    if (section.after !== undefined && !afterUrl) throw new Error(`${section.name}: ${section.after} never read`);
    const answer = await fetch(url, { headers: { 'content-type': 'application/json' } });
    const value = section.item.reduce((at, key) => at?.[key], await answer.json());
    if (typeof value !== 'string') throw new Error(`${section.name}: no first item at ${url}`);
    found.push({ ...section, url, afterUrl, value });
  }
  return found;
}

/**
 * Runs in the page before anything else: marks "velmora-content" (and window.__contentAt) once
 * every section's first item is in the document (a text) or loaded (an image);
 * window.__contentMissing() names the sections not there yet.
 */
export function watchForContent(items) {
  const missing = () => {
    const text = document.body ? document.body.textContent : '';
    const shown = (item) =>
      item.kind === 'text'
        ? text.includes(item.value)
        : [...document.images].some((img) => img.src === item.value && img.complete && img.naturalWidth > 0);
    return items.filter((item) => !shown(item)).map((item) => item.name);
  };
  window.__contentMissing = missing;
  const check = () => {
    if (window.__contentAt !== undefined || missing().length > 0) return;
    window.__contentAt = performance.now();
    performance.mark('velmora-content');
    observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  document.addEventListener('load', check, true);
}
