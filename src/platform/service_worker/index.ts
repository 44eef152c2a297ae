// Phones carry the app's files in the app itself: no worker to install.
export function registerServiceWorker(): void {}
