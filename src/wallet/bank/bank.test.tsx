/*
 * Tests the BSB lookup, the helpers for bank details, and the bank account card and page. Most
 * lookup tests replace the global fetch and check both the name returned and, where it matters,
 * the addresses asked; afterEach puts the real fetch and timers back. The screen tests store a
 * fresh account as the login, press through the rendered stack, and read the account again to see
 * whether a removal took effect.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { READ_TIME_LIMIT_MS } from '@/core/http';
import { BSB_LOOKUP_URL } from '@/domain/config/envConfig';

import { fakeClock } from '../../../test/clock';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { walletStack } from '../ledger/ledgerTestSupport';
import { accountNow, freshAccount, storeLoginOf } from '../../../test/wallet';
import { BankAccount } from './BankAccount';
import { bankCodes } from './bankCodes';
import { getBankInfo, isBankAccountComplete, maskedAccountNumber } from './bankInfo';
import { ViewBankAccount } from './ViewBankAccount';

/**
 * Taken while the module loads, before a test replaces it, so that afterEach has the original to
 * put back.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  // The give-up test runs on a fake clock, which must not carry over into the next test.
  jest.useRealTimers();
  globalThis.fetch = realFetch;
});

/** The lookup service answering `body` (or failing), with the addresses asked. */
function serviceAnswers(body: unknown | Error) {
  // The test gets this same array and the fake fills it later, so it can be read once the lookup
  // has run.
  const asked: string[] = [];
  globalThis.fetch = jest.fn(async (input: RequestInfo | URL) => {
    asked.push(String(input));
    // Thrown inside an async function, the error becomes a rejected promise, which is how fetch
    // reports a network failure.
    if (body instanceof Error) throw body;
    return { ok: true, status: 200, json: async () => body } as Response;
  }) as typeof fetch;
  return asked;
}

describe('the bank lookup', () => {
  it.each([
    ['062000', 'Commonwealth Bank of Australia'],
    ['032000', 'Westpac Banking Corporation'],
    ['013000', 'Australia & New Zealand Banking Group Limited'],
    ['484799', 'Suncorp-Metway Limited'],
    ['999999', 'BSB not recognized'],
  ])('names the bank of %s from the service: %p', async (bsb, name) => {
    // No fake is installed here: the request goes to the fetch the test setup has in place, so the
    // names rest on its answers.
    expect(await getBankInfo(bsb)).toBe(name);
  });

  // Covers the ways the six-digit pattern can fail: empty, too short, too long, a letter, a space,
  // and path characters that would otherwise reach the address.
  it.each(['', '12345', '1234567', '021000021', '06200a', '06 200', '../../x'])(
    'asks nothing for %p and answers an empty name',
    async (bsb) => {
      // The fake has a usable code ready, so an empty name shows that the lookup stopped before
      // asking.
      const asked = serviceAnswers({ data: { instcode: 'CBA' } });
      expect(await getBankInfo(bsb)).toBe('');
      expect(asked).toEqual([]);
    },
  );

  it('asks the setting’s address with the six digits', async () => {
    const asked = serviceAnswers({ data: { instcode: 'CBA' } });
    await getBankInfo('062000');
    // Comparing the whole list also proves that exactly one request was made.
    expect(asked).toEqual([`${BSB_LOOKUP_URL}/bsb/062000.json`]);
  });

  // The BSB is the same in each case, so the service's answer alone decides. Two outcomes must
  // stay apart: a code that the table lacks gives '', while a missing code or a failure gives the
  // not-recognised text.
  it.each<[string, unknown, string]>([
    ['a code of several rows gives the first row', { data: { instcode: 'WBC' } }, 'Westpac Banking Corporation'],
    ['a code the table lacks gives an empty name', { data: { instcode: 'ZZZ' } }, ''],
    ['an answer without a code is not recognised', { data: {} }, 'BSB not recognized'],
    ['an empty answer is not recognised', null, 'BSB not recognized'],
    ['a failure is not recognised', new Error('offline'), 'BSB not recognized'],
  ])('%s', async (_case, body, name) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    serviceAnswers(body);
    expect(await getBankInfo('123456')).toBe(name);
  });

  it('names Wise for its BSB whatever the service answers, but not when the service is unreachable', async () => {
    serviceAnswers({ data: { instcode: 'ZZZ' } });
    // For another BSB 'ZZZ' would give an empty name; 774001 is compared before the code is looked
    // at.
    expect(await getBankInfo('774001')).toBe('Wise Australia');
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    serviceAnswers(new Error('offline'));
    // The comparison comes after the response has been read, so a failed request never gets that
    // far.
    expect(await getBankInfo('774001')).toBe('BSB not recognized');
  });

  it('gives a service that never answers up at the read limit, as not recognised', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This promise never resolves, and rejects only when the signal passed with the request is
    // aborted.
    globalThis.fetch = jest.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as typeof fetch;
    // The clock has to be faked before the lookup starts; otherwise its time limit would sit on a
    // real timer that the advances below do not move.
    fakeClock();
    let name: string | undefined;
    // Not awaited: the promise settles only once the lines below move the clock, so awaiting it
    // here would hang.
    void getBankInfo('062000').then((answer) => (name = answer));
    // One millisecond short of the limit there is still no answer; the next advance reaches it
    // exactly. The async variant also lets promise callbacks run, so `name` is set by the time it
    // is checked.
    await jest.advanceTimersByTimeAsync(READ_TIME_LIMIT_MS - 1);
    expect(name).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(name).toBe('BSB not recognized');
  });

  it('holds 115 rows of 94 codes', () => {
    // Pins the table's size: 115 rows with 94 distinct codes means 21 rows repeat a code, so a
    // code is no unique key. Adding or dropping a row means changing these numbers.
    expect(bankCodes).toHaveLength(115);
    expect(new Set(bankCodes.map((row) => row.abbreviation)).size).toBe(94);
    expect(bankCodes.every((row) => /^[A-Z]{3}$/.test(row.abbreviation))).toBe(true);
  });
});

