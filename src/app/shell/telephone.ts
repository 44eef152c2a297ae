import { config } from '../../config';
import { canLaunchUrl, launchUrl } from '../../platform/launcher';
import { debugLog, logLines } from '../../platform/log';
import { hasPermission, requestPermission } from '../../platform/permissions/permission_requests';

/** The dialler's address: spaces are not allowed in a telephone URI, the number keeps its digits and "+". */
function telephoneAddress(number: string): string {
  return `tel:${number.replace(/\s+/g, '')}`;
}

async function dialOrganisation(): Promise<void> {
  const address = telephoneAddress(config.contactPhoneNumber);
  if (!(await canLaunchUrl(address))) throw new Error(logLines.cannotDial(config.contactPhoneNumber));
  await launchUrl(address);
}

/** The app bar's telephone button: dial once the phone permission is held. */
export async function telephoneFlow(): Promise<void> {
  if (await hasPermission('phone')) return dialOrganisation();
  const granted = await requestPermission('phone', {
    onPermissionDenied: () => debugLog(logLines.callRefused),
  });
  if (granted) await dialOrganisation();
}
