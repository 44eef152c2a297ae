import type { Implements } from '../implements';

import type { ServiceWorkerCapability } from './types';

export type Exports = Implements<ServiceWorkerCapability, typeof import('./index')>;

// Phones carry the app's files in the app itself: no worker to install.
export function registerServiceWorker(): void {}
