export type PermissionGroup = 'phone' | 'storage';

export type PermissionStatus = 'granted' | 'denied' | 'restricted' | 'unknown' | 'permanentlyDenied';

export interface PermissionHandler {
  status(group: PermissionGroup): Promise<PermissionStatus>;
  /** Prompts where the platform still may; the answer may lack a group. */
  request(groups: PermissionGroup[]): Promise<Partial<Record<PermissionGroup, PermissionStatus>>>;
}

/** What index.ts and each platform's file export. */
export interface PermissionsCapability {
  readonly createPermissionHandler: () => PermissionHandler;
}
