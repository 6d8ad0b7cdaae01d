/*
 * Drives the web alert queue through a rendered AlertHost with a stubbed clock, to show that a
 * double press neither closes a question as it appears, nor asks it twice, nor runs its answer
 * twice. The queue is a module-level store that outlives the rendered tree, so an alert left open
 * would reach the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { SETTLE_MS } from '@/ui/sheets/settledDismiss';
import { appTheme } from '@/ui/theme/appTheme';

// The web build's alerts, drawn in the page; phones use the system's.
import { AlertHost, showAlert } from './index.web';

const T0 = 50_000;

function host() {
  render(
    <PaperProvider theme={appTheme}>
      <AlertHost />
    </PaperProvider>,
  );
}

function ask(confirm: () => void, cancel = jest.fn()) {
  act(() =>
    showAlert('Approve user', 'You are about to approve Robin Quill (@robin). Are you sure?', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'Confirm', onPress: confirm },
    ]),
  );
  return cancel;
}

describe('the web alert of a double press', () => {
  let now: jest.SpyInstance<number, []>;
  beforeEach(() => {
    now = jest.spyOn(Date, 'now').mockReturnValue(T0);
    host();
  });
  afterEach(() => {
    // leave the queue empty for the next test
    for (const button of screen.queryAllByRole('button', { name: 'Cancel' })) fireEvent.press(button);
    now.mockRestore();
  });

  it('stays open when the second tap lands outside it as it shows, and closes on a later tap outside', () => {
    const confirm = jest.fn();
    const cancel = ask(confirm);
    now.mockReturnValue(T0 + SETTLE_MS - 1);
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    expect(screen.getByText('Approve user')).toBeOnTheScreen();
    expect(cancel).not.toHaveBeenCalled();

    // Exactly SETTLE_MS after showing already counts as settled; one millisecond earlier did not.
    now.mockReturnValue(T0 + SETTLE_MS);
    fireEvent.press(screen.getByTestId('alert-dialog-backdrop'));
    expect(screen.queryByText('Approve user')).toBeNull();
    // A tap outside runs the cancel button's own handler, since this alert has one.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(confirm).not.toHaveBeenCalled();
  });

  it('asks once when the button that asks is pressed twice before the question shows', () => {
    const confirm = jest.fn();
    ask(confirm);
    ask(confirm);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // A queued duplicate would now show under the same title. The second call is dropped because
    // title, message and button texts match; the handlers are not compared.
    expect(screen.queryByText('Approve user')).toBeNull();
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('runs its button once for two taps that land before it has gone', () => {
    const confirm = jest.fn();
    ask(confirm);
    const button = screen.getByRole('button', { name: 'Confirm' });
    // One act around both presses holds back the re-render, so the second still reaches the
    // mounted button and has to be stopped by the alert's id having left the queue.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
