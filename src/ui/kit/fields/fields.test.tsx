/*
 * Draws the kit's text fields under the app theme, types or presses in them, and checks both what
 * the caller is handed and what is on screen. Expectations common to the fields run once for each
 * row of a table, and later groups cover what single fields add, such as tidied numbers and dates,
 * the password eye and class splitting. The last group binds the email field to a real form and
 * follows it from a failed rule to a submit. Many tests keep the value fixed, so they read the
 * callback's argument rather than the text shown.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { useForm, Controller } from 'react-hook-form';
import { Pressable, StyleSheet, Text, TextInput as NativeTextInput } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { parseTypedDate } from '@/domain/typedDates';

import { registerIcons } from '../../icons/registerIcons';
import { appTheme } from '../../theme/appTheme';
import { colors } from '../../theme/colors';
import type { FieldHandle, FieldProps } from './KitField';
import { getEmailRules } from './rules';
import { TextInput } from './TextInput';
import { TextInputDate } from './TextInputDate';
import { TextInputEmail } from './TextInputEmail';
import { TextInputNumber } from './TextInputNumber';
import { TextInputPasscode } from './TextInputPasscode';
import { TextInputPassword } from './TextInputPassword';
import { TextInputPhone } from './TextInputPhone';

beforeAll(() => registerIcons());

/**
 * A rerender replaces the whole tree, provider included, so tests that rerender must wrap the
 * field in PaperProvider again themselves.
 */
const draw = (ui: React.ReactElement) => render(<PaperProvider theme={appTheme}>{ui}</PaperProvider>);
/**
 * Looked up afresh on each call, so props read after a press or a rerender are the current ones.
 */
const input = () => screen.getByTestId('field');

/**
 * One shape for the whole table. Fields whose own props differ from FieldProps, such as the phone
 * field that omits label, are cast to it.
 */
type AnyField = ComponentType<FieldProps>;
/**
 * Each row holds the test name, the component, the text typed and the text onChange should report.
 * The last two differ only where the field tidies its input, as the phone field does.
 */
const fields: [string, AnyField, string, string][] = [
  ['TextInput', TextInput, 'hello', 'hello'],
  ['TextInputNumber', TextInputNumber, '12.50', '12.50'],
  ['TextInputPasscode', TextInputPasscode, '1234', '1234'],
  ['TextInputPassword', TextInputPassword as AnyField, 'Secret12', 'Secret12'],
  ['TextInputEmail', TextInputEmail, 'ana@example.com', 'ana@example.com'],
  // spaces go as they are typed
  ['TextInputPhone', TextInputPhone as AnyField, '0412 345 678', '0412345678'],
  ['TextInputDate', TextInputDate as AnyField, '07/03/1990', '07/03/1990'],
];

describe.each(fields)('%s', (_name, Field, typed, reported) => {
  it('hands onChange the new text itself', () => {
    const onChange = jest.fn();
    draw(<Field testID="field" value="" onChange={onChange} />);
    fireEvent.changeText(input(), typed);
    expect(onChange).toHaveBeenCalledWith(reported);
  });

  // The field starts filled, so the empty text is a real change. It must arrive as '' and not as
  // undefined or a skipped call, or a form would keep the old value.
  it('hands onChange the empty text when emptied', () => {
    const onChange = jest.fn();
    draw(<Field testID="field" value={reported} onChange={onChange} />);
    fireEvent.changeText(input(), '');
    expect(onChange).toHaveBeenCalledWith('');
  });

  it('shows the error message in place of the helper', () => {
    const view = draw(<Field testID="field" value="" helper="A hint" error="Something is wrong" />);
    expect(screen.getByText('Something is wrong')).toBeOnTheScreen();
    // The style may be nested arrays, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(screen.getByText('Something is wrong').props.style).color).toBe(colors.error.medium);
    expect(screen.queryByText('A hint')).toBeNull();
    // Dropping the error must bring the helper back, which shows that the error only hides it.
    view.rerender(
      <PaperProvider theme={appTheme}>
        <Field testID="field" value="" helper="A hint" />
      </PaperProvider>,
    );
    expect(screen.queryByText('Something is wrong')).toBeNull();
    expect(screen.getByText('A hint')).toBeOnTheScreen();
  });

  it('forwards a handle whose focus() puts the cursor in the field', () => {
    // The focus mock sits on the prototype and is shared by every input in this file, so calls
    // left by earlier tests are cleared before this one counts its own.
    const focus = jest.mocked(NativeTextInput.prototype.focus);
    focus.mockClear();
    const handle = createRef<FieldHandle>();
    draw(<Field testID="field" value="" ref={handle} />);
    act(() => handle.current?.focus());
    expect(focus).toHaveBeenCalled();
  });

  // Covers a field used as the face of a picker: the press has to pass through the input to the
  // Pressable around it, and typing must leave the shown value alone.
  it('lets a tap reach the picker around it when not editable', () => {
    const pick = jest.fn();
    draw(
      <Pressable accessibilityRole="button" accessibilityLabel="Choose" onPress={pick}>
        <Field testID="field" value={reported} editable={false} />
      </Pressable>,
    );
    fireEvent.press(screen.getByDisplayValue(reported));
    expect(pick).toHaveBeenCalledTimes(1);
    fireEvent.changeText(input(), 'typed');
    expect(screen.getByDisplayValue(reported)).toBeOnTheScreen();
  });
});

