import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import type { Implements } from '../implements';

import type { AssetStoreCapability } from './types';

export type Exports = Implements<AssetStoreCapability, typeof import('./index.native')>;

export async function readTextAsset(moduleId: number): Promise<string> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  if (!asset.localUri) throw new Error(`asset ${asset.name} has no local file`);
  return new File(asset.localUri).text();
}
