import { notifyManager } from '@tanstack/react-query';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as LocalAuthentication from 'expo-local-authentication';
import { Text } from 'react-native';

import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { demoLogin } from '../../../test/session';
import { freshAccount, storeLoginOf } from '../../../test/wallet';
import { useLockout } from '../context/LockoutContext';
import { inStack, probe, renderWithPayments, standIn, storeDemoLogin } from '../paymentsTestSupport';
import { ForcedPasscodeScreen } from './ForcedPasscodeScreen';
import { TIME_LEFT_APP_KEY } from './lockRules';

registerIcons();
// Query notifications run at once instead of being scheduled, so results reach the components
// without a timer in between.
notifyManager.setScheduler((notify) => notify());

const PASSCODE = process.env.DEMO_PASSCODE || '2580';
/**
 * Differs from the right passcode for every four-digit value: 2580 gives "2581", and 9999 wraps to
 * 0 and is padded to "0000". The padding matters because the input submits only at four
 * characters.
 */
const wrong = String((Number(PASSCODE) + 1) % 10_000).padStart(4, '0');
const biometrics = LocalAuthentication as unknown as {
  __queueResults: (...results: boolean[]) => void;
  __reset: () => void;
  authenticateAsync: jest.Mock;
};

// Switched on the charity only, which no other test reads it of; the seed has it on.
async function setCharityBiometrics(enableBiometrics: boolean) {
  const { token } = await demoLogin('charity');
  await standIn('/common/toggleBiometrics', token, { body: { enableBiometrics } });
}

// Locked as the merchant navigator shows it: the lock screen only while a passcode is needed.
async function mountLocked(
  kind: 'merchant' | 'charity' = 'merchant',
  storeLogin: () => Promise<unknown> = () => storeDemoLogin(kind),
) {
  await storeLogin();
  // Ten minutes ago, twice the merchant limit of 300,000 ms, and stored before the render so that
  // the absence is already there when the lockout state starts.
  await AsyncStorage.setItem(TIME_LEFT_APP_KEY, new Date(Date.now() - 600_000).toUTCString());
  const { seen, Probe } = probe(useLockout);
  function Screen() {
    const { needPasscode } = useLockout();
    return (
      <>
        <Probe />
        {needPasscode ? <ForcedPasscodeScreen /> : <Text>Unlocked</Text>}
      </>
    );
  }
  renderWithPayments(inStack(Screen, 'ForcedPasscode', ['ResetPasscode']));
  await screen.findByText('Enter passcode:');
  return seen;
}

/**
 * Replaces the whole text in one change, so four digits submit at once.
 */
const typePasscode = (text: string) => fireEvent.changeText(screen.getByLabelText('Passcode'), text);

beforeEach(async () => {
  await resetAppSession();
  biometrics.__reset();
});

describe('with biometric unlock on', () => {
  it('unlocks on the first prompt, which offers no device passcode', async () => {
    biometrics.__queueResults(true);
    await mountLocked();
    expect(await screen.findByText('Unlocked')).toBeTruthy();
    // One call shows that the second prompt, the one with the device passcode, is not opened after
    // a pass.
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(biometrics.authenticateAsync).toHaveBeenCalledWith({
      promptMessage: 'Please authenticate',
      cancelLabel: 'Cancel',
      disableDeviceFallback: true,
    });
  });

  it('falls back to the device passcode prompt, then to the account passcode', async () => {
    // One refusal for each of the two prompts biometricUnlock opens.
    biometrics.__queueResults(false, false);
    await mountLocked();
    expect(await screen.findByText('Biometrics failed, try your passcode instead.')).toBeTruthy();
    // The second prompt is opened without options, so nothing turns the device passcode off there.
    expect(biometrics.authenticateAsync).toHaveBeenLastCalledWith({});
    typePasscode(PASSCODE);
    expect(await screen.findByText('Unlocked')).toBeTruthy();
    // Still two: after the failure the fourth digit goes to the passcode check and does not prompt
    // again.
    expect(biometrics.authenticateAsync).toHaveBeenCalledTimes(2);
  });
});

describe('with biometric unlock off', () => {
  beforeAll(() => setCharityBiometrics(false));
  afterAll(() => setCharityBiometrics(true));

  it('clears a wrong passcode with "Incorrect passcode" and takes the next four digits', async () => {
    const lock = await mountLocked('charity');
    typePasscode(wrong);
    expect(await screen.findByText('Incorrect passcode')).toBeTruthy();
    // The field must be empty for the retry, since a full one would refuse further digits.
    expect(screen.getByLabelText('Passcode').props.value).toBe('');
    expect(lock.current!.needPasscode).toBe(true);
    typePasscode(PASSCODE);
    expect(await screen.findByText('Unlocked')).toBeTruthy();
    expect(biometrics.authenticateAsync).not.toHaveBeenCalled();
  });

  it('shows the back end’s text once the account takes no more guesses, and stays locked', async () => {
    // An account of its own: a locked demo account would lock every other test out too.
    const merchant = await freshAccount('merchant', { enableBiometrics: false });
    // The guesses go straight to the back end, so the right passcode typed below is the screen's
    // first attempt and is still turned down.
    for (let i = 0; i < 5; i += 1) await standIn(`/common/checkPasscode?passcode=${wrong}`, merchant.token);
    const lock = await mountLocked('merchant', () => storeLoginOf(merchant, 'merchant'));
    typePasscode(PASSCODE);
    expect(await screen.findByText('Too many wrong attempts. Please try again in 15 minutes.')).toBeTruthy();
    expect(lock.current!.needPasscode).toBe(true);
  });

  it('refuses a fifth digit', async () => {
    await mountLocked('charity');
    typePasscode('12');
    // Five characters fail the input's length test, so the change is dropped whole and not cut to
    // four; starting from "12" tells a refused change from a cleared field.
    typePasscode('12345');
    expect(screen.getByLabelText('Passcode').props.value).toBe('12');
  });
});
