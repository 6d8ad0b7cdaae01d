// A one-value form around the fields under test, with a "Send" button that submits it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useForm, type Control, type Mode } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/ui/theme/appTheme';

export type OneValue = { value: string };

type Props = {
  children: (control: Control<OneValue>) => ReactNode;
  onValid?: (values: OneValue) => void;
  mode?: Mode;
  start?: string;
};

/**
 * `start` is only the default value, so changing it after mounting does not reset the field.
 * Without a `mode`, react-hook-form first validates on submit.
 */
export function OneValueForm({ children, onValid = () => {}, mode, start = '' }: Props) {
  const { control, handleSubmit } = useForm<OneValue>({ defaultValues: { value: start }, mode });
  return (
    <PaperProvider theme={appTheme}>
      {children(control)}
      <Pressable accessibilityRole="button" onPress={handleSubmit((values) => onValid(values))}>
        <Text>Send</Text>
      </Pressable>
    </PaperProvider>
  );
}

/**
 * `handleSubmit` validates asynchronously, so the async `act` lets that work settle before the
 * caller checks errors or `onValid`, which runs only when the value passes.
 */
export const sendForm = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Send' })));
