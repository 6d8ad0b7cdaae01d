import * as firebase from '@react-native-firebase/analytics';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { Text } from 'react-native';

import { httpClient } from '@/core/http';
import { KivoAccType } from '@/domain/enums';

import { renderWithProviders, resetAppSession } from '../../../test/render';
import { createCustomer } from '../api/signUpRequests';
import { seededContext } from './signUpTestSupport';
import { PAYMENT_SETTINGS } from './stepTable';
import { Stepper } from './Stepper';
import type { SignUpStep, StepProps } from './stepTypes';
import { useStepper } from './useStepper';
import { useStepperPaginationStore } from './useStepperPaginationStore';

/**
 * Names of the submitted steps in order; a submit that fails is listed too, because the name is
 * pushed before the throw.
 */
const submits: string[] = [];
/**
 * Read when a submit runs, not when the step is built, so a test can switch failure on or off
 * after mounting. Undefined means that submits succeed.
 */
let failWith: unknown;

/**
 * Without a handle the step ignores its ref, so the engine's handle slot stays null and an advance
 * goes ahead with nothing to submit.
 */
function stepNamed(name: string, withHandle = true) {
  function Step({ ref }: StepProps) {
    useImperativeHandle(ref, () => ({
      submit: async () => {
        submits.push(name);
        if (failWith !== undefined) throw failWith;
      },
    }));
    return <Text>{`${name} content`}</Text>;
  }
  return withHandle ? Step : () => <Text>{`${name} content`}</Text>;
}

/**
 * Only the first step lacks a handle: steps('One', 'Two') gives One no submit and Two a recorded
 * one. The components are created once per table, so a re-render of the harness does not remount
 * them.
 */
const steps = (...names: string[]): SignUpStep[] =>
  names.map((name, at) => ({ name, component: stepNamed(name, at > 0), screenName: `SignUpFlow - ${name}` }));

/**
 * What the engine reported to its callbacks; goesThrough is the answer the finish gives, and false
 * lets the wizard finish again.
 */
const events = { done: 0, exit: 0, completed: [] as number[], goesThrough: true };

function Harness({ table }: { table: SignUpStep[] }) {
  const stepper = useStepper({
    steps: table,
    onDone: () => {
      events.done += 1;
      return events.goesThrough;
    },
    onExit: () => {
      events.exit += 1;
    },
    onStepComplete: (index) => events.completed.push(index),
  });
  return <Stepper stepper={stepper} isFinalStepLoading={false} />;
}

/**
 * The position has to be in the store before this call when a test starts beyond the first step.
 */
function mount(table: SignUpStep[], accountType = KivoAccType.Merchant, isBankAccountSelected?: boolean) {
  return renderWithProviders(<Harness table={table} />, {
    inner: seededContext({ accountType, isBankAccountSelected }),
  });
}

/**
 * Throws when no button has that label, so each press also checks which main button is showing.
 */
const main = (label: string) => screen.getByRole('button', { name: label });

beforeEach(async () => {
  await resetAppSession();
  submits.length = 0;
  failWith = undefined;
  // The harness callbacks refer to this one object, so its fields are overwritten in place, with a
  // new array for the completed steps.
  Object.assign(events, { done: 0, exit: 0, completed: [], goesThrough: true });
  (firebase.logEvent as jest.Mock).mockClear();
});

