/*
 * Exercises the card and deposit routes end to end: the account's side under /stripe and the card
 * processor's side under /__processor, both on the same running server. A test usually asks a
 * /stripe route for a client secret, confirms it with a card number at the processor, then checks
 * the listed cards or the account record. The tests cover saving cards, keeping customers apart,
 * removing a card and paying in through the payment sheet. The helpers share the server and user
 * variables, which are filled before they are used.
 */
import type { RunningServer } from '../app';
import { DEMO_ACCOUNTS } from '../demoAccounts';
import { USER_ID } from '../fixtures/accounts';
import { call, type Login, signIn, withStandIn } from '../testSupport';

let server: RunningServer;
let user: Login;

// The callback fills the two variables above from the running server. The parentheses are needed
// because a line starting with a brace would be read as a block and not as an assignment.
withStandIn(['user'], (running) => ({ server, user } = running));

const json = (text: string) => JSON.parse(text);
/**
 * A function, so that each use reads the account as it is at that moment.
 */
const record = () => server.db.store.accounts.get(USER_ID)!.record;
/**
 * Lists the cards through the API rather than the store, by default for the user; another token
 * shows another account's cards.
 */
const cardsOf = async (token = user.token) =>
  json((await call(server.url, 'GET', '/stripe/customer-info', { token })).text).paymentMethods.data;

async function setupIntent() {
  return json((await call(server.url, 'POST', '/stripe/authenticated-setup-intent', { token: user.token })).text)
    .clientSecret as string;
}

/**
 * Sends no sign-in token: the client secret alone tells the processor which intent is meant.
 */
const confirmSetup = (clientSecret: string, number: string) =>
  call(server.url, 'POST', '/__processor/setup-intents/confirm', { body: { clientSecret, card: { number } } });

describe('saving a card through a setup intent', () => {
  it('hands out a fake secret, lists the saved card and makes a first real card the default', async () => {
    const secret = await setupIntent();
    expect(secret).toMatch(/^seti_[0-9a-f]{24}_secret_test$/);
    // Asking for an intent already leaves pm_pending as the top-up method. The first confirmed
    // card must replace it, which the check after the confirmation shows.
    expect(record().topUpMethod?.paymentMethodId).toBe('pm_pending');
    expect((await confirmSetup(secret, '4242 4242 4242 4242')).status).toBe(200);
    const [saved] = await cardsOf();
    expect(saved.card).toEqual({ brand: 'visa', last4: '4242', exp_month: 12, exp_year: 2034 });
    expect(record().topUpMethod?.paymentMethodId).toBe(saved.id);

    // A second card leaves the default alone.
    await confirmSetup(await setupIntent(), '5555555555554444');
    const cards = await cardsOf();
    // Cards are listed in the order they were saved, while the default stays with the first.
    expect(cards.map((method: { card: { brand: string } }) => method.card.brand)).toEqual(['visa', 'mastercard']);
    expect(record().topUpMethod?.paymentMethodId).toBe(saved.id);
  });

  it('declines the declined test card, and an intent is used only once', async () => {
    const secret = await setupIntent();
    const declined = await confirmSetup(secret, '4000 0000 0000 0002');
    expect(declined).toMatchObject({ status: 402, text: 'Your card was declined.' });
    expect(await cardsOf()).toEqual([]);
    // The declined attempt did not use up the intent, so the same secret still works with a good
    // card. Only that success spends it, and the third attempt gets 400.
    expect((await confirmSetup(secret, '4242424242424242')).status).toBe(200);
    expect((await confirmSetup(secret, '4242424242424242')).status).toBe(400);
  });

  it('keeps a sign-up customer apart, readable by its id, and answers signed out for no other', async () => {
    // Even without a customer id a signed-out caller gets an intent, as needed while signing up.
    const fresh = json((await call(server.url, 'POST', '/stripe/setup-intent', { body: {} })).text).clientSecret;
    expect(fresh).toMatch(/_secret_test$/);
    const made = await call(server.url, 'POST', '/stripe/customer', {
      body: { firstName: 'Sam', lastName: 'Doe', emailAddress: 'sam@example.test', isSignup: true },
    });
    expect(made.type).toMatch(/^text\/plain/);
    // The route answers the bare id as plain text, so the body is used without parsing.
    const stripeId = made.text;
    expect(stripeId).toMatch(/^cus_[0-9a-f]{24}$/);
    const secret = json(
      (await call(server.url, 'POST', '/stripe/setup-intent', { body: { stripeId } })).text,
    ).clientSecret;
    await confirmSetup(secret, '378282246310005');
    const read = await call(server.url, 'GET', `/stripe/customer/stripe-id?stripeId=${stripeId}`);
    expect(json(read.text).paymentMethods.data[0].card).toMatchObject({ brand: 'amex', last4: '0005' });
    // The sign-up customer's card must not turn up among the signed-in user's cards.
    expect(await cardsOf()).toEqual([]);
  });

  it('gives accounts unguessable customers that nobody signed out can claim or read', async () => {
    const merchant = await signIn(server.url, DEMO_ACCOUNTS.merchant);
    // Before the merchant's first card: its id, the id another account's customer has, and a made-up one.
    const own = await call(server.url, 'POST', '/stripe/customer', { token: user.token, body: {} });
    expect(own.text).toMatch(/^cus_[0-9a-f]{24}$/);
    expect(own.text).not.toContain(USER_ID);
    // All three ids get the same 404, so a signed-out caller cannot tell the id of a real
    // account's customer from an invented one.
    for (const stripeId of [`cus_${merchant.accountId}`, own.text, 'cus_signup1']) {
      const claim = await call(server.url, 'POST', '/stripe/setup-intent', { body: { stripeId } });
      expect(claim).toMatchObject({ status: 404, text: 'No such customer' });
      const read = await call(server.url, 'GET', `/stripe/customer/stripe-id?stripeId=${stripeId}`);
      expect(read.status).toBe(404);
    }
    await confirmSetup(await setupIntent(), '4242424242424242');
    // The user's new card stays out of the merchant's list.
    expect(await cardsOf(merchant.token)).toEqual([]);
    const sheet = json(
      (await call(server.url, 'POST', '/stripe/payment-sheet', { token: user.token, body: { amount: 100 } })).text,
    );
    // The payment sheet uses the customer made at the start of the test instead of creating a
    // second one.
    expect(sheet.customer).toBe(own.text);
    // Without isSignup, creating a customer needs a signed-in account.
    expect((await call(server.url, 'POST', '/stripe/customer', { body: {} })).status).toBe(401);
  });
});

