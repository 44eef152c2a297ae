import { logLines, notOpenedReasons, type LineTemplate } from './log_lines';

type Lines = typeof logLines;
type Written<Row> = Row extends LineTemplate<infer Args> ? { args: Args; line: string } : string;

// The lines written out once more, on purpose: the code and the other tests take them from the
// table, so only this one sees a byte of the table change. TypeScript refuses a row left out.
const WRITTEN: { [Name in keyof Lines]: Written<Lines[Name]> } = {
  newsChosenInDrawer: ' a clicked.',
  callRefused: 'error to call',
  cannotDial: { args: ['+227 20 72 00 00'], line: 'Could not launch +227 20 72 00 00' },
  addressNotOpened: {
    args: ['/actualites/article/99', notOpenedReasons.notInList],
    line: 'address "/actualites/article/99" not opened: its record is not in the list',
  },
  serviceWorkerNotRegistered: {
    args: ['Failed to register a ServiceWorker: 404'],
    line: 'service worker not registered: "Failed to register a ServiceWorker: 404"',
  },
  offlineFilesKept: { args: [13], line: 'files kept for offline openings: 13' },
  offlineFilesNotKept: {
    args: ['Error: /index.html answered 503'],
    line: 'files not kept for offline openings: "Error: /index.html answered 503"',
  },
  offlineFilesNotFetched: 'files not kept for offline openings: the connection saves data',
  noDownloader: {
    args: ['https://velmora.example/a.pdf'],
    line: 'no downloader on this platform: https://velmora.example/a.pdf',
  },
  downloadEndedWithoutFile: {
    args: ['UnableToDownload: 404'],
    line: 'download ended without a file: UnableToDownload: 404',
  },
  deviceStoreCannot: { args: ['write', 'disk full'], line: 'offline store cannot write: disk full' },
  deviceStoreIndexRebuilt: { args: ['unreadable', 2], line: 'offline store index unreadable, rebuilt with 2 entries' },
  deviceStoreEntryBroken: { args: ['news'], line: 'offline store entry "news" broken, dropped' },
  deviceStoreEntryTooLarge: {
    args: ['news', 40_000_000],
    line: 'offline store entry "news" too large to keep (40000000 bytes)',
  },
  storedCopyDropped: {
    args: ['news.articles', 'not a copy of this version'],
    line: 'kept copy of "news.articles" dropped: not a copy of this version',
  },
  storageGranted: { args: [null], line: 'storage permission garanted null' },
  storageRefused: 'storage permission not garanted',
  downloadNotQueued: { args: ['ftp://x'], line: 'download not queued, not a web address: "ftp://x"' },
  articleOpened: { args: [7], line: 'article id : 7' },
  commentDate: { args: ['19/12/2026  24:05'], line: 'la date commentaire 19/12/2026  24:05' },
  commentSent: 'commentaire envoyer',
  commentNotSent: { args: [500], line: 'comment not sent: status 500' },
  commentFailed: { args: ['Network request failed'], line: 'error commentaire Network request failed' },
  playerReady: 'Player is ready.',
  pagingStopped: {
    args: ['CAgQAA'],
    line: 'videos: paging stopped, the page token "CAgQAA" was already asked',
  },
  playWanted: { args: [true], line: 'isplay => true' },
  playStarted: { args: [false], line: 'is_play => false' },
  playAgain: 'is stopped',
  pauseAsked: 'pause action',
  paused: 'possed work',
  pauseRefused: 'error to pause.',
  stoppedAtRowEnd: 'is stop',
  playerStateChanged: { args: ['completed'], line: 'Current player state: completed' },
  audioNotPlayed: { args: ['Format error'], line: 'audio not played: "Format error"' },
};

const rows = Object.entries(WRITTEN) as [keyof Lines, string | { args: unknown[]; line: string }][];

describe('the debug lines', () => {
  it.each(rows)('%s reads byte for byte as written', (name, written) => {
    const row = logLines[name] as string | LineTemplate<unknown[]>;
    if (typeof row === 'string' || typeof written === 'string') {
      expect(row).toBe(written);
    } else {
      expect(row(...written.args)).toBe(written.line);
    }
  });

  it('quotes at most 200 characters of an address', () => {
    const long = `/actualites/article/${'9'.repeat(10_000)}`;
    expect(logLines.addressNotOpened(long, notOpenedReasons.namesNoRecord)).toBe(
      `address "/actualites/article/${'9'.repeat(180)}…" not opened: it names no record`,
    );
    expect(logLines.downloadNotQueued(`ftp://${'x'.repeat(10_000)}`)).toBe(
      `download not queued, not a web address: "ftp://${'x'.repeat(194)}"`,
    );
  });

  it('names both reasons an address is not opened', () => {
    expect(notOpenedReasons).toEqual({
      namesNoRecord: 'it names no record',
      notInList: 'its record is not in the list',
    });
  });
});
