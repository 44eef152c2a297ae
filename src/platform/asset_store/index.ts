import { Asset } from 'expo-asset';

import type { Implements } from '../implements';

import type { AssetStoreCapability } from './types';

export type Exports = Implements<AssetStoreCapability, typeof import('./index')>;

// On the web an asset is a file served next to the app.
export async function readTextAsset(moduleId: number): Promise<string> {
  const asset = Asset.fromModule(moduleId);
  const answer = await fetch(asset.uri);
  if (!answer.ok) throw new Error(`asset ${asset.name} answered ${answer.status}`);
  return answer.text();
}
