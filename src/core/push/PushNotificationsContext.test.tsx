/*
 * Runs the permission step against a mocked notifications module and checks what the user would
 * meet: a permission request, an alert, or neither. Each test sets the device, platform and
 * permission first, then awaits the step and looks at the recorded calls.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Alert, Platform } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { __reset, __setPermission } from '../../../test/mocks/expo-notifications';
import { NOTIFICATIONS_REFUSED, runPermissionStep } from './PushNotificationsContext';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});

beforeEach(() => {
  __reset();
  // Clears recorded calls but keeps the silent `Alert.alert` implementation. It also drops the
  // handler registration recorded when the module was first imported.
  jest.clearAllMocks();
  jest.replaceProperty(Device, 'isDevice', true);
});

describe('the permission step at start', () => {
  it.each([
    ['already granted', 'granted', true, false, false],
    ['undetermined, then accepted', 'undetermined', true, true, false],
    ['undetermined, then refused', 'undetermined', false, true, true],
    ['denied before', 'denied', true, true, true],
  ] as const)('%s', async (_name, status, accepts, asks, alerts) => {
    // In the last row the mock is told to accept, yet a permission already denied stays denied:
    // the step still asks once, then alerts.
    __setPermission(status, accepts);
    await runPermissionStep();
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(alert).toHaveBeenCalledTimes(alerts ? 1 : 0);
    if (alerts) expect(alert.mock.calls[0][0]).toBe(NOTIFICATIONS_REFUSED);
  });

  it('creates the Android channel "default" once permission is granted', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // No permission is set here; the state left by `__reset` is enough for the step to end up
    // granted.
    await runPermissionStep();
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: colors.primary.light,
    });
  });

  it('skips everything on an emulator', async () => {
    jest.replaceProperty(Device, 'isDevice', false);
    __setPermission('denied');
    await runPermissionStep();
    expect(Notifications.getPermissionsAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('creates no channel when refused', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    __setPermission('denied');
    await runPermissionStep();
    expect(Notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('shows foreground notifications as silent alerts that leave the badge alone', async () => {
    // The handler is registered while the module loads, so the module is evaluated afresh to
    // record that call again after the mocks were cleared.
    jest.isolateModules(() => require('./PushNotificationsContext'));
    const handler = (Notifications.setNotificationHandler as jest.Mock).mock.calls[0][0];
    await expect(handler.handleNotification()).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
  });
});
