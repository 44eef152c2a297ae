// The content requests of the page the app opens on, started by a script of index.html before
// any of the app's code has arrived; the app's first requests for the same addresses take their
// answers (early_answers.web.ts), so that each still reaches the server once. Build-time code:
// the web export writes the script (scripts/early_requests.mjs).
import { EARLY_ANSWERS, PLAYLIST_ID, type EarlyAnswer } from '../../platform/http/early_answers_global';
import { webAddress } from '../../platform/web_address';
import { READ_HEADERS } from '../../services/json_wire';

export { PLAYLIST_ID };

export interface OpeningRequest {
  readonly url: string;
  /** A channel's: its uploads playlist's first page, at this address with the id for PLAYLIST_ID. */
  readonly playlistPage?: string;
  /** A list's whose first record's picture the page shows at once: the record's field naming it. */
  readonly firstPicture?: string;
}

/** The requests each main page opens with, by its address's first segment ("" for the home page). */
export type OpeningTable = Readonly<Record<string, readonly OpeningRequest[]>>;

export interface EarlyRequestOptions {
  /** As the app sends them on every read. */
  readonly headers: Readonly<Record<string, string>>;
  readonly placeholder: string;
}

/**
 * The script index.html runs, holding `table`. A browser too old for it, or anything it throws,
 * leaves the app to ask for itself. Its element goes once it has run: the page holds no script
 * but the app's files.
 */
export function indexHtmlScript(table: OpeningTable): string {
  for (const request of Object.values(table).flat()) {
    if (request.playlistPage !== undefined && request.playlistPage.split(PLAYLIST_ID).length !== 2) {
      throw new Error(`the playlist address must hold ${PLAYLIST_ID} once: ${request.playlistPage}`);
    }
  }
  const options: EarlyRequestOptions = { headers: READ_HEADERS, placeholder: PLAYLIST_ID };
  return (
    `try{var a={};window[${inline(EARLY_ANSWERS)}]=a;` +
    `(${startEarlyRequests.toString()})(${inline(table)},location.pathname,a,${inline(options)},${webAddress.toString()})}catch(e){}` +
    `document.currentScript&&document.currentScript.remove();`
  );
}

// JSON that cannot end the script element or a line of it, whatever the settings hold.
const inline = (value: unknown) =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

/**
 * Starts the requests of the page at `pathname` into `answers`. Written into index.html as its
 * source, so it holds everything it needs: no imports, nothing from outside its parameters.
 * A pushed page's address opens the page under it; an unknown one, the home page.
 */
function startEarlyRequests(
  table: OpeningTable,
  pathname: string,
  answers: Record<string, EarlyAnswer>,
  options: EarlyRequestOptions,
  /** The app's own rule for the pictures it loads (web_address.ts), written beside this one. */
  pictureAddress: (uri: unknown) => string | undefined,
): void {
  const first = (pathname.split('/').filter((segment) => segment.length > 0)[0] ?? '').toLowerCase();
  const requests = Object.prototype.hasOwnProperty.call(table, first) ? table[first] : table[''];
  // As the app sends a read (send.web.ts): the browser follows a redirect only for an address
  // on the page's own origin, and never off it.
  const page = typeof location === 'object' ? location.origin : undefined;
  const own = (url: string) => {
    try {
      return new URL(url).origin === page;
    } catch {
      return false;
    }
  };
  const start = (url: string) => {
    const controller = new AbortController();
    const response = fetch(url, {
      method: 'GET',
      headers: options.headers,
      credentials: 'omit',
      ...(own(url) ? { mode: 'same-origin', redirect: 'follow' } : { mode: 'cors', redirect: 'manual' }),
      signal: controller.signal,
    });
    // The app sees a failure when it takes the answer; none goes unhandled meanwhile.
    response.catch(() => undefined);
    answers[url] = { headers: options.headers, response, abort: () => controller.abort() };
    return response;
  };
  const json = (answer: Promise<Response>) =>
    answer.then((response) => (response.status === 200 ? response.clone().json() : undefined));
  for (const request of requests ?? []) {
    const answer = start(request.url);
    const field = request.firstPicture;
    if (field !== undefined) {
      // Fetched by the browser as the app's picture will be, which then finds it already there.
      json(answer)
        .then((body) => {
          const uri = pictureAddress(body?.records?.[0]?.[field]);
          if (uri !== undefined) new Image().src = uri;
        })
        .catch(() => undefined);
    }
    const page = request.playlistPage;
    if (page === undefined) continue;
    const playlistAsked = json(answer)
      .then((body) => {
        const uploads = body?.items?.[0]?.contentDetails?.relatedPlaylists?.uploads;
        // Only an id that reads the same in any address; the app asks for any other itself.
        if (typeof uploads === 'string' && /^[A-Za-z0-9_-]{1,128}$/.test(uploads)) {
          start(page.replace(options.placeholder, uploads));
        }
      })
      .catch(() => undefined);
    // The app takes the channel's answer once its playlist page is under way, so that its own
    // read of that page takes this one and does not race it to the server.
    const channel = answers[request.url];
    if (channel === undefined) continue;
    const taken = playlistAsked.then(() => answer);
    // A failure reaches the app when it takes the answer; none goes unhandled meanwhile.
    taken.catch(() => undefined);
    answers[request.url] = { ...channel, response: taken };
  }
}
