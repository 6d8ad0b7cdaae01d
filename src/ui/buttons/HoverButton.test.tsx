/*
 * Renders the floating button for different kinds of account and checks its caption, its drawing
 * and which callback a press reaches. The account is not a prop: it is placed in the query cache
 * before rendering, and the button picks it up from there. The system alert is replaced by a spy,
 * so the notice for unapproved merchants can be inspected.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Alert } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { SUPPORT_EMAIL } from '@/domain/config/envConfig';
import { MerchantApproval } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import { QR } from '@/ui/drawings';
import { registerIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme/appTheme';

import { HoverButton } from './HoverButton';

// Runs once before the cases, since some of them look up the rendered calculator by its icon name.
beforeAll(() => registerIcons());

/**
 * Each render gets its own client, so an account seeded by one case cannot leak into the next.
 */
function renderWithAccount(account: UserInfo | undefined, ui: ReactNode) {
  // Infinite `gcTime` keeps the seeded entry from being collected, and without retries a failing
  // query is not run again.
  const client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  // The key has to equal the one the account hook reads. With no account nothing is seeded, which
  // stands for the not yet loaded state.
  if (account) client.setQueryData(['user-info'], account);
  return render(
    <QueryClientProvider client={client}>
      <PaperProvider theme={appTheme}>{ui}</PaperProvider>
    </QueryClientProvider>,
  );
}

const user: UserInfo = { _id: 'u1', firstName: 'Zoe', lastName: 'Hart' };
/**
 * `extra` is spread last, so a case can turn the merchant into a charity with `isCharity: true`.
 */
const merchant = (approval: MerchantApproval, extra: Partial<UserInfo> = {}): UserInfo => ({
  _id: 'm1',
  tradingName: 'Harbour Café',
  legalName: 'Harbour Pty Ltd',
  approval,
  ...extra,
});

describe('HoverButton', () => {
  let alert: jest.SpyInstance;
  beforeEach(() => {
    // The empty implementation keeps a real alert from opening while its arguments are still
    // recorded.
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => alert.mockRestore());

  it('offers a user "Pay now" with the QR drawing and routes the press to onUserPress', () => {
    const onUserPress = jest.fn();
    const onMerchantPress = jest.fn();
    renderWithAccount(user, <HoverButton onUserPress={onUserPress} onMerchantPress={onMerchantPress} />);
    expect(screen.getByText('Pay now')).toBeOnTheScreen();
    // A drawing has no text to query, so it is found by component type.
    expect(screen.UNSAFE_getByType(QR).props.size).toBe(22);
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(onUserPress).toHaveBeenCalledTimes(1);
    expect(onMerchantPress).not.toHaveBeenCalled();
  });

  // Both accounts take the same path: the button only separates users from everyone else, and
  // approval decides whether the callback runs.
  it.each([
    ['an approved merchant', merchant(MerchantApproval.APPROVED)],
    ['an approved charity', merchant(MerchantApproval.APPROVED, { isCharity: true })],
  ])('offers %s the terminal with the calculator and routes the press to onMerchantPress', (_, account) => {
    const onUserPress = jest.fn();
    const onMerchantPress = jest.fn();
    renderWithAccount(account, <HoverButton onUserPress={onUserPress} onMerchantPress={onMerchantPress} />);
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.icon.iconName).toBe('calculator');
    fireEvent.press(screen.getByRole('button', { name: 'Terminal' }));
    expect(onMerchantPress).toHaveBeenCalledTimes(1);
    expect(onUserPress).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([MerchantApproval.PENDING, MerchantApproval.DENIED])(
    'tells a merchant with approval %p that it is unapproved instead of opening the terminal',
    (approval) => {
      const onMerchantPress = jest.fn();
      renderWithAccount(merchant(approval), <HoverButton onMerchantPress={onMerchantPress} />);
      // The button looks the same and stays pressable for an unapproved merchant; approval is
      // checked at the press, not at render.
      fireEvent.press(screen.getByRole('button', { name: 'Terminal' }));
      expect(onMerchantPress).not.toHaveBeenCalled();
      expect(alert).toHaveBeenCalledWith(
        'Unapproved',
        `This feature is unavailable until the admin approves your application\n\nYou can email the admin at ${SUPPORT_EMAIL}`,
        undefined,
      );
    },
  );

  it('shows the terminal caption and calculator while no account is loaded, and runs nothing', () => {
    const onUserPress = jest.fn();
    const onMerchantPress = jest.fn();
    // A missing account does not count as a user, so the button falls to the terminal side, where
    // the approval check holds the callback back.
    renderWithAccount(undefined, <HoverButton onUserPress={onUserPress} onMerchantPress={onMerchantPress} />);
    expect(screen.getByText('Terminal')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.icon.iconName).toBe('calculator');
    fireEvent.press(screen.getByRole('button', { name: 'Terminal' }));
    expect(onUserPress).not.toHaveBeenCalled();
    expect(onMerchantPress).not.toHaveBeenCalled();
  });

  it("places its outer area with the caller's style", () => {
    renderWithAccount(user, <HoverButton testID="hover" style={{ position: 'absolute', bottom: 16, right: 16 }} />);
    // The gap of 8 is the button's own; finding it beside the caller's values shows that the two
    // styles are merged, not swapped.
    expect(screen.getByTestId('hover')).toHaveStyle({ position: 'absolute', bottom: 16, right: 16, gap: 8 });
  });
});
