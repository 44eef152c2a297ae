import type { Implements } from '../implements';

import type { StatusAnnouncerCapability } from './types';

export type Exports = Implements<StatusAnnouncerCapability, typeof import('./index')>;

// The browser and Android read a polite live region's new text by themselves.
export function announceStatus(_text: string): void {}
