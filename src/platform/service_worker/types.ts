/**
 * What became of a file of the app's code that failed to load: the page is `reloading` into the
 * version the server now has, or that reload already happened and the reader must be told
 * (`new-version`); or the file is not gone (offline, a failing server): try again later.
 */
export type CodeFileOutcome = 'reloading' | 'new-version' | 'not-gone';

/** What index.ts and each platform's file export. */
export interface ServiceWorkerCapability {
  /**
   * Installs the worker that keeps the app's files for offline openings, where there is one, and
   * once `firstContent` has settled and the page is idle, has it keep what opening the app
   * offline needs.
   */
  readonly registerServiceWorker: (firstContent: Promise<unknown>) => void;
  /** After a file of the app's code failed to load (`error`, the loader's). */
  readonly afterCodeFileFailed: (error: unknown) => Promise<CodeFileOutcome>;
}