describe('onChangeText', () => {
  // onChangeText works alongside onChange. The password field is included because it wraps
  // onChange itself and passes onChangeText on with the rest of its props.
  it.each([
    ['TextInput', TextInput],
    ['TextInputEmail', TextInputEmail],
    ['TextInputPassword', TextInputPassword],
  ] as const)('%s also gets the new text', (_name, Field) => {
    const onChangeText = jest.fn();
    draw(<Field testID="field" value="" onChangeText={onChangeText} />);
    fireEvent.changeText(input(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });
});

describe('TextInputNumber', () => {
  // Characters are dropped, never rounded or parsed. '1.2.3' keeps its first point and loses the
  // second, giving '1.23', while a whole number loses the point as well, so '12.5' becomes '125'.
  it.each([
    [false, '12.5', '12.5'],
    [false, '1.2.3', '1.23'],
    [false, '$1,000', '1000'],
    [true, '12.5', '125'],
    [true, '50%', '50'],
  ])('with wholeNumber %p reports %p as %p', (wholeNumber, typed, reported) => {
    const onChange = jest.fn();
    draw(<TextInputNumber testID="field" value="" wholeNumber={wholeNumber} onChange={onChange} />);
    fireEvent.changeText(input(), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  // wholeNumber only sets the default keypad; a keyboardType from the caller replaces it.
  it('picks the keypad from wholeNumber unless told', () => {
    const view = draw(<TextInputNumber testID="field" value="" wholeNumber />);
    expect(input().props.keyboardType).toBe('number-pad');
    view.rerender(
      <PaperProvider theme={appTheme}>
        <TextInputNumber testID="field" value="" keyboardType="phone-pad" />
      </PaperProvider>,
    );
    expect(input().props.keyboardType).toBe('phone-pad');
  });
});

describe('TextInputDate', () => {
  // Slashes are rebuilt from the digits on each change. '070' has three digits and becomes '07/0',
  // while '07/' has two and becomes '07', so a slash appears only once a digit follows it. Digits
  // past the eighth are cut, which turns '0703199012' into '07/03/1990'.
  it.each([
    ['07', '07'],
    ['070', '07/0'],
    ['0703', '07/03'],
    ['07031990', '07/03/1990'],
    ['07/03/1990', '07/03/1990'],
    ['07/', '07'],
    ['0703199012', '07/03/1990'],
  ])('reports %p as %p', (typed, reported) => {
    const onChange = jest.fn();
    draw(<TextInputDate testID="field" value="" onChange={onChange} />);
    fireEvent.changeText(input(), typed);
    expect(onChange).toHaveBeenLastCalledWith(reported);
  });

  it('gives the screen a text that splits into 7 March 1990', () => {
    const onChange = jest.fn();
    draw(<TextInputDate testID="field" value="" onChange={onChange} />);
    fireEvent.changeText(input(), '07/03/1990');
    // The reported text is split as a day-first screen would do it; Date counts months from 0,
    // hence month - 1.
    const [day, month, year] = (onChange.mock.calls[0][0] as string).split('/').map(Number);
    expect(new Date(year, month - 1, day).toDateString()).toBe(new Date(1990, 2, 7).toDateString());
    expect(parseTypedDate('07/03/1990')).toEqual({ day: 7, month: 3, year: 1990 });
  });

  // Typing alone must clear the error, even when the caller passes no onChange.
  it('clears the form error as the text changes', () => {
    const clearError = jest.fn();
    draw(<TextInputDate testID="field" value="" clearError={clearError} />);
    fireEvent.changeText(input(), '1');
    expect(clearError).toHaveBeenCalledTimes(1);
  });
});

describe('TextInputPassword and TextInputPasscode', () => {
  it('hides the password until the eye is pressed', () => {
    draw(<TextInputPassword testID="field" value="Secret12" />);
    expect(input().props.secureTextEntry).toBe(true);
    // The button's label names what a press will do, so it changes with the state and each press
    // has to look for the other label.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  it('clears the form error as the password changes', () => {
    const clearError = jest.fn();
    draw(<TextInputPassword testID="field" value="" clearError={clearError} />);
    fireEvent.changeText(input(), 'a');
    expect(clearError).toHaveBeenCalledTimes(1);
  });

  // '12a' comes back as '12' because the field strips non-digits itself; the number pad alone
  // would not stop pasted letters.
  it('takes four hidden digits for a passcode', () => {
    const onChange = jest.fn();
    draw(<TextInputPasscode testID="field" value="" onChange={onChange} />);
    expect(input().props).toMatchObject({ secureTextEntry: true, maxLength: 4, keyboardType: 'number-pad' });
    fireEvent.changeText(input(), '12a');
    expect(onChange).toHaveBeenCalledWith('12');
  });
});

describe('field classes', () => {
  it('places margins and widths on the box, corners and frame on the outline, heights on the input', () => {
    // One class list mixes keys for all three parts of the field, so a key sent to the wrong part
    // shows up in one of the checks below.
    draw(<TextInput testID="field" value="" className="mt-40 w-[358px] rounded-l-none border border-shade-500 h-52" />);
    // The box has no test id, so it is found by the top margin that only it should carry.
    const box = screen
      .UNSAFE_getAllByType(require('react-native').View)
      .find((v) => StyleSheet.flatten(v.props.style)?.marginTop === 40);
    // toEqual is exact here: a border or height leaking onto the box would fail. The outline and
    // input have styles of their own, so they are matched in part.
    expect(StyleSheet.flatten(box?.props.style)).toEqual({ marginTop: 40, width: 358 });
    expect(StyleSheet.flatten(screen.getByTestId('text-input-outline').props.style)).toMatchObject({
      borderWidth: 1,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
      borderColor: colors.shade[500],
    });
    expect(StyleSheet.flatten(input().props.style)).toMatchObject({ height: 52 });
  });

  it('makes the small number field 40 points wide unless the caller says otherwise', () => {
    // Takes the first width set on any View, in tree order, which is the field's box as long as
    // nothing drawn around it sets a width.
    const widthOf = () =>
      screen
        .UNSAFE_getAllByType(require('react-native').View)
        .map((v) => StyleSheet.flatten(v.props.style)?.width)
        .find((w) => w !== undefined);
    const view = draw(<TextInputNumber testID="field" value="" size="sm" />);
    expect(widthOf()).toBe(40);
    view.rerender(
      <PaperProvider theme={appTheme}>
        <TextInputNumber testID="field" value="" size="sm" className="w-60" />
      </PaperProvider>,
    );
    expect(widthOf()).toBe(60);
  });

  // Pressing the button by its role shows that maxComponent is drawn as given and still receives
  // its own presses inside the field.
  it('draws the max button inside the field', () => {
    const max = jest.fn();
    draw(
      <TextInput
        testID="field"
        value=""
        maxComponent={
          <Pressable accessibilityRole="button" onPress={max}>
            <Text>Max</Text>
          </Pressable>
        }
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Max' }));
    expect(max).toHaveBeenCalledTimes(1);
  });
});

describe('bound to a form', () => {
  // A small form wired as a screen would do it. The field's ref goes to the form so that setFocus
  // can reach it, and the error text comes from the failed rule.
  function SignInForm({ onSubmit }: { onSubmit: (values: { email: string }) => void }) {
    const { control, handleSubmit, setFocus } = useForm({ defaultValues: { email: '' } });
    return (
      <>
        <Controller
          control={control}
          name="email"
          rules={{ ...getEmailRules(), required: 'Email is required' }}
          render={({ field, fieldState }) => (
            <TextInputEmail
              testID="field"
              label="Email Address"
              placeholder="Email Address"
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              name={field.name}
              ref={field.ref}
              error={fieldState.error?.message}
            />
          )}
        />
        <Pressable accessibilityRole="button" onPress={handleSubmit(onSubmit)}>
          <Text>Log in</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setFocus('email')}>
          <Text>Focus</Text>
        </Pressable>
      </>
    );
  }

  it("shows the failed rule's message and submits the text once valid", async () => {
    const onSubmit = jest.fn();
    draw(<SignInForm onSubmit={onSubmit} />);
    // handleSubmit validates asynchronously, so the press is wrapped in an awaited act; without it
    // the message would be looked for before the form had drawn it.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    expect(screen.getByText('Email is required')).toBeOnTheScreen();
    // 'ana@' is not empty, so it passes required and fails the email pattern, which changes the
    // message shown.
    await act(async () => fireEvent.changeText(input(), 'ana@'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    expect(screen.getByText('Please enter a valid email address')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(input(), 'ana@example.com'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));
    // The form hands its submit handler the values and then the event; these presses carry no
    // event, so the second argument is undefined.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'ana@example.com' }, undefined);
  });

  // Runs the path from setFocus through the registered ref to the field's handle and on to the
  // native input. A handle without focus() would break it.
  it("lets the form move the cursor through the field's handle", async () => {
    const focus = jest.mocked(NativeTextInput.prototype.focus);
    focus.mockClear();
    draw(<SignInForm onSubmit={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Focus' }));
    // the form focuses on its next turn
    await waitFor(() => expect(focus).toHaveBeenCalled());
  });
});
