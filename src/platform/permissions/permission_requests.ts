import { createPermissionHandler } from '.';
import type { PermissionGroup, PermissionHandler } from './types';

let sharedHandler: PermissionHandler | undefined;

// One platform handle for the whole process, made on first use.
function platformHandle(): PermissionHandler {
  sharedHandler ??= createPermissionHandler();
  return sharedHandler;
}

interface RequestOptions {
  onPermissionDenied?: () => void;
}

/** Check-then-request front to the runtime permissions; callers make one per flow. */
export class PermissionsService {
  private readonly _handle: PermissionHandler = platformHandle();

  async hasPermission(group: PermissionGroup): Promise<boolean> {
    return (await this._handle.status(group)) === 'granted';
  }

  private async _requestPermission(group: PermissionGroup): Promise<boolean> {
    const answer = await this._handle.request([group]);
    return answer[group] === 'granted';
  }

  async requestStoragePermission({ onPermissionDenied }: RequestOptions = {}): Promise<boolean> {
    return this._requestWithFallback('storage', onPermissionDenied);
  }

  async requestTelephonePermission({ onPermissionDenied }: RequestOptions = {}): Promise<boolean> {
    return this._requestWithFallback('phone', onPermissionDenied);
  }

  private async _requestWithFallback(group: PermissionGroup, onPermissionDenied?: () => void): Promise<boolean> {
    const granted = await this._requestPermission(group);
    if (!granted) onPermissionDenied?.();
    return granted;
  }
}
