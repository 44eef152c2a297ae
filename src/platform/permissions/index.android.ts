import { PermissionsAndroid, type Permission } from 'react-native';

import type { PermissionGroup, PermissionHandler, PermissionStatus } from './types';

export type { PermissionGroup, PermissionHandler, PermissionStatus } from './types';

const PLATFORM_PERMISSION: Record<PermissionGroup, Permission> = {
  phone: PermissionsAndroid.PERMISSIONS.CALL_PHONE,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

function statusOf(result: string | undefined): PermissionStatus {
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  if (result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) return 'permanentlyDenied';
  if (result === PermissionsAndroid.RESULTS.DENIED) return 'denied';
  return 'unknown';
}

export function createPermissionHandler(): PermissionHandler {
  return {
    async status(group) {
      return (await PermissionsAndroid.check(PLATFORM_PERMISSION[group])) ? 'granted' : 'denied';
    },
    async request(groups) {
      const answer = await PermissionsAndroid.requestMultiple(groups.map((g) => PLATFORM_PERMISSION[g]));
      const out: Partial<Record<PermissionGroup, PermissionStatus>> = {};
      for (const group of groups) out[group] = statusOf(answer[PLATFORM_PERMISSION[group]]);
      return out;
    },
  };
}
