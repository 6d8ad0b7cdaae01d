import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { UserInfo } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../test/render';
import { accountNow } from '../../../test/wallet';
import { renderScreen, signedInCopy } from '../../../test/screen';
import { ChangeDefaultCharityScreen } from './ChangeDefaultCharityScreen';
import { ChangeDonationPercentage } from './ChangeDonationPercentage';
import { CharityDonations } from './CharityDonations';

registerIcons();
notifyManager.setScheduler((notify) => notify());

beforeEach(() => resetAppSession());

const gauge = () => screen.getByTestId('gauge-percent');
// JSON has no undefined: null clears the copied field
const absent = null as unknown as undefined;

describe('the donation percentage', () => {
  it.each([
    ['a stored 0.2', 0.2, '20%'],
    ['no stored share', absent, '5%'],
    ['a stored 0', 0, '0%'],
  ])('opens at %s', async (_case, donationPercentage, shown) => {
    await signedInCopy('user', { donationPercentage });
    renderScreen(ChangeDonationPercentage, 'ChangeDonationPercentage');
    await waitFor(() => expect(gauge()).toHaveTextContent(shown, { exact: true }));
  });

  it('holds the gauge at 100 for "150" and refuses to save it; an empty field is required', async () => {
    await signedInCopy('user', { donationPercentage: 0.2 });
    renderScreen(ChangeDonationPercentage, 'ChangeDonationPercentage');
    fireEvent.press(await screen.findByRole('button', { name: 'Save donation percentage' }));
    expect(await screen.findByText('Donation Percentage is required')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Donation Percentage'), '150');
    expect(gauge()).toHaveTextContent('100%', { exact: true });
    expect(screen.getByTestId('donation-example')).toHaveTextContent(/you'll save \$0\.00 and donate \$2\.00\.$/);
    fireEvent.press(screen.getByRole('button', { name: 'Save donation percentage' }));
    expect(await screen.findByText('Donation Percentage must be less than or equal to 100')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Donation Percentage'), '');
    expect(gauge()).toHaveTextContent('0%', { exact: true });
  });

  it('saves 0 as a share of 0 and keeps the gauge at 0', async () => {
    const user = await signedInCopy('user', { donationPercentage: 0.2 });
    renderScreen(ChangeDonationPercentage, 'ChangeDonationPercentage');
    await waitFor(() => expect(gauge()).toHaveTextContent('20%', { exact: true }));
    fireEvent.changeText(screen.getByLabelText('Donation Percentage'), '0');
    fireEvent.press(screen.getByRole('button', { name: 'Save donation percentage' }));
    expect(await screen.findByText('Donation percentage updated')).toBeTruthy();
    expect((await accountNow(user)).donationPercentage).toBe(0);
    expect(gauge()).toHaveTextContent('0%', { exact: true });
    expect(screen.getByLabelText('Donation Percentage').props.value).toBe('');
  });
});

describe('the default organisation', () => {
  const mount = async (patch: Partial<UserInfo>) => {
    const user = await signedInCopy('user', patch);
    renderScreen(ChangeDefaultCharityScreen, 'ChangeDefaultCharity');
    await screen.findByRole('radio', { name: 'Random' });
    return user;
  };

  it('sends nothing while donating is off, and takes a choice once it is on', async () => {
    const user = await mount({ isDonatingOn: false, defaultCharity: '' });
    const [organisation] = screen.getAllByRole('radio').slice(1);
    expect(screen.getByRole('radio', { name: 'Random' })).toBeChecked();
    fireEvent.press(organisation);
    fireEvent(screen.getByRole('switch', { name: 'Donate during transaction?' }), 'valueChange', true);
    await waitFor(async () => expect((await accountNow(user)).isDonatingOn).toBe(true));
    expect((await accountNow(user)).defaultCharity).toBe('');
    fireEvent.press(organisation);
    await waitFor(() => expect(organisation).toBeChecked());
    expect((await accountNow(user)).defaultCharity).not.toBe('');
  });

  it('shows "Random selection" on the hub without a default organisation', async () => {
    await signedInCopy('user', { defaultCharity: '' });
    renderScreen(CharityDonations, 'CharityDonations', {
      others: ['ChangeDonationPercentage', 'ChangeDefaultCharity'],
    });
    expect(await screen.findByText('Random selection')).toBeTruthy();
    expect(screen.getByText('Charity donations')).toBeTruthy();
  });
});
