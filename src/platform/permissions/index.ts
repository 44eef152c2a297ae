import type { Implements } from '../implements';

import type { PermissionGroup, PermissionHandler, PermissionsCapability } from './types';

export type { PermissionGroup, PermissionHandler, PermissionStatus } from './types';

export type Exports = Implements<PermissionsCapability, typeof import('./index')>;

// iOS and browsers gate neither dialling nor downloads behind a runtime permission, so the
// platform's answer for both groups is "granted".
export function createPermissionHandler(): PermissionHandler {
  return {
    async status() {
      return 'granted';
    },
    async request(groups: PermissionGroup[]) {
      return Object.fromEntries(groups.map((g) => [g, 'granted' as const]));
    },
  };
}
