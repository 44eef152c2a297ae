import type { Implements } from '../implements';

import type { HtmlFrameCapability } from './types';

export type Exports = Implements<HtmlFrameCapability, typeof import('./index')>;

// Phones have no HTML page drawn ahead.
export function dropHtmlFrame(): void {}
