/*
 * Wraps the paper library's outlined input in a frame that can focus it, and puts an error line
 * and a hint line beneath. One inner ref serves both the frame and the caller's handle. The field
 * holds no text of its own: value and change handlers pass straight through to the input.
 */
import { useImperativeHandle, useRef, type ComponentRef, type ReactNode, type Ref } from 'react';
import type { KeyboardTypeOptions, TextInput as NativeTextInput } from 'react-native';
import { TextInput, type TextInputProps } from 'react-native-paper';

import { TextFieldFrame } from '@/ui/kit/KeyboardDismissArea';
import { colors } from '@/ui/theme/colors';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';

/**
 * "currency" only changes defaults, a dollar icon and a numeric keyboard, and each gives way to
 * the caller's `left` or `keyboardType`. The text itself is not formatted.
 */
export type OutlinedFieldType = 'string' | 'currency';

export type OutlinedTextInputHandle = ComponentRef<typeof TextInput>;

/**
 * `mode` is fixed to outlined, and `left` is declared again below to take any node.
 */
export type OutlinedTextInputProps = Omit<TextInputProps, 'mode' | 'left'> & {
  type?: OutlinedFieldType;
  errorMessage?: string;
  helperText?: string;
  left?: ReactNode;
  keyboardType?: KeyboardTypeOptions;
  /** Applied after the field's own white background. */
  className?: string;
  ref?: Ref<OutlinedTextInputHandle>;
};

/** The kit's outlined field with an error line and a hint line below it. */
export function OutlinedTextInput({
  type = 'string',
  errorMessage,
  helperText,
  left,
  keyboardType,
  className,
  style,
  ref,
  ...rest
}: OutlinedTextInputProps) {
  const currency = type === 'currency';
  // Null until the input mounts, which is why the frame's focus call is optional.
  const field = useRef<OutlinedTextInputHandle & NativeTextInput>(null);
  // The caller's handle is the field itself; the frame needs it too.
  useImperativeHandle(ref, () => field.current!, []);
  // `rest` comes last on the input, so a caller may replace the outline colours, while `style` is
  // merged after the classes. The frame is disabled only by an explicit `editable={false}`;
  // leaving the prop out keeps it active.
  return (
    <>
      <TextFieldFrame focus={() => field.current?.focus()} disabled={rest.editable === false}>
        <TextInput
          ref={field}
          mode="outlined"
          outlineColor={colors.grey.light}
          activeOutlineColor={colors.black.DEFAULT}
          textAlignVertical="top"
          left={left ?? (currency ? <TextInput.Icon icon="currency-usd" testID="currency-icon" /> : undefined)}
          keyboardType={keyboardType ?? (currency ? 'numeric' : undefined)}
          style={[tw.style(mergeClassNames('bg-white', className)), style]}
          {...rest}
        />
      </TextFieldFrame>
      {errorMessage ? (
        <TypeScaleText color="red" style={{ paddingTop: 4, paddingLeft: 12 }}>
          {errorMessage}
        </TypeScaleText>
      ) : null}
      {helperText ? (
        <TypeScaleText color="secondary" variant="body-14" style={{ paddingTop: 6, paddingLeft: 12 }}>
          {helperText}
        </TypeScaleText>
      ) : null}
    </>
  );
}