describe('the inline card field and removal', () => {
  // Follows a card through its stages: the number becomes a token, the token a payment method, and
  // the method is then attached to the account. The empty list in between shows that making the
  // method attaches nothing.
  it('turns a token into a payment method that only POST /stripe/card attaches, and removes it again', async () => {
    const token = json(
      (await call(server.url, 'POST', '/__processor/tokens', { body: { card: { number: '6011111111111117' } } })).text,
    ).id;
    const method = json((await call(server.url, 'POST', '/__processor/payment-methods', { body: { token } })).text);
    expect(method.card.brand).toBe('discover');
    expect(await cardsOf()).toEqual([]);
    const add = await call(server.url, 'POST', '/stripe/card', {
      token: user.token,
      body: { paymentMethodId: method.id },
    });
    expect(add.status).toBe(204);
    expect((await cardsOf()).map((saved: { id: string }) => saved.id)).toEqual([method.id]);

    const path = `/stripe/card?paymentMethodId=${method.id}`;
    expect((await call(server.url, 'DELETE', path, { token: user.token })).status).toBe(204);
    expect(await cardsOf()).toEqual([]);
    // Removing the same card again answers 404, so a repeat is reported and not silently accepted.
    expect((await call(server.url, 'DELETE', path, { token: user.token })).status).toBe(404);
  });

  it('refuses an unknown payment method and needs sign-in for the account routes', async () => {
    const add = await call(server.url, 'POST', '/stripe/card', {
      token: user.token,
      body: { paymentMethodId: 'pm_x' },
    });
    expect(add.status).toBe(400);
    expect((await call(server.url, 'GET', '/stripe/customer-info')).status).toBe(401);
    expect((await call(server.url, 'POST', '/stripe/payment-sheet', { body: { amount: 100 } })).status).toBe(401);
  });
});

describe('deposits through the payment sheet', () => {
  // The amount is typed unknown so that the tests can also send values that are not valid numbers.
  const sheet = async (amount: unknown) =>
    call(server.url, 'POST', '/stripe/payment-sheet', { token: user.token, body: { amount } });
  const confirmPayment = (clientSecret: string, number = '4242424242424242') =>
    call(server.url, 'POST', '/__processor/payment-intents/confirm', { body: { clientSecret, card: { number } } });

  it('moves the balance by exactly the amount once, records the deposit and keeps the typed card', async () => {
    const before = record().balance!;
    // 2_050 cents is 20.50.
    const answer = json((await sheet(2_050)).text);
    expect(answer).toEqual({
      paymentIntent: expect.stringMatching(/^pi_.*_secret_test$/),
      ephemeralKey: expect.stringMatching(/^ek_test_/),
      customer: expect.stringMatching(/^cus_[0-9a-f]{24}$/),
    });
    // Opening the sheet moves no money; the balance changes only once the payment is confirmed.
    expect(record().balance).toBe(before);
    expect((await confirmPayment(answer.paymentIntent)).status).toBe(200);
    expect(record().balance).toBe(before + 2_050);
    // Confirming the same intent again is refused, and the balance check after it shows the
    // deposit was not added twice.
    expect((await confirmPayment(answer.paymentIntent)).status).toBe(400);
    expect(record().balance).toBe(before + 2_050);
    // New transactions go at the end of the list, so the last one is this deposit.
    const deposit = server.db.store.transactions.at(-1)!;
    expect(deposit).toMatchObject({ type: 'deposit', amount: 2_050, toId: USER_ID });
    expect(await cardsOf()).toHaveLength(1);
    // The card typed into the sheet is saved and becomes the top-up method as well.
    expect(record().topUpMethod?.paymentMethodId).toBe((await cardsOf())[0].id);
  });

  it('changes nothing when the card is declined', async () => {
    const before = record().balance!;
    const answer = json((await sheet(5_000)).text);
    // A declined payment must leave no trace: neither the balance nor the list of cards changes.
    expect((await confirmPayment(answer.paymentIntent, '4000000000000002')).status).toBe(402);
    expect(record().balance).toBe(before);
    expect(await cardsOf()).toEqual([]);
  });

  // The rows are zero, a fraction of a cent, an amount that is too large, and a number sent as
  // text, which is not converted.
  it.each([[0], [20.5], [1_000_001], ['100']])('refuses the amount %p', async (amount) => {
    expect((await sheet(amount)).status).toBe(400);
  });
});
