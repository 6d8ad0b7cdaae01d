/*
 * Tests the organisation picker together with the hook that turns ticks into follow and unfollow
 * calls. Host owns the form and the save, as a real screen would, while renderPicker fills the
 * query cache so that the rows are known in advance. Tests tick rows, press Save and compare the
 * recorded POST requests, or read the row labels to check order, ticks and hidden entries.
 * Recording starts just before the press under test, so earlier traffic stays out.
 */
import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { directoryQueries } from '@/home/directory/api';

import { registerIcons } from '@/ui/icons';

import { businessId, DEMO_ACCOUNTS } from '../../../test/demo';
import { recordRequests } from '../../../test/nodeFetch';
import { createTestQueryClient, renderWithProviders, resetAppSession } from '../../../test/render';
import { signedInCopy } from '../../../test/screen';
import { CharitySelectContent, type CharitySelectForm } from './CharitySelectContent';
import { charityQueries } from './requests';
import { useFollowTicked } from './saveFollowing';

registerIcons();
// TanStack Query normally defers its notifications to a later timer turn. Passing them on at once
// lets components see cache changes without an extra wait, for every test here.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

const CHARITY_ID = DEMO_ACCOUNTS.charity.accountId;

/**
 * The names end in "Club" because rowNames picks out the rows by that ending.
 */
const LIST = [
  { _id: 'a', tradingName: 'Alpha Club' },
  { _id: 'b', tradingName: 'Bravo Club' },
  { _id: 'c', tradingName: 'Charlie Club' },
];

type HostProps = { selected?: string[]; onSave?: () => unknown; memberships?: boolean };

/** A host of the picker; with `memberships` its save follows the ticks first, as the settings' does. */
function Host({ selected = [], onSave, memberships = false }: HostProps) {
  const form = useForm<CharitySelectForm>({ defaultValues: { selectedCharities: selected } });
  const followTicked = useFollowTicked();
  const save = async () => {
    // A falsy answer means that following failed, so the host's own callback must not run.
    if (memberships && !(await followTicked(form.getValues('selectedCharities')))) return;
    await onSave?.();
  };
  return (
    <FormProvider {...form}>
      <CharitySelectContent onSave={onSave || memberships ? save : undefined} />
    </FormProvider>
  );
}

/** The picker over a known list, without asking the back end for it. */
function renderPicker(props: Parameters<typeof Host>[0], list = LIST, rejected: string[] = []) {
  const queryClient = createTestQueryClient();
  // The key must be built from the same empty filter and search text that the picker starts with;
  // otherwise the seeded list is missed and a request goes out.
  queryClient.setQueryData(charityQueries.charities([], '').queryKey, list);
  // Ids in the second list belong to organisations that reject this user; their rows are hidden.
  queryClient.setQueryData(directoryQueries.favouriteClubs(false).queryKey, {
    merchants: [],
    merchantsThatRejectUser: rejected,
  });
  return renderWithProviders(<Host {...props} />, { queryClient });
}

/**
 * Filters by label, so any other checkbox on the screen stays out of the order checks.
 */
const rowNames = () => screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityLabel?.endsWith('Club'));
const shownOrder = () => rowNames().map((row) => row.props.accessibilityLabel);

