/*
 * Checks the button's guard with a promise that the test settles by hand, so the busy state can be
 * inspected in between.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { registerIcons } from '@/ui/icons';

import { PressableButton } from './PressableButton';

registerIcons();

describe('the busy-guarded button', () => {
  // Success and failure run through the same steps, since both have to free the button.
  it.each([
    ['succeeds', (finish: { resolve: () => void; reject: () => void }) => finish.resolve()],
    ['fails', (finish: { resolve: () => void; reject: () => void }) => finish.reject()],
  ])('runs one piece of work at a time and is usable again once it %s', async (_case, end) => {
    // Replaced with the real resolve and reject when the work starts.
    let finish = { resolve: () => {}, reject: () => {} };
    const work = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          finish = { resolve, reject: () => reject(new Error('refused')) };
        }),
    );
    render(<PressableButton text="Save" icon="save" onPress={work} />);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // The first promise is still open, so this press must start nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(work).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('pressable-button-busy')).toBeTruthy();
    // act lets the state updates that follow the settled promise finish before the next check.
    await act(async () => end(finish));
    expect(screen.queryByTestId('pressable-button-busy')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(work).toHaveBeenCalledTimes(2);
  });
});
