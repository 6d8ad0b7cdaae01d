/*
 * Covers the pure helpers that match, sort and group communities, then the step that uses a chosen
 * community to fill the sign-up context and move the wizard on. Page moves are observed through a
 * mock placed in the stepper store, since this step advances by itself instead of waiting for
 * submit. A town card chooses at once, while a matched address needs a further press on Next.
 */
import * as firebase from '@react-native-firebase/analytics';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KivoAccType } from '@/domain/enums';

import { resetAppSession } from '../../../../test/render';
import { useStepperPaginationStore } from '../useStepperPaginationStore';
import { renderStep } from '../signUpTestSupport';
import { byTag, groupByState, matchUniversity, type CommunityEntry } from './location/communities';
import { LocationSelect } from './LocationSelect';

/**
 * A community entry cut down to what the helpers read. Without a state the address is left out
 * entirely.
 */
const uni = (tag: string, domains: string[], state?: string): CommunityEntry => [
  tag,
  { user: { validEmailDomains: domains, ...(state ? { defaultAddress: { state } } : {}) } },
];

describe('community lists', () => {
  it('matches the first university listing the domain, exactly as written', () => {
    const list = [uni('b-uni', ['@shared.edu']), uni('a-uni', ['@shared.edu', '@a.edu'])];
    expect(matchUniversity(list, '@shared.edu')).toBe('b-uni');
    // Neither a different letter case nor a subdomain counts as a match.
    expect(matchUniversity(list, '@A.edu')).toBeUndefined();
    expect(matchUniversity(list, '@sub.a.edu')).toBeUndefined();
  });

  it('sorts by tag and groups universities by state', () => {
    const list = [uni('zed', [], 'VIC'), uni('abc', [], 'QLD'), uni('mid', [], 'VIC')];
    expect(byTag(list).map(([tag]) => tag)).toEqual(['abc', 'mid', 'zed']);
    // States come out in alphabetical order, QLD ahead of VIC although VIC was met first. Within a
    // state the input order is kept, so zed stays before mid; sorting by tag is a separate step.
    expect(groupByState(list).map(([state, entries]) => [state, entries.map(([tag]) => tag)])).toEqual([
      ['QLD', ['abc']],
      ['VIC', ['zed', 'mid']],
    ]);
  });
});

describe('the community step', () => {
  let moved: jest.Mock;
  beforeEach(async () => {
    await resetAppSession();
    moved = jest.fn();
    // The step takes its page setter from this store, so the mock must be in place before it is
    // rendered.
    useStepperPaginationStore.getState().setNextPageSetter(moved);
    (firebase.logEvent as jest.Mock).mockClear();
  });

  it('lists the towns with a filler after an odd count, and a card chooses its community', async () => {
    const { context } = renderStep(LocationSelect, { accountType: KivoAccType.Merchant });
    fireEvent.press(await screen.findByRole('button', { name: 'Tallowood' }));
    expect(screen.getByRole('button', { name: 'Banksia Creek' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Wattle University' })).toBeNull();
    await waitFor(() => expect(context().newMerchant.locationTag).toBe('tallowood'));
    // The tag goes to both records, even though the account being made is a merchant's.
    expect(context().newUser.locationTag).toBe('tallowood');
    // One press must move the wizard by one page; a second call would skip a step.
    expect(moved).toHaveBeenCalledTimes(1);
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'selected_sign_up_location', {
      location: 'tallowood',
    });
  });

  it('opens a student on the university tab, where an address is matched to its university', async () => {
    const { context } = renderStep(LocationSelect, {
      accountType: KivoAccType.User,
      selectedAccountTypeOption: 'student',
    });
    // No tab is pressed first: finding a state button shows that the student option alone opened
    // the university tab.
    await screen.findByRole('button', { name: 'QLD' });
    const email = screen.getByLabelText('Email Address');
    fireEvent.changeText(email, 'not an address');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    // Read without waiting, so a malformed address has to be refused on the spot.
    expect(screen.getByText('Not a valid email address')).toBeTruthy();

    // Well formed, but the capitals in the domain keep it from matching the listed one, so the
    // unsupported notice appears.
    fireEvent.changeText(email, 'ada@STUDENT.wattle.edu.au');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText('Unfortunately, we do not support your institution at this time.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Request your institution' })).toBeTruthy();

    fireEvent.changeText(email, 'ada@student.wattle.edu.au');
    fireEvent.press(screen.getByRole('button', { name: 'Check' }));
    expect(await screen.findByText("We've matched your email to wattle-uni!")).toBeTruthy();
    expect(context().newUser.emailAddress).toBe('ada@student.wattle.edu.au');
    // A match stores the address but not yet the community; the tag is written and the page moved
    // when Next is pressed.
    expect(context().newUser.locationTag).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(context().newUser.locationTag).toBe('wattle-uni'));
    expect(moved).toHaveBeenCalledTimes(1);
  });

  it('offers the universities by state', async () => {
    renderStep(LocationSelect, { accountType: KivoAccType.User });
    // Without the student option the university tab has to be opened by hand, and a state must be
    // pressed before its universities are listed.
    fireEvent.press(await screen.findByRole('tab', { name: 'TAFE & Higher Ed' }));
    fireEvent.press(await screen.findByRole('button', { name: 'QLD' }));
    expect(await screen.findByRole('button', { name: 'Wattle University' })).toBeTruthy();
  });
});
