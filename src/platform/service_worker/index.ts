import type { Implements } from '../implements';

import type { ServiceWorkerCapability } from './types';

export type Exports = Implements<ServiceWorkerCapability, typeof import('./index')>;

// Phones carry the app's files in the app itself: no worker to install, no file that can go.
export const registerServiceWorker: ServiceWorkerCapability['registerServiceWorker'] = () => {};

export const afterCodeFileFailed: ServiceWorkerCapability['afterCodeFileFailed'] = async () => 'not-gone';
