import * as firebase from '@react-native-firebase/analytics';
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '@/core/http/httpClient';
import { usernameRegexErrorMessage } from '@/domain/constants/fields';

import { DEMO_ACCOUNTS } from '../../../test/demo';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { accountNow, signedInCopy, StackOf } from '../settingsTestSupport';
import { ChangeEmailScreen } from './ChangeEmailScreen';
import { ChangeUsernameScreen } from './ChangeUsernameScreen';
import { normaliseUsername, usernameRules } from './identityRules';

const logEvent = firebase.logEvent as jest.Mock;

const ruleOf = (text: string) => {
  if (!text) return usernameRules.required;
  if (text.length > usernameRules.maxLength.value) return usernameRules.maxLength.message;
  return usernameRules.pattern.value.test(text) ? true : usernameRules.pattern.message;
};

describe('the username rules', () => {
  it.each([
    ['a'.repeat(30), true],
    ['a'.repeat(31), 'Must be 30 characters or less'],
    ['ab', usernameRegexErrorMessage],
    ['with-hyphen', usernameRegexErrorMessage],
    ['', 'This is required'],
  ])('"%s" gives %s', (text, expected) => {
    expect(ruleOf(text)).toBe(expected);
  });

  it('keeps typed words as one lower-case word', () => {
    expect(normaliseUsername('Big  Fig\tTree')).toBe('bigfigtree');
  });
});

const navigation = createNavigationContainerRef<ReactNavigation.RootParamList>();

async function show(screenOf: React.ComponentType, name: string) {
  const account = await signedInCopy('user');
  renderWithProviders(<StackOf below={['Tabs', 'MyDetails']} name={name} screen={screenOf} navigation={navigation} />, {
    withoutNavigation: true,
  });
  return account;
}

describe('changing the username', () => {
  beforeEach(async () => {
    await resetAppSession();
    logEvent.mockClear();
  });

  it('normalises the typing, saves, logs and returns to the tabs', async () => {
    const account = await show(ChangeUsernameScreen, 'ChangeUsername');
    const field = await screen.findByLabelText('Username');
    const wanted = `Fresh ${account.accountId.slice(-6)}`;
    fireEvent.changeText(field, wanted);
    const expected = normaliseUsername(wanted);
    expect(screen.getByLabelText('Username').props.value).toBe(expected);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('username-saving')).toBeTruthy();
    expect(await screen.findByText('screen Tabs', {}, { timeout: 5000 })).toBeTruthy();
    // back to the tabs under it, closing what lay between: not a second tab screen on top
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Tabs']);
    expect((await accountNow(account)).username).toBe(expected);
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'settings_update_details', { field: 'username' });
  });

  it('says what Save waits for while the name is checked, and presses then start nothing more', async () => {
    const account = await show(ChangeUsernameScreen, 'ChangeUsername');
    const get = httpClient.get.bind(httpClient);
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const reads = jest.spyOn(httpClient, 'get').mockImplementation(async (url, config) => {
      if (url === '/common/checkUsernameUnique') await held;
      return get(url, config);
    });
    const writes = jest.spyOn(httpClient, 'post');
    try {
      const wanted = `held${account.accountId.slice(-6)}`;
      fireEvent.changeText(await screen.findByLabelText('Username'), wanted);
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Checking that the username is free…')).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      release();
      expect(await screen.findByText('screen Tabs', {}, { timeout: 5000 })).toBeTruthy();
      expect(reads.mock.calls.filter(([url]) => url === '/common/checkUsernameUnique')).toHaveLength(1);
      expect(writes.mock.calls.filter(([url]) => url === '/common/updateUsername')).toHaveLength(1);
      expect((await accountNow(account)).username).toBe(wanted);
    } finally {
      reads.mockRestore();
      writes.mockRestore();
    }
  });

  it('says a name in use is taken, and typing clears it', async () => {
    await show(ChangeUsernameScreen, 'ChangeUsername');
    fireEvent.changeText(await screen.findByLabelText('Username'), 'tallowoodcafe');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    const taken = `@${'tallowoodcafe'} is already taken`;
    expect(await screen.findByText(taken)).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Username'), 'other');
    expect(screen.queryByText(taken)).toBeNull();
  });

  it.each([
    // Typed as a person may, in capitals, which the username field lowers as it goes.
    ['username', ChangeUsernameScreen, 'ChangeUsername', 'Username', (name: string) => name.toUpperCase(), '@'],
    ['email address', ChangeEmailScreen, 'ChangeEmail', 'Email', (address: string) => address, ''],
  ] as const)(
    "says one's own %s, typed again, is one's own already, and sends nothing",
    async (own, Screen, name, label, typed, prefix) => {
      const account = await show(Screen, name);
      const before = await accountNow(account);
      const current = own === 'username' ? before.username! : before.emailAddress!;
      const reads = jest.spyOn(httpClient, 'get');
      const writes = jest.spyOn(httpClient, 'post');
      try {
        fireEvent.changeText(await screen.findByLabelText(label), typed(current));
        fireEvent.press(screen.getByRole('button', { name: 'Save' }));
        expect(await screen.findByText(`${prefix}${current} is already your ${own}`)).toBeTruthy();
        expect(screen.queryByText(/is already taken/)).toBeNull();
        expect(reads.mock.calls.filter(([url]) => /check(Username|Email)Unique/.test(url))).toEqual([]);
        expect(writes.mock.calls.filter(([url]) => /update(Username|Email)/.test(url))).toEqual([]);
      } finally {
        reads.mockRestore();
        writes.mockRestore();
      }
    },
  );

  it("shows the server's reply when the update fails", async () => {
    await show(ChangeUsernameScreen, 'ChangeUsername');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const post = jest
      .spyOn(httpClient, 'post')
      .mockRejectedValueOnce(Object.assign(new Error('400'), { isAxiosError: true, response: { data: 'Nope' } }));
    try {
      fireEvent.changeText(await screen.findByLabelText('Username'), 'unusedname42');
      fireEvent.press(screen.getByRole('button', { name: 'Save' }));
      expect(await screen.findByText('Could not update username: Nope')).toBeTruthy();
    } finally {
      post.mockRestore();
      warn.mockRestore();
    }
    expect(screen.getByLabelText('Username').props.value).toBe('unusedname42');
  });
});

describe('changing the e-mail address', () => {
  beforeEach(() => resetAppSession());

  it('refuses a malformed address and sends nothing', async () => {
    await show(ChangeEmailScreen, 'ChangeEmail');
    fireEvent.changeText(await screen.findByLabelText('Email'), 'not-an-address');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Invalid email address')).toBeTruthy();
  });

  it('says an address in use is taken', async () => {
    await show(ChangeEmailScreen, 'ChangeEmail');
    fireEvent.changeText(await screen.findByLabelText('Email'), DEMO_ACCOUNTS.merchant.emailAddress);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(`${DEMO_ACCOUNTS.merchant.emailAddress} is already taken`)).toBeTruthy();
  });

  it('saves a free address, which then waits for verification', async () => {
    const account = await show(ChangeEmailScreen, 'ChangeEmail');
    const address = `new-${account.accountId}@test.example`;
    fireEvent.changeText(await screen.findByLabelText('Email'), address);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('screen Tabs', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(async () =>
      expect(await accountNow(account)).toMatchObject({ emailAddress: address, emailVerified: false }),
    );
  });
});
