import type { Implements } from '../implements';

import type { LauncherCapability } from './types';

export type Exports = Implements<LauncherCapability, typeof import('./index.web')>;

// In the browser a telephone address is followed like a link, so that a phone's browser offers
// its dialler; any other address opens in a new tab without access back to the app.
export async function canLaunchUrl(_url: string): Promise<boolean> {
  return true;
}

export async function launchUrl(url: string): Promise<void> {
  if (url.startsWith('tel:')) {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return;
  }
  window.open(url, '_blank', 'noopener');
}
