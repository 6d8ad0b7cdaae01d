import { logRequestFailure } from '@/core/http/requestLog';
import { showAlert } from '@/core/platform/alerts';
import {
  getPicturePermission,
  openAppSettings,
  requestPicturePermission,
  type PictureKind,
  type PicturePermission,
} from '@/core/platform/imagePicker';

const allowed = (permission: PicturePermission) =>
  permission.granted || permission.accessPrivileges === 'limited' || permission.accessPrivileges === 'all';

/**
 * The picture permission of a kind, asked for when the system still may. `onlyUnanswered` asks
 * only while the person has not answered yet. A refusal shows the "Missing Permissions" alert.
 */
export async function ensurePicturePermission(kind: PictureKind, onlyUnanswered = false): Promise<boolean> {
  let permission = await getPicturePermission(kind);
  if (!allowed(permission) && permission.canAskAgain && (!onlyUnanswered || permission.undetermined)) {
    permission = await requestPicturePermission(kind);
  }
  if (allowed(permission)) return true;
  showAlert(
    'Missing Permissions',
    `Sorry, we need ${kind} permissions to make this work! Please change this in your device settings`,
    [
      { text: 'Dismiss', style: 'cancel' },
      { text: 'Open settings', onPress: openAppSettings },
    ],
  );
  return false;
}

export function showPickerFailure(kind: PictureKind, error: unknown) {
  logRequestFailure(`Picture ${kind} failed`, error);
  showAlert('Error occurred', `Error while trying to use ${kind}`);
}
