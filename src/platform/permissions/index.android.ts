/*
 * Reads and requests the phone and storage permissions, turning each group into one Android
 * permission and the system's answer back into a PermissionStatus. Both handler methods consult
 * needsNoPrompt first, so a group it covers never reaches PermissionsAndroid. The handler stores
 * no answers: each call works them out anew.
 */
import { Platform, PermissionsAndroid, type Permission } from 'react-native';

import type { Implements } from '../implements';

import type { PermissionGroup, PermissionHandler, PermissionsCapability, PermissionStatus } from './types';

export type { PermissionGroup, PermissionHandler, PermissionStatus } from './types';

export type Exports = Implements<PermissionsCapability, typeof import('./index.android')>;

const PLATFORM_PERMISSION: Record<PermissionGroup, Permission> = {
  phone: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

/**
 * An undefined result, as when the answer lacks the permission, ends as 'unknown'.
 */
function statusOf(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  if (result === PermissionsAndroid.RESULTS.DENIED) return 'denied';
  return 'unknown';
}

// From Android 10 on, the DownloadManager saves into the shared Download folder without any
// storage permission, and from Android 11 on the write permission is never granted: there the
// storage group is held by every app, with no prompt.
const ANDROID_10 = 29;
const needsNoPrompt = (group: PermissionGroup) => group === 'storage' && Number(Platform.Version) >= ANDROID_10;

export function createPermissionHandler(): PermissionHandler {
  return {
    async status(group) {
      if (needsNoPrompt(group)) return 'granted';
      // The check yields only a boolean, so a permanent refusal reads 'denied' here; only request
      // can report 'permanentlyDenied'.
      return (await PermissionsAndroid.check(PLATFORM_PERMISSION[group])) ? 'granted' : 'denied';
    },
    async request(groups) {
      const out: Partial<Record<PermissionGroup, PermissionStatus>> = {};
      const asked = groups.filter((group) => !needsNoPrompt(group));
      // On version 30, ['storage'] leaves nothing to ask and skips the system call, while
      // ['phone', 'storage'] asks for CALL_PHONE alone.
      const answer: Partial<Record<Permission, string>> =
        asked.length > 0 ? await PermissionsAndroid.requestMultiple(asked.map((g) => PLATFORM_PERMISSION[g])) : {};
      for (const group of groups) {
        out[group] = needsNoPrompt(group) ? 'granted' : statusOf(answer[PLATFORM_PERMISSION[group]]);
      }
      return out;
    },
  };
}
