/** What index.ts and each platform's file export. */
export interface ServiceWorkerCapability {
  /** Installs the worker that keeps the app's files for offline openings, where there is one. */
  readonly registerServiceWorker: () => void;
}
