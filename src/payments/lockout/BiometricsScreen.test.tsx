import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';

import { registerIcons } from '@/ui/icons';

import { recordRequests } from '../../../test/nodeFetch';
import { resetAppSession } from '../../../test/render';
import { renderWithPayments, storeDemoLogin } from '../paymentsTestSupport';
import { BiometricsScreen } from './BiometricsScreen';
import { useBiometrics } from './useBiometrics';

registerIcons();
// Query updates are delivered at once instead of on a later timer, so they land inside the act
// call that caused them.
notifyManager.setScheduler((notify) => notify());

/**
 * The cast reaches the control functions of the mocked module, which the real types do not have.
 */
const device = LocalAuthentication as unknown as {
  __queueResults: (...results: boolean[]) => void;
  __setDevice: (hardware: boolean, kinds?: number[]) => void;
  __reset: () => void;
};

beforeEach(async () => {
  await resetAppSession();
  device.__reset();
});

describe('BiometricsScreen', () => {
  async function mount() {
    // The charity, so the flag it turns on is read by no other test.
    await storeDemoLogin('charity');
    const setTintVisible = jest.fn();
    renderWithPayments(<BiometricsScreen setTintVisible={setTintVisible} closeBiometrics={jest.fn()} />);
    await screen.findByText('Would you like to enable Face ID (Biometrics)?');
    return setTintVisible;
  }

  it('turns biometric unlock on after a passed prompt, and refreshes the account', async () => {
    device.__queueResults(true);
    const setTintVisible = await mount();
    // Recording starts after the mount, so requests made while logging in or drawing the screen
    // are not counted.
    const sent = recordRequests();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enable' })));
    // The hidden tint serves as the sign that the flow has ended; the recorder is stopped only
    // after it.
    await waitFor(() => expect(setTintVisible).toHaveBeenCalledWith(false));
    sent.stop();
    const toggle = sent.requests.find((r) => r.path === '/common/toggleBiometrics')!;
    expect(JSON.parse(toggle.body!)).toEqual({ enableBiometrics: true });
    expect(sent.requests.map((r) => r.path)).toContain('/users/user-info');
  });

  // No result is queued here, which is how the prompt comes to count as cancelled.
  it('sends nothing after a cancelled prompt, and still hides the tint', async () => {
    const setTintVisible = await mount();
    const sent = recordRequests();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Enable' })));
    await waitFor(() => expect(setTintVisible).toHaveBeenCalledWith(false));
    sent.stop();
    expect(sent.requests).toHaveLength(0);
  });
});

describe('useBiometrics', () => {
  // Being capable takes both hardware and at least one kind: a kind without hardware fails, and so
  // does hardware with an empty list.
  it.each([
    { device: 'a fingerprint sensor, enrolled or not', hardware: true, kinds: [1], capable: true },
    { device: 'a face scanner', hardware: true, kinds: [2], capable: true },
    { device: 'no biometric hardware', hardware: false, kinds: [1], capable: false },
    { device: 'hardware of no biometric kind', hardware: true, kinds: [], capable: false },
  ])('counts $device as capable: $capable', async ({ hardware, kinds, capable }) => {
    device.__setDevice(hardware, kinds);
    const { result } = renderHook(() => useBiometrics());
    // The answer arrives asynchronously, so the first render has to say false.
    expect(result.current.isBiometricsAvailable).toBe(false);
    // An empty async act lets the pending device checks settle and the hook render again.
    await act(async () => {});
    expect(result.current.isBiometricsAvailable).toBe(capable);
  });
});
