import type { Implements } from '../implements';

import type { ConnectivityCapability, ConnectivityListener } from './types';

export type { ConnectivityListener, ConnectivityReport } from './types';

export type Exports = Implements<ConnectivityCapability, typeof import('./index')>;

// Browsers only tell online from offline; an online browser counts as wifi. A browser that is
// offline when subscribed reports it at once, as phones report their state on subscribing.
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  let subscribed = true;
  const online = () => listener('wifi');
  const offline = () => listener('none');
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  if (typeof navigator !== 'undefined' && navigator.onLine === false) {
    queueMicrotask(() => {
      if (subscribed) offline();
    });
  }
  return () => {
    subscribed = false;
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}

type WithConnection = Navigator & { readonly connection?: { readonly saveData?: unknown } };

// Chromium's data saver and Save-Data setting; browsers without the Network Information API
// never ask.
export function asksToSaveData(): boolean {
  if (typeof navigator === 'undefined') return false;
  return (navigator as WithConnection).connection?.saveData === true;
}
