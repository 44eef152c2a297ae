import { Linking } from 'react-native';

import type { Implements } from '../implements';

import type { LauncherCapability } from './types';

export type Exports = Implements<LauncherCapability, typeof import('./index')>;

export async function canLaunchUrl(url: string): Promise<boolean> {
  return Linking.canOpenURL(url);
}

export async function launchUrl(url: string): Promise<void> {
  await Linking.openURL(url);
}
