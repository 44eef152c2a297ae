import type { ConnectivityListener } from './types';

export type { ConnectivityListener, ConnectivityReport } from './types';

// Browsers only tell online from offline; an online browser counts as wifi.
export function subscribeConnectivity(listener: ConnectivityListener): () => void {
  const online = () => listener('wifi');
  const offline = () => listener('none');
  window.addEventListener('online', online);
  window.addEventListener('offline', offline);
  return () => {
    window.removeEventListener('online', online);
    window.removeEventListener('offline', offline);
  };
}
