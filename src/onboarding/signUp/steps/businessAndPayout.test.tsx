/*
 * Runs three sign-up steps, for business details, the payout bank account and the card, against a
 * test backend. Most tests render a step with a seeded context, fill in fields by their labels,
 * call the step's submit and then read the context to see what was written. Submit gives an empty
 * object on success and an error with a message on refusal, so both outcomes are checked through
 * the same call. Names and email addresses that must be new come from unique(), because records
 * made by one test could clash with those of another.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';

import { httpClient } from '@/core/http';
import { SUPPORT_EMAIL } from '@/domain/config/envConfig';
import { KivoAccType } from '@/domain/enums';

import { hostTreeFaults } from '../../../../test/hostTree';
import { recordRequests } from '../../../../test/nodeFetch';
import { resetAppSession } from '../../../../test/render';
import { renderInStack } from '../../../../test/stack';
import { createCustomer } from '../../api/signUpRequests';
import { contextProbe, renderStep, seededContext, unique } from '../signUpTestSupport';
import { BankAccountSignUp } from './BankAccountSignUp';
import { MerchantDetailsScreen } from './MerchantDetailsScreen';
import { TopUpSelection } from './TopUpSelection';

// Each test starts from a reset session, so nothing signed in or cached carries over.
beforeEach(resetAppSession);

describe('the business step (Australian edition)', () => {
  // Waits for the step's text before returning, so tests don't look for fields that aren't drawn
  // yet. Values in merchant are spread last and can override the isCharity flag worked out from
  // the account type.
  async function mount(accountType: KivoAccType, merchant = {}) {
    const view = renderStep(MerchantDetailsScreen, {
      accountType,
      locationTag: 'tallowood',
      merchant: { isCharity: accountType === KivoAccType.Charity, ...merchant },
    });
    await screen.findByText(/details will be verified by the Kivo team/);
    return view;
  }
  // Names already registered are refused, so fresh ones are made on each call. A charity's labels
  // say "Organisation" in place of "Business", hence the parameter.
  const names = (word = 'Business') => {
    fireEvent.changeText(screen.getByLabelText(`${word} Legal Name`), `${unique('Legal ')} Pty Ltd`);
    fireEvent.changeText(screen.getByLabelText(`${word} Trading Name`), unique('Trading '));
  };

  // The first row leaves the names empty; the others fill them in so that the ABN is what fails.
  // For the last row, the public ABN checksum of 51824753556 is 534, or 6 times 89. Ending in 7
  // adds the last weight, 19, and 553 is no multiple of 89.
  it.each([
    ['both names empty', false, {}, 'Legal name is required'],
    ['a ten-digit ABN', true, { 'ABN (optional)': '1234567890' }, 'Invalid ABN'],
    ['a twelve-digit ABN', true, { 'ABN (optional)': '123456789012' }, 'Invalid ABN'],
    ['an ABN with a wrong check digit', true, { 'ABN (optional)': '51824753557' }, 'Invalid ABN'],
  ])('rejects %s', async (_case, withNames, values, message) => {
    const { submit } = await mount(KivoAccType.Merchant);
    if (withNames) names();
    for (const [label, text] of Object.entries(values)) fireEvent.changeText(screen.getByLabelText(label), text);
    expect((await submit()).error?.message).toBe(message);
  });

  // Submit is called after each stage to show that the demand moves on: first the category, then
  // the subcategory that "Food & Drink" brings with it. The financial year is never picked here,
  // so the "07-01" expected at the end is the step's preset.
  it('asks a merchant for a category and, for one with subcategories, a subcategory', async () => {
    const { submit, context } = await mount(KivoAccType.Merchant);
    names();
    fireEvent.press(await screen.findByRole('button', { name: 'Category' }));
    expect((await submit()).error?.message).toBe('Category is required');
    fireEvent.press(screen.getByRole('button', { name: 'Food & Drink' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Subcategory' }));
    expect((await submit()).error?.message).toBe('This is required');
    fireEvent.press(screen.getByRole('button', { name: 'Bakery' }));
    fireEvent.changeText(screen.getByLabelText('ABN (optional)'), '51824753556');
    expect(await submit()).toEqual({});
    expect(context().newMerchant).toMatchObject({
      category: 'Food & Drink',
      subcategory: 'Bakery',
      abn: '51824753556',
      startNewFinYear: '07-01',
    });
  });

  it('a category without subcategories after one with them writes no subcategory', async () => {
    const { submit, context } = await mount(KivoAccType.Merchant);
    names();
    fireEvent.press(await screen.findByRole('button', { name: 'Category' }));
    fireEvent.press(screen.getByRole('button', { name: 'Food & Drink' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Subcategory' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cafe' }));
    fireEvent.press(screen.getByRole('button', { name: 'Category' }));
    fireEvent.press(screen.getByRole('button', { name: 'Services' }));
    // The subcategory picker has to be gone before submit, or the test could send the form while
    // the old category's field is still there.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Subcategory' })).not.toBeOnTheScreen());
    expect(await submit()).toEqual({});
    // "Cafe" was picked under the first category, and must not survive the change to one without
    // subcategories.
    expect(context().newMerchant.subcategory).toBeUndefined();
  });

  it('a charity sees no category, is written as "Other", and asks for the list in the usual casing', async () => {
    // Recording starts before the step is drawn, because the category list is requested while it
    // loads.
    const sent = recordRequests();
    const { submit, context } = await mount(KivoAccType.Charity);
    names('Organisation');
    expect(screen.queryByRole('button', { name: 'Category' })).toBeNull();
    expect(await submit()).toEqual({});
    sent.stop();
    expect(context().newMerchant.category).toBe('Other');
    const categories = sent.requests.find((request) => request.path.includes('getMerchantCategories'));
    // The query carries JSON in encoded form, so the address is decoded before the text is looked
    // for. If no such request was made, the lookup gives undefined and this line fails the test.
    expect(decodeURIComponent(categories!.url)).toContain('"categoryType":"Charity"');
  });

  // Only the legal name is one already in use; the trading name is new. One clash is therefore
  // enough to refuse the step, and the empty legal name in the context shows that the record is
  // written after the check, not before.
  it('refuses names in use, naming the support address, and writes nothing', async () => {
    const { submit, context } = await mount(KivoAccType.Charity);
    fireEvent.changeText(screen.getByLabelText('Organisation Legal Name'), 'Tallowood Cafe Pty Ltd');
    fireEvent.changeText(screen.getByLabelText('Organisation Trading Name'), unique('Fresh '));
    expect((await submit()).error?.message).toBe(
      'Business is already registered. Business name in use. If you think this is an error please contact the ' +
        `administrator at ${SUPPORT_EMAIL}`,
    );
    expect(context().newMerchant.legalName).toBe('');
  });

  it('takes an ABN as it is printed, and writes its digits', async () => {
    const { submit, context } = await mount(KivoAccType.Merchant);
    names();
    fireEvent.press(await screen.findByRole('button', { name: 'Category' }));
    fireEvent.press(screen.getByRole('button', { name: 'Services' }));
    fireEvent.changeText(screen.getByLabelText('ABN (optional)'), '51 824 753 556');
    // The spaces are dropped as soon as the text is entered, so the field itself shows digits
    // alone, before submit.
    expect(screen.getByLabelText('ABN (optional)').props.value).toBe('51824753556');
    expect(await submit()).toEqual({});
    expect(context().newMerchant.abn).toBe('51824753556');
  });

  // The record is seeded with an ABN, as when someone returns to the step. Clearing the optional
  // field must overwrite the old value with an empty string, not skip the write.
  it('an ABN cleared on a later pass leaves the record', async () => {
    const { submit, context } = await mount(KivoAccType.Charity, { abn: '51824753556' });
    names('Organisation');
    expect(screen.getByLabelText('ABN (optional)').props.value).toBe('51824753556');
    fireEvent.changeText(screen.getByLabelText('ABN (optional)'), '');
    expect(await submit()).toEqual({});
    expect(context().newMerchant.abn).toBe('');
  });
});

describe('the payout bank step', () => {
  // A function and not a constant, so that each test gets its own email address.
  const owner = () => ({ ownerFirstName: 'Mo', ownerLastName: 'Reed', emailAddress: `${unique('mo')}@new.test` });

  it('creates the sign-up customer once and writes its id into the record', async () => {
    const sent = recordRequests();
    const { context, rerender } = renderStep(BankAccountSignUp, {
      accountType: KivoAccType.Merchant,
      merchant: owner(),
    });
    // The customer is created by a request after the step appears, so the id has to be waited for.
    await waitFor(() => expect(context().stripeId).toMatch(/^cus_/));
    expect(context().newMerchant.stripeId).toBe(context().stripeId);
    // Draws the step again to show that a further render doesn't create a second customer.
    rerender(<BankAccountSignUp />);
    sent.stop();
    expect(sent.requests.filter((request) => request.path === '/stripe/customer')).toHaveLength(1);
  });

  // The five-digit BSB is incomplete on purpose. With the form closed, submit must pass without
  // checking it and must write nothing from it.
  it('closed, it registers no bank account, even after numbers were typed and the form put away', async () => {
    const { submit, context } = renderStep(BankAccountSignUp, {
      accountType: KivoAccType.Merchant,
      isBankAccountSelected: true,
    });
    fireEvent.changeText(await screen.findByLabelText('Account Name'), 'Mo Reed');
    fireEvent.changeText(screen.getByLabelText('BSB number'), '06200');
    context().setIsBankAccountSelected(false);
    // The button's return shows that the form is closed, so submit runs with the new state.
    await screen.findByRole('button', { name: 'Add Bank Account' });
    expect(await submit()).toEqual({});
    // Checks that the key itself is absent, which is stricter than its value being undefined.
    expect(context().newMerchant).not.toHaveProperty('bankAccount');
  });

  // The failures come in field order: an empty name is reported first, then the five-digit BSB.
  // Afterwards spaced input such as "1234 5678" must be stored as "12345678".
  it("open, it checks each field and writes the account's digits", async () => {
    const { submit, context } = renderStep(BankAccountSignUp, {
      accountType: KivoAccType.Charity,
      isBankAccountSelected: true,
    });
    await screen.findByText("What's your account details?");
    expect((await submit()).error?.message).toBe('Account Name is required');
    fireEvent.changeText(screen.getByLabelText('Account Name'), 'Mo Reed');
    fireEvent.changeText(screen.getByLabelText('BSB number'), '06200');
    expect((await submit()).error?.message).toBe('Invalid BSB Number');
    // as the placeholders print them
    fireEvent.changeText(screen.getByLabelText('BSB number'), '062 000');
    fireEvent.changeText(screen.getByLabelText('Account number'), '1234 5678');
    expect(await submit()).toEqual({});
    expect(context().newMerchant.bankAccount).toEqual({
      bsb: '062000',
      accountNumber: '12345678',
      accountName: 'Mo Reed',
    });
  });
});

describe('the card step', () => {
  it('completed later, it names no card and keeps the automatic-deposit seed', async () => {
    const { submit, context } = renderStep(TopUpSelection, {
      accountType: KivoAccType.User,
      user: { firstName: 'Ada', lastName: 'Lane', emailAddress: `${unique('ada')}@new.test` },
    });
    // The tile is drawn only once a customer id exists, so finding its text also shows that
    // creation has finished.
    expect(await screen.findByText('Please add a valid card to complete setup')).toBeTruthy();
    expect(await submit()).toEqual({});
    // Automatic deposit is off, so submit changes just the payment method id and leaves 5000 and
    // 2000, in cents, as seeded.
    expect(context().newUser.topUpMethod).toEqual({
      paymentMethodId: 'pm_pending',
      auto: { amount: 5000, threshold: 2000 },
      isAutoTopUp: false,
      isQuickPay: true,
    });
  });

  it('with a card, the tile is no button: its Auto Deposit switch turns on and shows the amounts', async () => {
    const emailAddress = `${unique('ada')}@new.test`;
    // The customer and its card are set up through the backend before the step is drawn, so the
    // tile starts out with a card and not as the add-card button.
    const stripeId = await createCustomer({ firstName: 'Ada', lastName: 'Lane', emailAddress, isSignup: true });
    const { clientSecret } = (await httpClient.post<{ clientSecret: string }>('/stripe/setup-intent', { stripeId }))
      .data;
    await httpClient.post('/__processor/setup-intents/confirm', { clientSecret, card: { number: '4242424242424242' } });
    // The tile reads the sign-up customer's cards while the wizard's route is open.
    renderInStack(() => <TopUpSelection ref={createRef()} />, 'SignUpFlow', {
      inner: seededContext({ accountType: KivoAccType.User, stripeId, user: { emailAddress } }),
    });
    const autoDeposit = await screen.findByRole('switch', { name: 'Auto Deposit' });
    expect(screen.queryByRole('button', { name: 'Add Card' })).toBeNull();
    expect(hostTreeFaults(screen.toJSON())).toEqual([]);
    // Fires the switch's own change event with the new value, as a person's toggle would.
    fireEvent(autoDeposit, 'valueChange', true);
    expect(await screen.findByText('Deposit amount')).toBeTruthy();
    // Submit reads this flag from the context, so it isn't enough for the switch to look turned
    // on.
    expect(contextProbe.current?.newUser.topUpMethod.isAutoTopUp).toBe(true);
  });

  it('a failed customer creation is told, and no card tile is offered', async () => {
    // The real method is taken before the spy replaces it; calling httpClient.post from inside the
    // mock would call the mock again. Binding keeps the client as its "this".
    const realPost = httpClient.post.bind(httpClient);
    const post = jest.spyOn(httpClient, 'post').mockImplementation((url, ...rest) => {
      // Only customer creation fails, with the reason held in response.data. Other requests go
      // through as usual.
      if (url === '/stripe/customer') return Promise.reject({ response: { data: 'Processor unavailable' } });
      return realPost(url, ...rest);
    });
    try {
      renderStep(TopUpSelection, {
        accountType: KivoAccType.User,
        user: { firstName: 'Ada', lastName: 'Lane', emailAddress: `${unique('ada')}@new.test` },
      });
      // Two texts are expected: the step's own message and the reason given by the failed request.
      expect(await screen.findByText('There was an error creating your account. Please try again.')).toBeTruthy();
      expect(await screen.findByText('Processor unavailable')).toBeTruthy();
      expect(screen.queryByText('Please add a valid card to complete setup')).toBeNull();
      // One call means that the failure isn't retried on its own. It is counted here because
      // restoring the spy clears its recorded calls.
      expect(post.mock.calls.filter(([url]) => url === '/stripe/customer')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, since the client is shared and later tests would
      // otherwise be unable to create customers.
      post.mockRestore();
    }
  });
});
