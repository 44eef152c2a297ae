import { AccessibilityInfo } from 'react-native';

import type { Implements } from '../implements';

import type { StatusAnnouncerCapability } from './types';

export type Exports = Implements<StatusAnnouncerCapability, typeof import('./index.ios')>;

// VoiceOver has no live regions: the text is announced.
export function announceStatus(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}
