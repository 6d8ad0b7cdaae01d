/*
 * Tables of cases for small decisions the homes make without rendering: which totals the wallet
 * card counts, when biometrics are offered, and when an account is prompted for an address or
 * counts as older than the notifications release. Many rows pin down how absent data is read.
 */
import type { UserInfo } from '@/domain/types/account';

import { isFieldMissing } from './prompts/useNewFieldPrompt';
import { createdBeforeRelease } from './prompts/useShouldShowNotificationShowcase';
import { isBiometricsOfferDue } from './shared/HomeSheets';
import { walletFigures } from './shared/walletFigures';

describe('wallet figures', () => {
  const totals = { saved: 200, donated: 90, tipped: 35 };
  // A total counts only if the settings list its kind: with both donation and tip listed, 90 + 35
  // = 125, and with tip alone, 35.
  it.each([
    ['both lists full', { saved: ['saved'], donated: ['donation', 'tip'] }, { saved: 200, donated: 125 }],
    ['donations only', { saved: ['saved'], donated: ['donation'] }, { saved: 200, donated: 90 }],
    ['tips only', { saved: [], donated: ['tip'] }, { saved: 0, donated: 35 }],
    ['no settings', undefined, { saved: 0, donated: 0 }],
    ['lists absent', {}, { saved: 0, donated: 0 }],
  ])('%s', (_, settings, figures) =>
    expect(walletFigures(totals, settings as Parameters<typeof walletFigures>[1])).toEqual(figures),
  );

  it('counts absent totals as 0', () =>
    expect(walletFigures({}, { balance: [], saved: ['saved'], donated: ['donation', 'tip'] })).toEqual({
      saved: 0,
      donated: 0,
    }));
});

describe('the biometrics offer', () => {
  // The count must be exactly 2, so neither the first nor the third opening makes the offer, and
  // hardware must be present.
  it.each([
    [2, true, false, true],
    [1, true, false, false],
    [3, true, false, false],
    [undefined, true, false, false],
    [2, false, false, false],
    [2, true, true, false],
    // An absent setting counts as switched on.
    [2, true, undefined, false],
  ])('count %s, hardware %s, enabled %s → %s', (count, available, enabled, due) =>
    expect(isBiometricsOfferDue(count, available, enabled)).toBe(due),
  );
});

describe('the prompts', () => {
  // An address needs its state as well: an empty one is as good as none, even with a street filled
  // in.
  it.each([
    [{}, true],
    [{ address: { street: 'Main Street', state: '' } }, true],
    [{ address: { street: 'Main Street' } }, true],
    [{ address: { street: 'Main Street', state: 'NSW' } }, false],
  ])('address of %j missing: %s', (account, missing) =>
    expect(isFieldMissing(account as UserInfo, 'address')).toBe(missing),
  );

  // The first two rows frame the boundary: noon of the day before is early enough, the midnight
  // that starts the next day is not. An account without a creation time counts as older.
  it.each([
    ['2023-09-09T12:00:00', true],
    ['2023-09-10T00:00:00', false],
    ['2024-01-01T00:00:00', false],
    [undefined, true],
  ])('an account created %s comes before the notifications release: %s', (createdAt, before) =>
    expect(createdBeforeRelease(createdAt)).toBe(before),
  );
});
