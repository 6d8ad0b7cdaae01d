import { useImperativeHandle, useRef, type ComponentProps, type ReactNode, type Ref } from 'react';
import { View, type TextInput as NativeTextInput } from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { mergeClassNames } from '../../theme/mergeClassNames';
import { tw } from '../../theme/tw';
import { TextFieldFrame } from '../KeyboardDismissArea';
import { Text } from '../Text';
import { splitFieldStyle } from './fieldStyle';

type PaperProps = ComponentProps<typeof PaperTextInput>;

/** What a field hands its holder: screens move the cursor from field to field with it. */
export type FieldHandle = {
  focus: () => void;
  blur: () => void;
  clear: () => void;
  isFocused: () => boolean;
};

export type FieldProps = Omit<
  PaperProps,
  'onChange' | 'onChangeText' | 'error' | 'mode' | 'style' | 'outlineStyle' | 'right' | 'left' | 'ref' | 'theme'
> & {
  /** Called with the whole new text at every change. */
  onChange?: (text: string) => void;
  onChangeText?: (text: string) => void;
  /** The message to show with the field; nothing while it is valid. */
  error?: string | null;
  helper?: string;
  className?: string;
  /** The form field's name. */
  name?: string;
  ref?: Ref<FieldHandle>;
};

type KitFieldProps = FieldProps & {
  /** Tidies the typed text before anyone hears of it. */
  clean?: (text: string) => string;
  /** Drawn at the right end inside the field. */
  maxComponent?: ReactNode;
  right?: PaperProps['right'];
};

/** The outlined field every kit text field is drawn with. */
export function KitField({
  onChange,
  onChangeText,
  error,
  helper,
  className,
  name: _name,
  ref,
  clean,
  maxComponent,
  editable,
  ...inputProps
}: KitFieldProps) {
  const input = useRef<NativeTextInput>(null);
  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      clear: () => input.current?.clear(),
      isFocused: () => input.current?.isFocused() ?? false,
    }),
    [],
  );

  const style = splitFieldStyle(tw.style(mergeClassNames(className)));
  const change = (typed: string) => {
    const text = clean ? clean(typed) : typed;
    onChange?.(text);
    onChangeText?.(text);
  };

  return (
    // A field that takes no typing lets taps through to a picker around it.
    <View style={style.box} pointerEvents={editable === false ? 'none' : 'auto'}>
      <TextFieldFrame focus={() => input.current?.focus()} disabled={editable === false}>
        <PaperTextInput
          ref={input}
          mode="outlined"
          error={Boolean(error)}
          editable={editable}
          onChangeText={change}
          style={style.input}
          outlineStyle={style.outline}
          outlineColor={style.outlineColor}
          {...inputProps}
        />
        {maxComponent ? (
          <View pointerEvents="box-none" style={tw`absolute top-6 bottom-0 right-8 justify-center`}>
            {maxComponent}
          </View>
        ) : null}
      </TextFieldFrame>
      {error ? (
        <Text variant="error" className="mt-4 mx-4">
          {error}
        </Text>
      ) : helper ? (
        <Text variant="caption" className="mt-4 mx-4">
          {helper}
        </Text>
      ) : null}
    </View>
  );
}
