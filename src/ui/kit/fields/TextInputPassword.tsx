/*
 * Draws a password field whose eye button switches between dots and plain text. The caller's
 * remaining props are spread last, so they win over the defaults set here, while the change
 * handler is kept apart so that clearing the error is not lost.
 */
import { useState } from 'react';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { Icon } from '../../icons/Icon';
import { KitField, type FieldProps } from './KitField';

export type TextInputPasswordProps = FieldProps & {
  /** Clears the form's error for this field; called as the text changes. */
  clearError?: () => void;
};

/** A password, hidden until the eye is pressed. */
export function TextInputPassword({ clearError, onChange, ...rest }: TextInputPasswordProps) {
  const [hidden, setHidden] = useState(true);
  return (
    <KitField
      secureTextEntry={hidden}
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete="password"
      textContentType="password"
      onChange={(text) => {
        // The old error goes before the new text is reported, so an error raised by onChange
        // itself is not wiped.
        clearError?.();
        onChange?.(text);
      }}
      right={
        <PaperTextInput.Icon
          icon={({ size, color }) => (
            <Icon name={hidden ? 'eye' : 'eye-slash'} color={color} className={`w-${Math.round(size)}`} />
          )}
          onPress={() => setHidden((was) => !was)}
          forceTextInputFocus={false}
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        />
      }
      {...rest}
    />
  );
}
