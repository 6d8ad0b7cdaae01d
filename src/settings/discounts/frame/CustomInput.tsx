/*
 * Connects a text input to one field of a react-hook-form form. The form holds the value: typed
 * text goes through the whole-number filter where asked for, then into the form, and comes back as
 * the text shown.
 */
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { Text } from '@/ui/kit/Text';
import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { nextWholeNumberText } from './wholeNumber';

type CustomInputProps<T extends FieldValues> = {
  /**
   * Path ties the name to the form's shape, so a misspelt field fails type checking.
   */
  name: Path<T>;
  control: Control<T>;
  placeholder: string;
  onlyWholeNumber?: boolean;
  editable?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A required text field of a form. */
export function CustomInput<T extends FieldValues>({
  name,
  control,
  placeholder,
  onlyWholeNumber = false,
  editable = true,
  style,
}: CustomInputProps<T>) {
  const {
    field: { value, onChange },
    fieldState: { error },
  } = useController({ control, name, rules: { required: 'This field is required' } });
  // Only null and undefined count as no text; a numeric 0 is shown as "0".
  const text = value === undefined || value === null ? '' : String(value);
  return (
    <View style={style}>
      <TextInput
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={colors.shade[600]}
        value={text}
        editable={editable}
        keyboardType={onlyWholeNumber ? 'number-pad' : 'default'}
        onChangeText={(typed) => {
          // A change event that reaches a locked field is dropped, so the form keeps its value.
          // For whole numbers, typing 100 after 10 leaves 10 in place.
          if (!editable) return;
          onChange(onlyWholeNumber ? nextWholeNumberText(text, typed) : typed);
        }}
        style={[
          tw`h-40 px-8 rounded-5 border border-shade-400 font-circular-light text-[16px] color-charcoal`,
          !editable && tw`color-shade-700`,
        ]}
      />
      {error?.message ? (
        <Text variant="caption" style={{ color: appTheme.colors.error }}>
          {error.message}
        </Text>
      ) : null}
    </View>
  );
}
