import { MerchantApproval } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import type { LocationProfile } from '@/domain/types/location';

import { runWithdrawGate, type GateSteps } from './merchant/withdrawGate';
import { isFieldMissing } from './prompts/useNewFieldPrompt';
import { createdBeforeRelease } from './prompts/useShouldShowNotificationShowcase';
import { isBiometricsOfferDue } from './shared/HomeSheets';
import { walletFigures } from './shared/walletFigures';

describe('wallet figures', () => {
  const totals = { saved: 200, donated: 90, tipped: 35 };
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
  it.each([
    [{}, true],
    [{ address: { street: 'Main Street', state: '' } }, true],
    [{ address: { street: 'Main Street' } }, true],
    [{ address: { street: 'Main Street', state: 'NSW' } }, false],
  ])('address of %j missing: %s', (account, missing) =>
    expect(isFieldMissing(account as UserInfo, 'address')).toBe(missing),
  );

  it.each([
    ['2023-09-09T12:00:00', true],
    ['2023-09-10T00:00:00', false],
    ['2024-01-01T00:00:00', false],
    [undefined, true],
  ])('an account created %s comes before the notifications release: %s', (createdAt, before) =>
    expect(createdBeforeRelease(createdAt)).toBe(before),
  );
});

describe('the withdraw gate', () => {
  const profile = { checkIsPending: false, isPendingFields: [] } as unknown as LocationProfile;
  const merchant: UserInfo = {
    _id: 'm1',
    tradingName: 'Cafe',
    approval: MerchantApproval.APPROVED,
    locationTag: 'demo',
    createdAt: '2024-01-01T00:00:00Z',
    bankAccount: { accountName: 'Cafe', accountNumber: '123', bsb: '062000' },
    stripeConnectedAccount: 'acct_1',
    isOnboardingFinished: true,
  } as UserInfo;

  async function run(
    account: Partial<UserInfo>,
    { method = 'Stripe', requirements = { tosAccepted: true } as object, pending = false } = {},
  ) {
    const calls: string[] = [];
    const steps: GateSteps = {
      getLocationWithdrawMethod: async () => {
        calls.push('method');
        return { withdrawMethod: method };
      },
      getRequirementsByAccount: async () => {
        calls.push('requirements');
        return requirements;
      },
      askForVerification: () => calls.push('verify'),
      open: (route) => calls.push(route),
      openConnectSheet: () => calls.push('connect'),
      openDocumentsSheet: () => calls.push('documents'),
      setTosAccepted: (accepted) => calls.push(`tos ${accepted}`),
    };
    const gateProfile = pending
      ? ({ checkIsPending: true, isPendingFields: ['abn'] } as unknown as LocationProfile)
      : profile;
    await runWithdrawGate({ ...merchant, ...account } as UserInfo, gateProfile, steps);
    return calls;
  }

  it.each([
    ['a complete account', {}, {}, ['method', 'tos true', 'Withdraw']],
    ['a pending account', {}, { pending: true }, ['verify']],
    ['another withdraw method', { bankAccount: undefined }, { method: 'Manual' }, ['method', 'Withdraw']],
    // Stops at the bank details: nothing opens over them.
    [
      'missing bank details',
      { bankAccount: { accountName: 'Cafe', accountNumber: '', bsb: '062000' } },
      {},
      ['method', 'ChangeBankAccount'],
    ],
    ['no connected account', { stripeConnectedAccount: undefined }, {}, ['method', 'connect']],
    [
      'an unfinished connected account with accepted terms',
      { isOnboardingFinished: false },
      {},
      ['method', 'requirements', 'tos true', 'tos true', 'Withdraw'],
    ],
    [
      'requirements outstanding',
      { isOnboardingFinished: false },
      { requirements: { tosAccepted: true, requirements: ['id'] } },
      ['method', 'requirements', 'tos true', 'documents'],
    ],
    [
      'terms not accepted',
      { isOnboardingFinished: false },
      { requirements: { tosAccepted: false } },
      ['method', 'requirements', 'tos false', 'documents'],
    ],
  ])('%s', async (_, account, options, calls) => expect(await run(account, options)).toEqual(calls));

  it('does nothing without an account record', async () => {
    const open = jest.fn();
    await runWithdrawGate(undefined, profile, { open } as unknown as GateSteps);
    expect(open).not.toHaveBeenCalled();
  });
});
