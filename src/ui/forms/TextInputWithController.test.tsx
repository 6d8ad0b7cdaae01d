/*
 * Exercises the bound text field inside a small real form, so that value, typed text, validation
 * errors and focus all travel through react-hook-form and Zod. Each rendering test starts with
 * `renderEditor`, which mounts `OptionEditor` under the kit's theme and returns the submit spy.
 * The editor also leaves its form methods in the module variable `form`, through which tests reach
 * what the screen does not show. The last cases call `fieldErrorText` directly, without rendering.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

import { appTheme } from '@/ui/theme/appTheme';

import { fieldErrorText, TextInputWithController } from './TextInputWithController';

const optionSchema = z.object({
  name: z.string().max(10),
  variants: z.array(z.object({ title: z.string().min(1), price: z.string() })),
});
type OptionForm = z.infer<typeof optionSchema>;

let form: UseFormReturn<OptionForm> | undefined;

function OptionEditor({ onValid }: { onValid: (values: OptionForm) => void }) {
  // Uses `zodResolver` without the error map of `formResolver`, so the validator's own English
  // reaches the field and the rewording done there can be observed. The second variant starts with
  // an empty title, which breaks `min(1)` on the first submit.
  const methods = useForm<OptionForm>({
    resolver: zodResolver(optionSchema),
    defaultValues: {
      name: 'Size',
      variants: [
        { title: 'Small', price: '0.00' },
        { title: '', price: '1.50' },
      ],
    },
  });
  // `form` is filled after the editor commits, so it is undefined until something has been
  // rendered.
  useEffect(() => {
    form = methods;
  }, [methods]);
  const { control, formState } = methods;
  return (
    <>
      <TextInputWithController
        control={control}
        errors={formState.errors}
        name="name"
        label="Option name"
        testID="name"
      />
      <TextInputWithController
        control={control}
        errors={formState.errors}
        name="variants.1.title"
        label="Variant title"
        testID="second-title"
      />
      <Pressable accessibilityRole="button" onPress={methods.handleSubmit(onValid)}>
        <Text>Save</Text>
      </Pressable>
    </>
  );
}

const renderEditor = (onValid = jest.fn()) => {
  render(
    <PaperProvider theme={appTheme}>
      <OptionEditor onValid={onValid} />
    </PaperProvider>,
  );
  return onValid;
};

describe('TextInputWithController', () => {
  it('shows the nested field value and writes typed text into the form unchanged', () => {
    renderEditor();
    expect(screen.getByTestId('name').props.value).toBe('Size');
    fireEvent.changeText(screen.getByTestId('second-title'), ' Large ');
    expect(form?.getValues('variants.1.title')).toBe(' Large ');
  });

  it('shows the empty-text error of the second variant as "Required field"', async () => {
    const onValid = renderEditor();
    // `handleSubmit` validates asynchronously; awaiting `act` lets the errors arrive and re-render
    // before the assertions look for them.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(onValid).not.toHaveBeenCalled();
    expect(screen.getByText('Required field')).toBeOnTheScreen();
    expect(screen.queryByText('String must contain at least 1 character(s)')).toBeNull();
  });

  it('shows any other message as it comes', async () => {
    renderEditor();
    // "Extra large size" has 16 characters against a maximum of 10, and filling the second title
    // leaves this as the only broken rule.
    fireEvent.changeText(screen.getByTestId('name'), 'Extra large size');
    fireEvent.changeText(screen.getByTestId('second-title'), 'Large');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    expect(screen.getByText('String must contain at most 10 character(s)')).toBeOnTheScreen();
  });

  it('hands the form a focus handle for the field', async () => {
    renderEditor();
    // the platform input under the kit field; its test double records focus calls
    const input = screen.getByTestId('second-title').parent?.instance as { focus: jest.Mock };
    // Clears calls recorded up to here, so the single call expected below can only come from
    // `setFocus`.
    input.focus.mockClear();
    // the form focuses on its next timer turn, not within the call
    act(() => form?.setFocus('variants.1.title'));
    await waitFor(() => expect(input.focus).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['String must contain at least 1 character(s)', 'Required field'],
    ['Must be a price', 'Must be a price'],
    ['', undefined],
    [undefined, undefined],
  ])('reads the message %p as %p', (message, text) => {
    expect(fieldErrorText(message)).toBe(text);
  });
});
