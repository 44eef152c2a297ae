import { config } from '../../config';
import { PermissionsService } from '../../platform/permissions/permission_requests';
import { canLaunchUrl, launchUrl } from '../../platform/launcher';
import { debugLog } from '../../platform/log';

/** The dialler's address: spaces are not allowed in a telephone URI, the number keeps its digits and "+". */
export function telephoneAddress(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

export async function dialOrganisation(): Promise<void> {
  const address = telephoneAddress(config.contactPhoneNumber);
  if (!(await canLaunchUrl(address))) throw new Error(`Could not launch ${config.contactPhoneNumber}`);
  await launchUrl(address);
}

/** The app bar's telephone button: dial once the phone permission is held. */
export async function telephoneFlow(): Promise<void> {
  if (await new PermissionsService().hasPermission('phone')) return dialOrganisation();
  const granted = await new PermissionsService().requestTelephonePermission({
    onPermissionDenied: () => debugLog('error to call'),
  });
  if (granted) await dialOrganisation();
}
