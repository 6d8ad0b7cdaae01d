/*
 * Drives `FormField` through a small real form holding one value, typing into the drawn input and
 * submitting to see what the form keeps. A table runs the same three checks over the typed kinds,
 * and the later groups cover the label texts, the filtering of typed text, focus, error messages
 * and the picker. Typing and submitting are awaited, because react-hook-form validates
 * asynchronously and its messages appear only afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { Control } from 'react-hook-form';
import { TextInput as NativeTextInput } from 'react-native';

import { registerIcons } from '@/ui/icons/registerIcons';
import type { FieldHandle } from '@/ui/kit/fields';

import { OneValueForm as Form, sendForm as send, type OneValue as Values } from '../../../test/form';

import { FormField, type FormFieldKind } from './FormField';

beforeAll(() => registerIcons());

/**
 * The async `act` lets the form's promises settle, so what follows reads the field after the
 * change has been handled.
 */
const type = (label: string, text: string) => act(async () => fireEvent.changeText(screen.getByLabelText(label), text));

/**
 * The picker is left out because it is chosen from, not typed into; it has its own group below.
 */
type TypedKind = Exclude<FormFieldKind, 'picker'>;
/**
 * Each row types `typed`, expects the form to submit `kept`, and matches `drawn` against part of
 * the input's props. A passcode typed as "12a34" is kept as "1234", a whole number typed as "12.5"
 * as "125", and a decimal typed as "12.5.0" as "12.50", with the second point dropped.
 */
const kinds: {
  kind: TypedKind;
  typed: string;
  kept: string;
  drawn: Record<string, unknown>;
}[] = [
  { kind: 'text', typed: 'Corner Store 1', kept: 'Corner Store 1', drawn: { placeholder: 'Field', multiline: false } },
  { kind: 'plain', typed: '062 000', kept: '062 000', drawn: { placeholder: 'Field' } },
  { kind: 'multiline', typed: 'two\nlines', kept: 'two\nlines', drawn: { placeholder: 'Field', multiline: true } },
  {
    kind: 'email',
    typed: 'ana@example.com',
    kept: 'ana@example.com',
    drawn: { placeholder: 'Field', keyboardType: 'email-address', autoCapitalize: 'none' },
  },
  { kind: 'password', typed: 'Secret12', kept: 'Secret12', drawn: { placeholder: 'Field', secureTextEntry: true } },
  {
    kind: 'passcode',
    typed: '12a34',
    kept: '1234',
    drawn: { placeholder: 'Field', secureTextEntry: true, maxLength: 4, keyboardType: 'number-pad' },
  },
  { kind: 'number', typed: '12.5', kept: '125', drawn: { placeholder: 'Field', keyboardType: 'number-pad' } },
  { kind: 'decimal', typed: '12.5.0', kept: '12.50', drawn: { placeholder: 'Field', keyboardType: 'decimal-pad' } },
  { kind: 'phone', typed: '0412 345', kept: '0412345', drawn: { placeholder: 'Field', keyboardType: 'phone-pad' } },
  // the date field keeps its own placeholder in place of the label
  { kind: 'date', typed: '07031990', kept: '07/03/1990', drawn: { placeholder: 'DD/MM/YYYY', maxLength: 10 } },
];

describe.each(kinds)('the $kind kind', ({ kind, typed, kept, drawn }) => {
  // `Form` takes a function as its child and calls it with its control. The required rule lets one
  // field serve both the valid and the failing submit.
  const field = (control: Control<Values>) => (
    <FormField control={control} name="value" rules={{ required: 'Needed' }} kind={kind} label="Field" />
  );

  it('is found by its label and drawn as its kind', () => {
    render(<Form>{field}</Form>);
    expect(screen.getByLabelText('Field').props).toMatchObject(drawn);
  });

  it('hands the form the text its kind keeps', async () => {
    const onValid = jest.fn();
    render(<Form onValid={onValid}>{field}</Form>);
    await type('Field', typed);
    await send();
    expect(onValid).toHaveBeenCalledWith({ value: kept });
  });

  it("shows the failed rule's message until the field holds", async () => {
    render(<Form>{field}</Form>);
    // The form starts without a value here, so this first submit has to fail the required rule.
    await send();
    expect(screen.getByText('Needed')).toBeOnTheScreen();
    await type('Field', typed);
    await send();
    expect(screen.queryByText('Needed')).toBeNull();
  });
});

describe('the texts of a field', () => {
  // Each row gives the extra props, the label the field is found by and the placeholder expected.
  // In the last row the placeholder still comes from `label`, since an accessibility label of its
  // own does not change it.
  it.each([
    ['the label alone', {}, 'Email', 'Email'],
    ['its own placeholder', { placeholder: 'example@kivo.com' }, 'Email', 'example@kivo.com'],
    ['its own accessibility label', { accessibilityLabel: 'Email address' }, 'Email address', 'Email'],
  ])('with %s', (_case, texts, foundBy, placeholder) => {
    render(<Form>{(control) => <FormField control={control} name="value" label="Email" {...texts} />}</Form>);
    expect(screen.getByLabelText(foundBy).props.placeholder).toBe(placeholder);
  });

  it('draws no label on a phone field, which the label still names', () => {
    // The label still reaches the input as its accessibility label and placeholder, though the
    // phone field is given no label to draw.
    render(<Form>{(control) => <FormField control={control} name="value" kind="phone" label="Phone number" />}</Form>);
    expect(screen.getByLabelText('Phone number').props.placeholder).toBe('Phone number');
    expect(screen.queryByText('Phone number')).toBeNull();
  });

  it('shows the text the form starts with', () => {
    render(<Form start="Ana">{(control) => <FormField control={control} name="value" label="Name" />}</Form>);
    expect(screen.getByLabelText('Name')).toHaveDisplayValue('Ana');
  });
});