describe('the organisation picker', () => {
  it('follows the newly ticked ones one at a time, then unfollows every followed one not ticked, then calls back', async () => {
    // followed: the charity and a business the list does not hold
    await signedInCopy('user', { merchantsFollowed: [CHARITY_ID, businessId(1)] });
    const onSave = jest.fn();
    const list = [
      { _id: businessId(2), tradingName: 'Alpha Club' },
      { _id: businessId(3), tradingName: 'Bravo Club' },
      { _id: CHARITY_ID, tradingName: 'Landcare Club' },
    ];
    const { queryClient } = renderPicker({ selected: [CHARITY_ID], onSave, memberships: true }, list);
    // The save compares the ticks with the account's followed list, so the account has to be
    // loaded before pressing.
    await waitFor(() => expect(queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeTruthy());
    // Bravo is ticked before Alpha on purpose: the follow calls are expected in the order of
    // ticking, not of the list.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bravo Club' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Alpha Club' }));
    const { requests, stop } = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    stop();
    const calls = requests
      .filter((request) => request.method === 'POST')
      .map((request) => [request.path, JSON.parse(request.body ?? '{}')]);
    // Followed are the charity and business 1; ticked are the charity, 3 and 2. So 3 and 2 are
    // followed, 1 is unfollowed although it has no row, and the charity needs no call.
    expect(calls).toEqual([
      ['/common/addFollowedMerchant', { merchantId: businessId(3) }],
      ['/common/addFollowedMerchant', { merchantId: businessId(2) }],
      ['/common/removeFollowedMerchant', { merchantId: businessId(1) }],
    ]);
  });

  it('makes no call when the ticks are the followed ones, and calls back at once', async () => {
    await signedInCopy('user', { merchantsFollowed: ['b'] });
    const onSave = jest.fn();
    const { queryClient } = renderPicker({ selected: ['b'], onSave, memberships: true });
    await waitFor(() => expect(queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeTruthy());
    const { requests, stop } = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    stop();
    // Reads may still happen, so only POST requests count as follow calls.
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
  });

  it('stops at a refused call, keeps the callback back and says so', async () => {
    await signedInCopy('user', { merchantsFollowed: [] });
    const onSave = jest.fn();
    // The back end refuses to follow "a", so the save ends at its first call.
    renderPicker({ selected: ['a'], onSave, memberships: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByText('That account cannot be followed')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    // The button must be free again after a refusal, so that the user can retry.
    expect(screen.getByRole('button', { name: 'Save' })).not.toBeDisabled();
  });

  it("takes no second press while the host's save runs, and frees the button once it has ended", async () => {
    await signedInCopy('user', { merchantsFollowed: [] });
    let finish = () => {};
    // The promise stays open until finish is called, which holds the save in its running state.
    // The real resolver is stored only once onSave runs, so finish has no effect before the first
    // press.
    const onSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    renderPicker({ selected: ['a'], onSave });
    const save = await screen.findByRole('button', { name: 'Save' });
    const { requests, stop } = recordRequests();
    fireEvent.press(save);
    // Pressed again right away, then once more below on the loading mark, to cover the moment
    // before and after the button changes.
    fireEvent.press(save);
    await waitFor(() => expect(screen.getByTestId('button-loading')).toBeTruthy());
    fireEvent.press(screen.getByTestId('button-loading'));
    expect(onSave).toHaveBeenCalledTimes(1);
    // The ticks are the host's to act on: the picker itself follows nobody.
    expect(requests.filter((request) => request.method === 'POST')).toEqual([]);
    stop();
    // Ending the save updates the button, so the promise is resolved inside act before the next
    // press.
    await act(async () => finish());
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(2);
  });

  it('moves a ticked entry up among the ticked ones and back down when unticked, in the list order', async () => {
    await signedInCopy('user');
    renderPicker({});
    await screen.findByText('Charlie Club');
    expect(shownOrder()).toEqual(['Alpha Club', 'Bravo Club', 'Charlie Club']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Charlie Club' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bravo Club' }));
    // Charlie was ticked first, yet Bravo leads: within the ticked group the list order counts,
    // not the order of ticking.
    expect(shownOrder()).toEqual(['Bravo Club', 'Charlie Club', 'Alpha Club']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bravo Club' }));
    // With only Charlie ticked, the others fall back to their list order, Alpha before Bravo.
    expect(shownOrder()).toEqual(['Charlie Club', 'Alpha Club', 'Bravo Club']);
  });

  it('shows every row ticked when as many ids are ticked as there are entries, even unknown ones', async () => {
    await signedInCopy('user');
    // None of these ids is in the list, but three ticks against three entries count as all ticked.
    renderPicker({ selected: ['x', 'y', 'z'] });
    await screen.findByText('Alpha Club');
    for (const row of rowNames()) expect(row).toBeChecked();
  });

  it('leaves out a rejecting organisation but keeps its divider, and draws "selectAll" without a box', async () => {
    await signedInCopy('user');
    renderPicker({}, [{ _id: 'selectAll', tradingName: 'All clubs' }, ...LIST], ['b']);
    await screen.findByText('Alpha Club');
    expect(screen.queryByText('Bravo Club')).toBeNull();
    // Four entries give four dividers: the heading, Alpha, the hidden Bravo and Charlie.
    expect(screen.getAllByTestId('charity-divider')).toHaveLength(4);
    expect(within(screen.getByLabelText('All clubs')).queryByRole('checkbox')).toBeNull();
  });

  it('says there are none once an empty list came back', async () => {
    await signedInCopy('user');
    // The empty list is seeded as a finished answer, so the picker shows its message and not the
    // spinner.
    renderPicker({}, []);
    expect(await screen.findByText('No organisations available')).toBeTruthy();
  });
});
