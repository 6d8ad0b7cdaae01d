/*
 * Runs the withdraw gate against recording steps and compares the log of calls, in order, with the
 * expected list. Each table row patches one complete merchant and may change the withdraw method,
 * the requirements answer or the pending profile. Since the whole log is compared, a step that is
 * extra, absent or out of order fails the row, so the rows also pin where the gate stops.
 */
import { MerchantApproval } from '@/domain/enums';
import type { UserInfo } from '@/domain/types/account';
import type { LocationProfile } from '@/domain/types/location';

import { LOOKUP_FAILED, runWithdrawGate, type GateSteps } from './withdrawGate';

describe('the withdraw gate', () => {
  const profile = { checkIsPending: false, isPendingFields: [] } as unknown as LocationProfile;
  // Passes every check of the gate as it stands, so a row names only the field it spoils.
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

  // The default requirements answer accepts the terms and has no `requirements` key, so nothing
  // counts as outstanding.
  function stepsInto(calls: string[], { method = 'Stripe', requirements = { tosAccepted: true } as object } = {}) {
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
      // Only the message is logged; the error passed beside it is dropped and so goes unchecked.
      fail: (message) => calls.push(`fail ${message}`),
    };
    return steps;
  }

  async function run(
    account: Partial<UserInfo> | undefined,
    { method = 'Stripe', requirements = { tosAccepted: true } as object, pending = false } = {},
  ) {
    const calls: string[] = [];
    const gateProfile = pending
      ? ({ checkIsPending: true, isPendingFields: ['abn'] } as unknown as LocationProfile)
      : profile;
    // An undefined account stays undefined and reaches the gate's first check, while `{}` gives
    // the whole merchant. A key patched with undefined still overrides the merchant's value.
    const record = account && ({ ...merchant, ...account } as UserInfo);
    await runWithdrawGate(record, gateProfile, stepsInto(calls, { method, requirements }));
    return calls;
  }

  // With `isOnboardingFinished: false` and accepted terms, 'tos true' appears twice: once from the
  // requirements answer, once just before 'Withdraw' opens.
  it.each([
    ['a complete account', {}, {}, ['method', 'tos true', 'Withdraw']],
    ['a pending account', {}, { pending: true }, ['verify']],
    ['another withdraw method', { bankAccount: undefined }, { method: 'Manual' }, ['method', 'Withdraw']],
    // Stops at the bank details: nothing opens over them, and no sheet waits beneath them.
    [
      'missing bank details',
      { bankAccount: { accountName: 'Cafe', accountNumber: '', bsb: '062000' } },
      {},
      ['method', 'ChangeBankAccount'],
    ],
    [
      'missing bank details and no connected account',
      { bankAccount: { accountName: '', accountNumber: '', bsb: '' }, stripeConnectedAccount: '' },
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
    ['no account record', undefined, {}, ['fail Error loading user information']],
    ['no creation date', { createdAt: '' }, { pending: true }, ['fail Account missing created at field']],
  ])('%s', async (_, account, options, calls) => expect(await run(account, options)).toEqual(calls));

  it('tells a failed look-up and opens nothing', async () => {
    const calls: string[] = [];
    const steps = stepsInto(calls);
    // Replaced after the steps are built, which works because the gate looks the method up on
    // `steps` when it calls it. The replacement logs nothing, so 'method' is absent from the
    // expected list.
    steps.getLocationWithdrawMethod = () => Promise.reject(new Error('Network Error'));
    await runWithdrawGate(merchant, profile, steps);
    expect(calls).toEqual([`fail ${LOOKUP_FAILED}`]);
  });
});
