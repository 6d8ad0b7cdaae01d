/*
 * Tests the integration at two levels. The rules for tokens, device ids, addresses, sorting and
 * links are called directly, with a fixed time for the expiry cases. The screens are then rendered
 * in a navigation stack for a signed-in merchant whose Square state is set through standIn, with
 * Alert.alert spied on so that a test can read the latest dialog and press its buttons. The
 * session is reset before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Alert, type AlertButton } from 'react-native';

import { parseDeeplinkUrl } from '@/core/deeplinks';
import { envConfig } from '@/domain/config/envConfig';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { signedInCopy, standIn, StackOf, type TestAccount } from '../settingsTestSupport';
import {
  cleanSquareDeviceId,
  isAllowedAuthorisationAddress,
  sortPosSystems,
  squareTokenValidity,
} from './integrationTexts';
import { IntegrationDetails } from './IntegrationDetails';
import { Integrations } from './Integrations';
import { pipLinkFor } from './SquareDeviceCard';

/**
 * Passed in as the current time, so the expiry rows do not depend on the day of the run. An expiry
 * one second later is valid and one at this very instant is not, which pins the strict comparison.
 */
const NOW = Date.parse('2026-12-28T10:00:00.000Z');

describe('the connection rules', () => {
  it.each([
    ['no reply yet', undefined, false, undefined],
    ['the first load', { expires_at: '2027-01-01T00:00:00Z' }, true, undefined],
    ['an expiry ahead', { expires_at: '2026-12-28T10:00:01.000Z' }, false, true],
    ['an expiry of now', { expires_at: '2026-12-28T10:00:00.000Z' }, false, false],
    ['an expiry passed', { expires_at: '2026-12-01T00:00:00Z' }, false, false],
    ['an expiry that is no date', { expires_at: 'soon' }, false, false],
    [
      'a rejected token with an expiry ahead',
      { status: 'Token is invalid', expires_at: '2027-01-01T00:00:00Z' },
      false,
      false,
    ],
    ['a reply with neither', {}, false, undefined],
  ])('%s is %p', (_case, reply, firstLoad, valid) => {
    expect(squareTokenValidity(reply, firstLoad, NOW)).toBe(valid);
  });

  // The last row guards against stripping 'device:' wherever it occurs: 'my-device:1' contains it
  // but does not start with it.
  it.each([
    ['device:8H2KQ', '8H2KQ'],
    ['8H2KQ', '8H2KQ'],
    ['my-device:1', 'my-device:1'],
  ])('device id %p is shown as %p', (id, clean) => {
    expect(cleanSquareDeviceId(id)).toBe(clean);
  });

  it.each([
    ['https://connect.squareup.com/oauth2/authorize?state=1', true],
    [`${envConfig.BASE_URL}__square/oauth2/authorize`, true],
    ['http://connect.squareup.com/oauth2/authorize', false],
    ['http://127.0.0.2:4010/__square/oauth2/authorize', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the authorisation page %p opens: %p', (address, allowed) => {
    expect(isAllowedAuthorisationAddress(address)).toBe(allowed);
  });

  it('lists systems alphabetically', () => {
    const systems = ['Toast', 'Square', 'Bepoz'].map((system) => ({ _id: system, system }));
    expect(sortPosSystems(systems).map((entry) => entry.system)).toEqual(['Bepoz', 'Square', 'Toast']);
  });

  it('encodes the merchant, then the cleaned device id, in the pay-in-person link', () => {
    const link = pipLinkFor('m1', 'device:D9');
    // Ten characters cover just '%7B%22type', enough to show that the link carries percent-encoded
    // JSON. The values are checked by parsing the link back.
    expect(link).toContain(
      encodeURIComponent('{"type":"pip","params":{"merchantId":"m1","deviceId":"D9"}}').slice(0, 10),
    );
    expect(parseDeeplinkUrl(link)).toEqual({ type: 'pip', params: { merchantId: 'm1', deviceId: 'D9' } });
  });
});

let alert: jest.SpyInstance;
/**
 * Takes the newest call, so a test that raises several dialogs reads the latest. An alert must
 * have been raised first, or there is nothing to index.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[]];
/**
 * With Alert mocked no dialog appears, so a press means calling the matching button's onPress by
 * hand. The async act waits for a promise the handler returns, letting state updates settle before
 * the next assertion. A label that matches no button does nothing.
 */
const pressAlertButton = async (text: string) => {
  await act(async () =>
    lastAlert()[2]
      .find((button) => button.text === text)
      ?.onPress?.(),
  );
};

/**
 * No argument and an empty object differ: without one no PATCH is sent and the merchant stays
 * unconnected, while {} sends it and the tests below rely on that for a connected merchant.
 */
async function merchantWith(connection?: { expiresAt?: string; revoked?: boolean }): Promise<TestAccount> {
  const account = await signedInCopy('merchant');
  if (connection) await standIn('PATCH', `__control/square/${account.accountId}`, connection);
  return account;
}

/**
 * IntegrationDetails is registered beside the screen under test so that pressing a location card
 * has somewhere to go.
 */
function showIntegrations() {
  renderWithProviders(
    <StackOf below={['Settings']} name="Integrations" screen={Integrations} screens={{ IntegrationDetails }} />,
    { withoutNavigation: true },
  );
}

// The alert spy is made afresh for each test, but the openBrowserAsync mock lives on between them,
// so its calls are cleared or an earlier test's would still count.
beforeEach(async () => {
  await resetAppSession();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
});
afterEach(() => alert.mockRestore());

describe('the integrations screen', () => {
  // The three states must look alike: an expired or rejected token leads to the same menu as no
  // connection.
  it.each([
    ['no connection', undefined],
    ['an expired token', { expiresAt: '2020-01-01T00:00:00.000Z' }],
    ['a rejected token', { revoked: true }],
  ])('offers the systems with %s', async (_case, connection) => {
    await merchantWith(connection);
    showIntegrations();
    expect(await screen.findByText('Connect your POS', {}, { timeout: 6000 })).toBeTruthy();
    const rows = ['Bepoz', 'H&L', 'Lightspeed', 'Square', 'SwiftPos', 'Toast'];
    // The heading can appear while the menu is still loading its systems, so a row is awaited
    // before the buttons are collected.
    await screen.findByRole('button', { name: 'Bepoz' });
    // Comparing the whole list of labels checks the order as well as the presence of the rows; the
    // filter drops buttons that are not systems.
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)
        .filter((l) => rows.includes(l)),
    ).toEqual(rows);
  });

  it('connects Square only through its dialog, and the others not at all', async () => {
    await merchantWith();
    showIntegrations();
    // Waiting for this row also means the list has loaded, so Square can be found below without
    // waiting. Bepoz has no press handler, hence no alert.
    fireEvent.press(await screen.findByRole('button', { name: 'Bepoz' }, { timeout: 6000 }));
    expect(alert).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Square' }));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Connect Square',
      "You'll be redirected to Square to authorise the connection.",
    ]);
    // Cancelling must leave the browser unopened. Square is then pressed again to raise a new
    // dialog for the Continue path.
    await pressAlertButton('Cancel');
    expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Square' }));
    await pressAlertButton('Continue');
    // The address must start at the configured base URL and carry a state parameter beginning with
    // 32 lower-case hex digits.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^${envConfig.BASE_URL}__square/oauth2/authorize\\?.*state=[0-9a-f]{32}`)),
    );
  });

  it('shows the locations once connected, and the devices and their codes behind a location', async () => {
    const account = await merchantWith({});
    showIntegrations();
    expect(await screen.findByText('Square integration', {}, { timeout: 6000 })).toBeTruthy();
    // The expected ids come from the last six characters of the account id, so they fit whichever
    // account was signed in. An id ending in 'ab12cd' gives location 'LAB12CDMAIN' and device
    // 'ab12cd-front'.
    const tag = account.accountId.slice(-6).toUpperCase();
    fireEvent.press(screen.getByRole('button', { name: `Tallowood Cafe – Main Street` }));
    expect(await screen.findByText('All QR codes have been emailed to you.')).toBeTruthy();
    expect(screen.getByText(`Location ID: L${tag}MAIN`)).toBeTruthy();
    // The location's name is still shown here, but its card is no longer a button.
    expect(screen.queryByRole('button', { name: 'Tallowood Cafe – Main Street' })).toBeNull();
    const front = `${tag.toLowerCase()}-front`;
    expect(screen.getByText(`Device ID: ${front}`)).toBeTruthy();
    // The code must be absent before the press and present after it, which shows that it is built
    // on request.
    expect(screen.queryByTestId(`qr-${front}`)).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'View QR Code' })[0]);
    expect(screen.getByTestId(`qr-${front}`)).toBeTruthy();
  });

  it('disconnects after the confirmation and offers the systems again', async () => {
    const account = await merchantWith({});
    showIntegrations();
    fireEvent.press(await screen.findByRole('button', { name: 'Disconnect' }, { timeout: 6000 }));
    expect(lastAlert().slice(0, 2)).toEqual([
      'Disconnect Square',
      'Are you sure you want to disconnect your Square account?',
    ]);
    // The screen and the dialog both have a button named Disconnect; this one is the dialog's, and
    // it is what confirms.
    await pressAlertButton('Disconnect');
    expect(await screen.findByText('Connect your POS', {}, { timeout: 6000 })).toBeTruthy();
    expect(
      await standIn(
        'POST',
        'posIntegrations/square/checkSquareTokenStatus',
        { merchantId: account.accountId },
        account.token,
      ),
    ).toEqual({});
  });
});

describe('a location without devices', () => {
  it('says so, without the caption', async () => {
    await merchantWith({});
    // Supplies the route by hand, so the screen gets exactly these params without a trip through
    // the location list.
    function Details() {
      return (
        <IntegrationDetails
          route={{
            key: 'd',
            name: 'IntegrationDetails',
            params: { location: { locationId: 'L1', name: 'Markets', devices: [] }, merchantData: { _id: 'm1' } },
          }}
        />
      );
    }
    renderWithProviders(<StackOf below={[]} name="IntegrationDetails" screen={Details} />, { withoutNavigation: true });
    const card = await screen.findByText('Location ID: L1');
    // Climbs two levels from the name to the view around it and looks for a button inside. What
    // this covers depends on how the card is nested, so a change to its layout may need a change
    // here.
    expect(within(screen.getByText('Markets').parent!.parent!).queryByRole('button')).toBeNull();
    expect(card).toBeTruthy();
    expect(screen.getByText(/^No devices registered for this location/)).toBeTruthy();
    expect(screen.queryByText('All QR codes have been emailed to you.')).toBeNull();
  });
});
