// Every line the app writes to the debug log, byte for byte as it must read, misspellings
// included: the code writes them from here and the tests expect them from here. A failure whose
// line is its error's own text (errorText: a crashed page, an unreadable About text, a content
// list's failed read, an unhandled failure) has no row. The browser tests and benchmarks read
// it too (e2e/log_lines.mjs).

/** A line with a variable part; `head`, its fixed start, tells a line of its kind in the log. */
export interface LineTemplate<Args extends unknown[]> {
  (...args: Args): string;
  readonly head: string;
}

function template<Args extends unknown[]>(head: string, rest: (...args: Args) => string): LineTemplate<Args> {
  return Object.assign((...args: Args) => head + rest(...args), { head });
}

// Text from outside is quoted, so that it cannot pass for the rest of the line.
const quoted = (text: string | null) => JSON.stringify(text);
/** An address is quoted in a line at most this long. */
const QUOTED_ADDRESS = 200;

export const notOpenedReasons = {
  namesNoRecord: 'it names no record',
  notInList: 'its record is not in the list',
} as const;

type NotOpenedReason = (typeof notOpenedReasons)[keyof typeof notOpenedReasons];

export const logLines = {
  // The main page and its addresses.
  newsChosenInDrawer: ' a clicked.',
  callRefused: 'error to call',
  /** The error a dial fails with; unhandled, its text is the line. */
  cannotDial: template('Could not launch ', (number: string) => number),
  addressNotOpened: template('address ', (path: string, why: NotOpenedReason) => {
    const shown = path.length > QUOTED_ADDRESS ? `${path.slice(0, QUOTED_ADDRESS)}…` : path;
    return `${quoted(shown)} not opened: ${why}`;
  }),

  // Device capabilities.
  serviceWorkerNotRegistered: template('service worker not registered: ', (error: string) => quoted(error)),
  offlineFilesKept: template('files kept for offline openings: ', (count: number) => String(count)),
  offlineFilesNotKept: template('files not kept for offline openings: ', (error: string) => quoted(error)),
  offlineFilesNotFetched: 'files not kept for offline openings: the connection saves data',
  noDownloader: template('no downloader on this platform: ', (url: string) => url),
  downloadEndedWithoutFile: template('download ended without a file: ', (error: string) => error),
  deviceStoreCannot: template(
    'offline store cannot ',
    (kind: 'read' | 'write' | 'remove', error: string) => `${kind}: ${error}`,
  ),
  deviceStoreIndexRebuilt: template(
    'offline store index ',
    (reason: 'missing' | 'unreadable', entries: number) => `${reason}, rebuilt with ${entries} entries`,
  ),
  deviceStoreEntryBroken: template('offline store entry ', (key: string) => `${quoted(key)} broken, dropped`),
  deviceStoreEntryTooLarge: template(
    'offline store entry ',
    (key: string, bytes: number) => `${quoted(key)} too large to keep (${bytes} bytes)`,
  ),
  storedCopyDropped: template('kept copy of ', (key: string, error: string) => `${quoted(key)} dropped: ${error}`),

  // Downloads from document cards and audio rows.
  storageGranted: template('storage permission garanted ', (folder: string | null) => String(folder)),
  storageRefused: 'storage permission not garanted',
  downloadNotQueued: template('download not queued, not a web address: ', (url: string | null) =>
    quoted(url?.slice(0, QUOTED_ADDRESS) ?? null),
  ),

  // Articles and their comments.
  articleOpened: template('article id : ', (id: number) => String(id)),
  commentDate: template('la date commentaire ', (date: string) => date),
  commentSent: 'commentaire envoyer',
  commentNotSent: template('comment not sent: status ', (status: number) => String(status)),
  commentFailed: template('error commentaire ', (error: string) => error),

  // Videos.
  playerReady: 'Player is ready.',
  pagingStopped: template(
    'videos: paging stopped, the page token ',
    (token: string | null) => `${quoted(token)} was already asked`,
  ),

  // Audio rows.
  playWanted: template('isplay => ', (wanted: boolean) => String(wanted)),
  playStarted: template('is_play => ', (started: boolean) => String(started)),
  playAgain: 'is stopped',
  pauseAsked: 'pause action',
  paused: 'possed work',
  pauseRefused: 'error to pause.',
  stoppedAtRowEnd: 'is stop',
  playerStateChanged: template('Current player state: ', (state: string) => state),
  audioNotPlayed: template('audio not played: ', (message: string) => quoted(message)),
} as const;
