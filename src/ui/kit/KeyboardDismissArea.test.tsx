/*
 * Presses every kind of field inside a `KeyboardDismissArea`, then the texts around them, and
 * counts the calls to `Keyboard.dismiss`. A press on a field must leave the count at zero, and a
 * press elsewhere must reach the area.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { OutlinedTextInput } from '../forms/OutlinedTextInput';
import { registerIcons } from '../icons/registerIcons';
import { appTheme } from '../theme/appTheme';
import { TextInput, TextInputDate, TextInputNumber, TextInputPasscode, TextInputPassword } from './fields';
import { KeyboardDismissArea } from './KeyboardDismissArea';

beforeAll(() => registerIcons());

// A press bubbles to the nearest press handler, as a click does on the web: a field that does not take
// its own press hands it to the area, which puts the keyboard away and so blurs the field just focused.
function Screen() {
  return (
    <PaperProvider theme={appTheme}>
      <KeyboardDismissArea>
        <Text>How much would you like to deposit?</Text>
        <TextInputNumber accessibilityLabel="Amount" value="" error="Please enter a valid number" />
        <TextInputPasscode accessibilityLabel="Passcode" value="" />
        <TextInputPassword accessibilityLabel="Password" value="" />
        <TextInputDate accessibilityLabel="Date of birth" value="" />
        <TextInput accessibilityLabel="Comment" multiline value="" />
        <OutlinedTextInput accessibilityLabel="Comments" multiline value="" />
      </KeyboardDismissArea>
    </PaperProvider>
  );
}

describe('KeyboardDismissArea', () => {
  let dismiss: jest.SpyInstance;
  beforeEach(() => {
    // The area reads `Keyboard.dismiss` when it renders, so the spy has to be in place before
    // `render`; installed later, it would miss the presses.
    dismiss = jest.spyOn(Keyboard, 'dismiss');
  });
  // Puts the real function back, so that calls counted in one test do not carry over to the next.
  afterEach(() => dismiss.mockRestore());

  it.each(['Amount', 'Passcode', 'Password', 'Date of birth', 'Comment', 'Comments'])(
    'leaves the keyboard up when the field "%s" is pressed',
    async (label) => {
      render(<Screen />);
      // The label finds the input itself; the press goes up from there and must stop at the
      // field's own frame.
      await userEvent.setup().press(screen.getByLabelText(label));
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it("puts the keyboard away on a press outside the fields, a field's message included", async () => {
    render(<Screen />);
    const user = userEvent.setup();
    await user.press(screen.getByText('How much would you like to deposit?'));
    // `KitField` draws the message below its `TextFieldFrame`, not inside it, so this press goes
    // on up to the area.
    await user.press(screen.getByText('Please enter a valid number'));
    // One call for the question and one for the message.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