describe('the wizard engine', () => {
  it('has no main button on the first step, which moves on through the published advance', async () => {
    mount(steps('One', 'Two', 'Three'));
    expect(await screen.findByText('Step 1 of 3')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    // The advance is published by an effect at mount, which has run by the time the step is found
    // above. It returns nothing to wait for, so the result is awaited on screen.
    await act(async () => useStepperPaginationStore.getState().nextPage?.());
    expect(await screen.findByText('Two content')).toBeTruthy();
    expect(screen.getByText('Step 2 of 3')).toBeTruthy();
    // The dot of the step being shown counts as done, so step 2 of 3 has two.
    expect(screen.getAllByTestId('step-dot-done')).toHaveLength(2);
    // The index reported is that of the step left behind, not the one arrived at.
    expect(events.completed).toEqual([0]);
  });

  it('submits the step before moving on and registers once after the last one, with no stage event', async () => {
    useStepperPaginationStore.getState().setActiveIndex(1);
    mount(steps('One', 'Two', 'Three'));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await screen.findByText('Three content');
    fireEvent.press(main('Next'));
    await waitFor(() => expect(events.done).toBe(1));
    // A finish that went through leaves the engine's start flag set: this press submits Three
    // again, hence its second entry, but does not call the finish a second time.
    fireEvent.press(main('Next'));
    await waitFor(() => expect(submits).toEqual(['Two', 'Three', 'Three']));
    expect(events.done).toBe(1);
    // Index 2 is absent because the last step goes to the finish and returns before any step
    // completion is reported.
    expect(events.completed).toEqual([1]);
  });

  it('finishes again from the last step after a finish that did not go through, and never from an earlier one', async () => {
    events.goesThrough = false;
    useStepperPaginationStore.getState().setActiveIndex(2);
    mount(steps('One', 'Two', 'Three'));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await waitFor(() => expect(events.done).toBe(1));
    expect(screen.getByText('Three content')).toBeTruthy();
    fireEvent.press(main('Next'));
    // The false answer cleared both the start flag and the finished state, so this press can set
    // finished anew and run the effect again.
    await waitFor(() => expect(events.done).toBe(2));
    // Back and forward again: advancing from Two only moves the position, and arriving on the last
    // step must not finish by itself, so the count stays at 2.
    fireEvent.press(screen.getByLabelText('Back'));
    await screen.findByText('Two content');
    fireEvent.press(main('Next'));
    await screen.findByText('Three content');
    expect(events.done).toBe(2);
  });

  // The rows follow the order in which the text is picked: response data wins over the error's own
  // message, and the general sentence is used when there is neither.
  it.each([
    ['the message of a thrown error', new Error('Passwords do not match'), 'Passwords do not match'],
    ['the back end text', { response: { data: 'Username taken' }, message: 'Request failed' }, 'Username taken'],
    ['the fallback without either', {}, 'An error has occurred, please try again.'],
  ])('a failing submit shows %s and stays', async (_case, error, text) => {
    useStepperPaginationStore.getState().setActiveIndex(1);
    mount(steps('One', 'Two', 'Three'));
    failWith = error;
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Two content')).toBeTruthy();
    // The submit throws before the engine reaches its position change, so index 1 is kept.
    expect(useStepperPaginationStore.getState().activeIndex).toBe(1);
  });

  it.each([
    ['on to the next step', 'Next', 'Three content'],
    ['back to the step before', 'Back', 'One content'],
  ])("leaves a failed submit's toast behind when moving %s", async (_case, control, content) => {
    useStepperPaginationStore.getState().setActiveIndex(1);
    mount(steps('One', 'Two', 'Three'));
    failWith = new Error('Username is required');
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    expect(await screen.findByText('Username is required')).toBeTruthy();
    // Cleared before the move, since "Next" submits Two again and would otherwise fail a second
    // time. "Back" submits nothing, so it makes no difference there.
    failWith = undefined;
    fireEvent.press(screen.getByLabelText(control));
    await screen.findByText(content);
    await waitFor(() => expect(screen.queryByText('Username is required')).not.toBeOnTheScreen());
  });

  it('goes back without submitting, and leaves from the first step', async () => {
    useStepperPaginationStore.getState().setActiveIndex(1);
    mount(steps('One', 'Two'));
    fireEvent.press(await screen.findByLabelText('Back'));
    await screen.findByText('One content');
    // At index 0 there is no earlier step, so the same arrow calls the exit callback instead of
    // changing the position.
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(events.exit).toBe(1));
    expect(submits).toEqual([]);
  });

  it('lands on the last step shown when the kept position lies beyond them', async () => {
    // With three steps the last index is 2, so min(6, 2) shows Three at once; an effect then
    // writes 2 back to the store, which is why the store is awaited separately.
    useStepperPaginationStore.getState().setActiveIndex(6);
    mount(steps('One', 'Two', 'Three'));
    expect(await screen.findByText('Three content')).toBeTruthy();
    await waitFor(() => expect(useStepperPaginationStore.getState().activeIndex).toBe(2));
  });
});

describe('the payment step of the frame', () => {
  // The payment step comes last: payment(6) gives S0 to S4 and then the payment step at index 5.
  const payment = (count: number) => steps(...Array.from({ length: count - 1 }, (_, at) => `S${at}`), PAYMENT_SETTINGS);

  it('a merchant opens the bank form first; then "Next" shows, the link goes and the arrow closes it', async () => {
    useStepperPaginationStore.getState().setActiveIndex(5);
    mount(payment(6), KivoAccType.Merchant);
    await screen.findByRole('button', { name: 'Add Bank Account' });
    expect(screen.getByLabelText('Complete later')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Add Bank Account' }));
    await screen.findByRole('button', { name: 'Next' });
    expect(screen.queryByLabelText('Complete later')).toBeNull();
    // With the bank form open the arrow closes the form and does not leave the step, so the
    // position still reads 6 of 6 below.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByRole('button', { name: 'Add Bank Account' })).toBeTruthy();
    expect(screen.getByText('Step 6 of 6')).toBeTruthy();
  });

  it('a charity goes on with "Next"; "Complete later" registers and is logged', async () => {
    useStepperPaginationStore.getState().setActiveIndex(5);
    mount(payment(6), KivoAccType.Charity);
    // Payment is the last step here, so completing later leads to the finish rather than to
    // another step.
    fireEvent.press(await screen.findByLabelText('Complete later'));
    await waitFor(() => expect(events.done).toBe(1));
    expect(firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'sign_up_payment_settings_complete_later');
  });

  it('a user without a card is offered "Add Card" and "Complete later" on step 5', async () => {
    useStepperPaginationStore.getState().setActiveIndex(4);
    mount(steps('S0', 'S1', 'S2', 'S3', PAYMENT_SETTINGS, 'Join'), KivoAccType.User);
    expect(await screen.findByRole('button', { name: 'Add Card' })).toBeTruthy();
    expect(screen.getByText('Step 5 of 6')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Complete later'));
    await screen.findByText('Join content');
    // A further step follows payment in this table, so completing later only moves on and
    // registration must not have started.
    expect(events.done).toBe(0);
  });

  it('a user whose sign-up customer already holds a card goes on with "Next" and is not offered to complete later', async () => {
    // The customer is created and its card confirmed before anything is mounted, so the wizard
    // meets a customer that already holds a card.
    const stripeId = await createCustomer({
      firstName: 'Ada',
      lastName: 'Lane',
      emailAddress: 'card@new.test',
      isSignup: true,
    });
    const { clientSecret } = (await httpClient.post<{ clientSecret: string }>('/stripe/setup-intent', { stripeId }))
      .data;
    await httpClient.post('/__processor/setup-intents/confirm', { clientSecret, card: { number: '4242424242424242' } });
    useStepperPaginationStore.getState().setActiveIndex(4);
    // Rendered directly because the mount helper has no way to seed a customer id.
    renderWithProviders(<Harness table={steps('S0', 'S1', 'S2', 'S3', PAYMENT_SETTINGS)} />, {
      inner: seededContext({ accountType: KivoAccType.User, stripeId }),
    });
    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy();
    expect(screen.queryByLabelText('Complete later')).toBeNull();
  });
});
