// Check, then request: the front to the runtime permissions that dialling and downloads use.
import { createPermissionHandler } from '.';
import type { PermissionGroup, PermissionHandler } from './types';

let sharedHandler: PermissionHandler | undefined;

// One platform handle for the whole process, made on first use.
function platformHandle(): PermissionHandler {
  sharedHandler ??= createPermissionHandler();
  return sharedHandler;
}

/** Whether the group is held now; asks nothing. */
export async function hasPermission(group: PermissionGroup): Promise<boolean> {
  return (await platformHandle().status(group)) === 'granted';
}

/** Asks for the group; when the answer is anything but granted, `onPermissionDenied` runs first. */
export async function requestPermission(
  group: PermissionGroup,
  { onPermissionDenied }: { onPermissionDenied?: () => void } = {},
): Promise<boolean> {
  const answer = await platformHandle().request([group]);
  const granted = answer[group] === 'granted';
  if (!granted) onPermissionDenied?.();
  return granted;
}
