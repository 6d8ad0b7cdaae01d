/*
 * Renders settings rows and their titled card inside the Paper theme and checks presses, layout
 * and fallbacks. A small helper supplies a plain row, and each test overrides just the props it is
 * about. The press tests cover the two ways a row goes quiet: being disabled, or leading to
 * payments without an approved account.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { UserApproval } from '@/domain/enums';
import { Switch } from '@/ui/controls';
import { registerIcons } from '@/ui/icons';
import { appTheme } from '@/ui/theme/appTheme';

import { hostTreeFaults } from '../../../test/hostTree';
import { ListItem } from './ListItem';
import { SettingsCard } from './SettingsCard';

// Rows without right-hand content draw a chevron through Icon, so the icons are registered before
// the first render.
beforeAll(() => registerIcons());

const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;

/**
 * The overrides are spread last, so a test can replace even the main line or the label.
 */
const row = (props: Partial<Parameters<typeof ListItem>[0]>) =>
  render(<ListItem main={<Text>Bank account</Text>} accessibilityLabel="row" {...props} />, { wrapper });

describe('ListItem', () => {
  // A missing status locks the row just as a pending or denied one does, since approval is the
  // sole status that opens it. The row keeps its button role, which is why it can still be found
  // by role.
  it.each([[UserApproval.PENDING], [UserApproval.DENIED], [undefined]])(
    'a payment row with status %p ignores presses',
    (kycStatus) => {
      const onPress = jest.fn();
      row({ payment: true, kycStatus, onPress });
      fireEvent.press(screen.getByRole('button', { name: 'row' }));
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('a payment row of an approved account runs its action', () => {
    const onPress = jest.fn();
    row({ payment: true, kycStatus: UserApproval.APPROVED, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The second render drops disable and gives neither payment nor status: the approval rule
  // applies to payment rows alone, so the press goes through.
  it('ignores presses while disabled, and takes them otherwise without a status', () => {
    const onPress = jest.fn();
    const { rerender } = row({ disable: true, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'row' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<ListItem main={<Text>Bank account</Text>} accessibilityLabel="row" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'row' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The first row has no onPress and so must be a plain view, or its switch would sit inside a
  // button. The second passes a bare string, which the row has to wrap in Text.
  it.each([
    ['a row without an action holding a switch', { right: <Switch accessibilityLabel="Tips" value={false} /> }],
    ['a row given its main line as text', { main: 'Wallet', onPress: () => {} }],
  ])('draws %s as the web can: no control inside a button, no bare text', (_case, props) => {
    row(props);
    expect(hostTreeFaults(screen.toJSON())).toEqual([]);
  });

  // Just the exact caption "Saved Card" frees the line from its fixed height of 45; having no
  // caption at all keeps it.
  it.each([
    ['Saved Card', undefined],
    ['Email', 45],
    [undefined, 45],
  ])('with caption %p the first line is %p high', (caption, height) => {
    row({ caption });
    const line = screen.getByTestId('list-item-line');
    if (height === undefined) expect(line).not.toHaveStyle({ height: 45 });
    else expect(line).toHaveStyle({ height });
  });

  it('shows the chevron unless the caller gives its own right-hand content, and the description', () => {
    const { rerender } = row({ description: 'Paid out every Monday' });
    expect(screen.UNSAFE_getByType(FontAwesomeIcon).props.icon.iconName).toBe('chevron-right');
    expect(screen.getByText('Paid out every Monday')).toHaveStyle({ paddingBottom: 8 });
    rerender(<ListItem main={<Text>Tips</Text>} right={<Text>On</Text>} />);
    // Custom content replaces the chevron instead of joining it, so the query must come back
    // empty.
    expect(screen.UNSAFE_queryByType(FontAwesomeIcon)).toBeNull();
    expect(screen.getByText('On')).toBeOnTheScreen();
  });
});

describe('SettingsCard', () => {
  it('titles its rows', () => {
    render(
      <SettingsCard title="Payment Settings">
        <Text>Cards</Text>
      </SettingsCard>,
      { wrapper },
    );
    // The left padding of 16 overrides the 8 that the title has on its other sides.
    expect(screen.getByRole('header', { name: 'Payment Settings' })).toHaveStyle({ paddingLeft: 16, paddingTop: 8 });
    expect(screen.getByText('Cards')).toBeOnTheScreen();
  });
});
