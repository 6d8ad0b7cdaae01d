/*
 * Runs the organisation step against two charity accounts created for the run and checks which ids
 * end up in the new user's following list. Ticks are made by pressing checkboxes found by name,
 * and submit goes through the step's handle.
 */
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { KivoAccType } from '@/domain/enums';
import { registerIcons } from '@/ui/icons';

import { resetAppSession } from '../../../../test/render';
import { copyAccount } from '../../../../test/wallet';
import { renderStep, unique } from '../signUpTestSupport';
import { CharitySelect } from './CharitySelect';

registerIcons();
// Query notifications run at once instead of on a later timer tick. The setting is global to the
// module, so it holds for every test here.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

// Two clubs of a university community, named for this run only.
async function twoClubs() {
  const names = [unique('First Club '), unique('Second Club ')];
  const ids = [];
  // Created one after the other, so ids[0] belongs to names[0] and ids[1] to names[1].
  for (const tradingName of names) {
    ids.push((await copyAccount('charity', { locationTag: 'wattle-uni', tradingName })).accountId);
  }
  return { names, ids };
}

describe('the organisation step', () => {
  it('lists the chosen community signed out and stores the ticks in tick order, an untick dropping one', async () => {
    const { names, ids } = await twoClubs();
    const { submit, context } = renderStep(CharitySelect, { accountType: KivoAccType.User, locationTag: 'wattle-uni' });
    expect(await screen.findByText('Select clubs you are a member of')).toBeTruthy();
    fireEvent.press(await screen.findByRole('checkbox', { name: names[1] }));
    fireEvent.press(screen.getByRole('checkbox', { name: names[0] }));
    // Second ticked, first ticked, second unticked: only the first club's id remains.
    fireEvent.press(screen.getByRole('checkbox', { name: names[1] }));
    // The step has no save button of its own; the wizard's submit stores the choice.
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(await submit()).toEqual({});
    expect(context().newUser.following).toEqual([ids[0]]);
  });

  // The seeded entry must vanish: the form opens unticked, and submit replaces the stored list
  // rather than adding to it.
  it('stores an empty list when nothing is ticked', async () => {
    const { submit, context } = renderStep(CharitySelect, {
      accountType: KivoAccType.User,
      locationTag: 'wattle-uni',
      user: { following: ['stale'] },
    });
    await screen.findByText('Select clubs you are a member of');
    expect(await submit()).toEqual({});
    expect(context().newUser.following).toEqual([]);
  });
});
