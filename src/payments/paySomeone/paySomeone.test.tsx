/*
 * Checks the Pay Someone sheet and its helpers, from the trimming of deleted names and the paging
 * rule up to the whole sheet run against a back end. The sheet tests store a login for a new
 * payer, open the sheet through its ref and record the parent callbacks in one array, so their
 * order can be checked. Where the requests themselves matter, a recorder captures them and the
 * test looks at their paths and parameters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { envConfig } from '@/domain/config/envConfig';
import { AccType } from '@/domain/enums';
import type { ModalSheetHandle } from '@/ui/sheets';

import { recordRequests } from '../../../test/nodeFetch';
import { renderHookWithProviders, renderWithProviders, resetAppSession } from '../../../test/render';
import { copyAccount, freshAccount, storeLoginOf, type TestAccount } from '../../../test/wallet';
import { PaySomeoneModal, type PaySomeoneModalProps } from './PaySomeoneModal';
import { nextRecentsStart, useRecentTransactors } from './queries';
import { RecentListItem } from './RecentListItem';
import { Detail, trimDeletedField } from './trimDeletedField';

// Each kind looks for its own marker, so "deletedAccount1" stays whole as a trading name, whose
// marker is "deletedTrading".
describe('the shown texts of deleted accounts', () => {
  it.each([
    ['deletedAccount64b1f0c2', Detail.Username, 'deletedAccount'],
    ['samrivers', Detail.Username, 'samrivers'],
    ['deletedTradingXYZ', Detail.TradingName, 'deletedTrading'],
    ['deletedAccount1', Detail.TradingName, 'deletedAccount1'],
    [undefined, Detail.Username, ''],
  ])('%p as a %s shows %p', (text, kind, shown) => {
    expect(trimDeletedField(text, kind)).toBe(shown);
  });

  it('cannot be picked', () => {
    const onPress = jest.fn();
    render(<RecentListItem name="" username="deletedAccount64b1" type={AccType.User} onPress={onPress} />);
    expect(screen.getByText('@deletedAccount')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

// There is a next page while nextStart is below total: 10 of 12 continues from 10, whereas 12 of
// 12 and 0 of 0 end the list.
it.each([
  [{ results: [], nextStart: 10, total: 12 }, 10],
  [{ results: [], nextStart: 12, total: 12 }, undefined],
  [{ results: [], nextStart: 0, total: 0 }, undefined],
])('pages on from %j to %p', (page, next) => {
  expect(nextRecentsStart(page)).toBe(next);
});

describe('the Pay Someone sheet', () => {
  beforeEach(() => resetAppSession());

  // Every payment goes to a new copy of the merchant, so the count of payments is also the count
  // of distinct recent payees. Twelve payments of 100 take 1,200 of the 10,000 balance the paging
  // test gives its payer.
  async function payEach(payer: TestAccount, count: number) {
    for (let n = 0; n < count; n++) {
      const payee = await copyAccount('merchant');
      await fetch(new URL('transactions/transfer', envConfig.BASE_URL).toString(), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${payer.token}` },
        body: JSON.stringify({ to: payee.accountId, amount: 100 }),
      });
    }
  }

  async function openAs(payer: TestAccount, props: Partial<PaySomeoneModalProps> = {}) {
    // The login is stored before rendering, because the queries stay disabled until the user is
    // signed in.
    await storeLoginOf(payer);
    const calls: string[] = [];
    const sheet = createRef<ModalSheetHandle>();
    // Both a mock and an entry in the shared list: the mock keeps the account passed, the list
    // keeps the order of the calls.
    const setUserToPay = jest.fn(() => calls.push('setUserToPay'));
    renderWithProviders(
      <PaySomeoneModal
        ref={sheet}
        onClose={() => calls.push('onClose')}
        onEnterAmountOpen={() => calls.push('onEnterAmountOpen')}
        setUserToPay={setUserToPay}
        onOpenQrScan={() => calls.push('onOpenQrScan')}
        {...props}
      />,
    );
    // Opening changes state inside the sheet, so act lets the resulting renders finish before the
    // test goes on.
    await act(async () => sheet.current?.open());
    return { calls, setUserToPay };
  }

  // Usernames are drawn with a leading "@", which makes this match one text per row.
  const rows = () => screen.queryAllByText(/^@/);

  it('shows the recent payees ten at a time and pages on to their total', async () => {
    const payer = await freshAccount('user', { balance: 10_000 });
    await payEach(payer, 12);
    await openAs(payer);
    expect(await screen.findByText('Recents', {}, { timeout: 5000 })).toBeTruthy();
    await waitFor(() => expect(rows()).toHaveLength(10));

    // Recording starts after the sheet has loaded its own first page, so the starts checked below
    // come from the hook rendered next.
    const recorder = recordRequests();
    const { result } = renderHookWithProviders(() => useRecentTransactors());
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => {
      await result.current.fetchNextPage();
    });
    // The second page adds the remaining two payees to the first ten, which brings the list to the
    // total and leaves no next page.
    await waitFor(() => expect(result.current.data?.pages.flatMap((page) => page.results)).toHaveLength(12));
    expect(result.current.hasNextPage).toBe(false);
    recorder.stop();
    const starts = recorder.requests
      .filter((request) => request.path === '/common/getRecentTransactors')
      .map((request) => new URL(request.url).searchParams.get('start'));
    // Query parameters are read back as text, hence the quoted numbers.
    expect(starts).toEqual(['0', '10']);
  });

  it('searches by username, and picking an account hands it on and opens the payment sheet', async () => {
    const payer = await freshAccount('user');
    const { calls, setUserToPay } = await openAs(payer);
    expect(await screen.findByText('Enter username to search', {}, { timeout: 5000 })).toBeTruthy();
    // A new user has paid nobody, so the heading is left out rather than shown over an empty list.
    expect(screen.queryByText('Recents')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Username'), 'landcare');
    // Other tests' copies of the charity answer the same search, so the first of them will do.
    const [found] = await screen.findAllByRole('button', { name: 'Tallowood Landcare' }, { timeout: 5000 });
    fireEvent.press(found);
    // The account must be handed over before the amount entry opens, so the order is checked and
    // not just the calls.
    expect(calls).toEqual(['setUserToPay', 'onClose', 'onEnterAmountOpen']);
    expect(setUserToPay).toHaveBeenCalledWith(
      expect.objectContaining({ username: expect.stringMatching(/^landcare/) }),
    );
    expect(screen.getByLabelText('Username').props.value).toBe('');
  });

  it('never searches for an account without a community, and the QR button hands over to the scanner', async () => {
    // An empty locationTag disables the search query, so typing a username sends nothing and the
    // list keeps its prompt.
    const payer = await freshAccount('user', { locationTag: '' });
    const recorder = recordRequests();
    const { calls } = await openAs(payer);
    fireEvent.changeText(screen.getByLabelText('Username'), 'landcare');
    expect(await screen.findByText('Enter username to search', {}, { timeout: 5000 })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    recorder.stop();
    expect(recorder.requests.some((request) => request.path === '/common/search')).toBe(false);
    expect(calls).toEqual(['onOpenQrScan']);
  });
});