describe('what a field does with the typed text', () => {
  it('drops text that `accepts` refuses, keeps what `toValue` makes, and tells `onChange` what the form holds', async () => {
    const onValid = jest.fn();
    const heard: string[] = [];
    render(
      <Form onValid={onValid}>
        {(control) => (
          <FormField
            control={control}
            name="value"
            label="Code"
            accepts={(text) => text.length <= 4}
            toValue={(text) => text.toUpperCase()}
            onChange={(value) => heard.push(value)}
          />
        )}
      </Form>,
    );
    await type('Code', 'ab');
    // Five characters fail `accepts`, so the form keeps "AB" from the call before and `onChange`
    // is not told, which leaves one entry in `heard`.
    await type('Code', 'abcde');
    await send();
    expect(heard).toEqual(['AB']);
    expect(onValid).toHaveBeenCalledWith({ value: 'AB' });
  });

  it('tells the form and the screen when the field is left', async () => {
    const onBlur = jest.fn();
    // In this mode leaving the field runs the rule, so the message shows that the form heard the
    // blur as well as the caller's `onBlur`.
    render(
      <Form mode="onBlur">
        {(control) => (
          <FormField control={control} name="value" rules={{ required: 'Needed' }} label="Name" onBlur={onBlur} />
        )}
      </Form>,
    );
    await act(async () => fireEvent(screen.getByLabelText('Name'), 'blur'));
    expect(screen.getByText('Needed')).toBeOnTheScreen();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });
});

describe('the handle a field hands the screen', () => {
  it.each<TypedKind>(['text', 'plain', 'passcode'])('moves the cursor into a %s field', (kind) => {
    // Relies on the native input's `focus` being a mock already; its calls are cleared because the
    // cases of this table share it.
    const focus = jest.mocked(NativeTextInput.prototype.focus);
    focus.mockClear();
    const handle = createRef<FieldHandle>();
    render(
      <Form>{(control) => <FormField control={control} name="value" kind={kind} label="Name" ref={handle} />}</Form>,
    );
    act(() => handle.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });
});

describe('the message under a field', () => {
  // Returns a function for `Form` to call, with the extra props bound in, so each test names only
  // what it changes.
  const field = (extra: { error?: string; showError?: boolean }) =>
    function NameField(control: Control<Values>) {
      return <FormField control={control} name="value" rules={{ required: 'Needed' }} label="Name" {...extra} />;
    };

  it("shows the screen's own message only while the form has none", async () => {
    render(<Form>{field({ error: 'Name is taken' })}</Form>);
    expect(screen.getByText('Name is taken')).toBeOnTheScreen();
    // The empty field now fails its rule, and the form's "Needed" takes the place of the screen's
    // message instead of joining it.
    await send();
    expect(screen.getByText('Needed')).toBeOnTheScreen();
    expect(screen.queryByText('Name is taken')).toBeNull();
  });

  it('shows none where the screen shows the message itself', async () => {
    // The rule still runs and still fails on submit; `showError` only keeps the message from being
    // drawn.
    render(<Form>{field({ showError: false })}</Form>);
    await send();
    expect(screen.queryByText('Needed')).toBeNull();
  });
});

describe('a picker field', () => {
  const options = [
    { label: 'January', value: '01-01' },
    { label: 'July', value: '07-01' },
  ];
  const picker = (control: Control<Values>) => (
    <FormField
      control={control}
      name="value"
      rules={{ required: 'Pick one' }}
      kind="picker"
      label="Month"
      options={options}
    />
  );

  it('shows the chosen option by its label and hands the form its value', async () => {
    const onValid = jest.fn();
    render(
      <Form onValid={onValid} start="01-01">
        {picker}
      </Form>,
    );
    // The form holds "01-01", while the field shows that option's label.
    expect(screen.getByDisplayValue('January')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Month' }));
    // Choosing an option changes the form's value, so the press is awaited like typed text.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'July' })));
    expect(screen.getByDisplayValue('July')).toBeOnTheScreen();
    await send();
    expect(onValid).toHaveBeenCalledWith({ value: '07-01' });
  });

  it("shows the rule's message while nothing is chosen", async () => {
    render(<Form>{picker}</Form>);
    await send();
    expect(screen.getByText('Pick one')).toBeOnTheScreen();
  });
});

it("takes only a name of the form's own values", () => {
  // A check for the type checker: if `other` were ever accepted as a name, the expected error
  // would be missing and type checking would fail. The function is never called, so neither field
  // is rendered.
  const names = (control: Control<Values>) => (
    <>
      <FormField control={control} name="value" label="Kept" />
      {/* @ts-expect-error: the form has no such value */}
      <FormField control={control} name="other" label="Unknown" />
    </>
  );
  // Uses `names` and gives the test something to assert when it runs.
  expect(names).toBeInstanceOf(Function);
});