describe('the bank details', () => {
  // One field is emptied at a time, so each false comes from that field alone; the last case
  // passes no details at all.
  it.each([
    [{ bsb: '062000', accountNumber: '12345678', accountName: 'Sam' }, true],
    [{ bsb: '', accountNumber: '12345678', accountName: 'Sam' }, false],
    [{ bsb: '062000', accountNumber: '', accountName: 'Sam' }, false],
    [{ bsb: '062000', accountNumber: '12345678', accountName: '' }, false],
    [undefined, false],
  ])('%p is complete: %p', (bank, complete) => {
    expect(isBankAccountComplete(bank)).toBe(complete);
  });

  // A number shorter than four characters is kept whole, so '123' stays '123', and a missing
  // number leaves just the dots and the space.
  it.each([
    ['12345678', '•••• 5678'],
    ['123', '•••• 123'],
    [undefined, '•••• '],
  ])('masks %p as %p', (number, masked) => {
    expect(maskedAccountNumber(number)).toBe(masked);
  });
});

describe('the bank account card and page', () => {
  beforeEach(resetAppSession);
  // Complete by isBankAccountComplete; the incomplete case below spreads it and empties the name.
  const bank = { bsb: '062000', accountNumber: '12345678', accountName: 'Sam Rivers' };

  it('shows a complete account with its bank and opens the page', async () => {
    await storeLoginOf(await freshAccount('user', { bankAccount: bank }));
    // The last argument names the screens a press can lead to; the arrival is recognised by a text
    // such as "ViewBankAccount screen".
    renderWithProviders(walletStack(BankAccount, 'Wallet', undefined, ['ViewBankAccount', 'ChangeBankAccount']));
    expect(await screen.findByText('Commonwealth Bank of Australia')).toBeTruthy();
    expect(screen.getByText('•••• 5678')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Linked bank account' }));
    expect(await screen.findByText(/ViewBankAccount screen/)).toBeTruthy();
  });

  it('offers to link an incomplete account through the bank form', async () => {
    // BSB and number are still there, but one empty field is enough for the card to offer linking
    // instead.
    await storeLoginOf(await freshAccount('user', { bankAccount: { ...bank, accountName: '' } }));
    renderWithProviders(walletStack(BankAccount, 'Wallet', undefined, ['ViewBankAccount', 'ChangeBankAccount']));
    fireEvent.press(await screen.findByRole('button', { name: 'Add Bank Account' }));
    expect(await screen.findByText(/ChangeBankAccount screen/)).toBeTruthy();
  });

  it('removes an account without a connected account at once', async () => {
    const account = await freshAccount('user', { bankAccount: bank });
    await storeLoginOf(account);
    renderWithProviders(walletStack(ViewBankAccount, 'ViewBankAccount', undefined, ['ChangeBankAccount']));
    fireEvent.press(await screen.findByRole('link', { name: 'Remove account' }));
    // The press returns before the deletion is done, so the account is read repeatedly until the
    // details are gone.
    await waitFor(async () => expect((await accountNow(account)).bankAccount).toBeUndefined());
    expect(await screen.findByText('Bank account has been deleted')).toBeTruthy();
  });

  it('removes an account with a connected account only after the confirmation', async () => {
    // The merchant account carries a connected account, which is what sends the press to the modal
    // instead of straight to the deletion.
    const account = await freshAccount('merchant', { bankAccount: bank });
    await storeLoginOf(account, 'merchant');
    renderWithProviders(walletStack(ViewBankAccount, 'ViewBankAccount', undefined, ['ChangeBankAccount']));
    fireEvent.press(await screen.findByRole('link', { name: 'Remove account' }));
    expect(await screen.findByText('Delete Bank and Stripe Account')).toBeTruthy();
    // Nothing may be deleted while the question is merely open, nor after Cancel below.
    expect((await accountNow(account)).bankAccount).toEqual(bank);

    fireEvent.press(screen.getByRole('link', { name: 'Cancel' }));
    // Waits until the modal is gone, so that the second round finds a newly opened one and not the
    // first.
    await waitFor(() => expect(screen.queryByText('Delete Bank and Stripe Account')).not.toBeOnTheScreen());
    expect((await accountNow(account)).bankAccount).toEqual(bank);

    fireEvent.press(screen.getByRole('link', { name: 'Remove account' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Confirm' }));
    expect(await screen.findByText('Bank details and Stripe Connect account have been deleted')).toBeTruthy();
    const after = await accountNow(account);
    // One confirmation clears both the bank details and the connected account.
    expect([after.bankAccount, after.stripeConnectedAccount]).toEqual([undefined, undefined]);
  });
});
