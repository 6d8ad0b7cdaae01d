import type { ReactNode } from 'react';
import { Keyboard, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

type AreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Puts the keyboard away when a press lands in the area outside every text field. A press on a field, or
 * inside one, is the field's own (see `TextFieldFrame`) and never reaches the area: on the web a press
 * is a click that bubbles to the nearest press handler, and dismissing there would blur the very field
 * the press has just focused.
 */
export function KeyboardDismissArea({ children, style }: AreaProps) {
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
}

type FrameProps = {
  children?: ReactNode;
  /** Puts the cursor in the field: a press on the frame around the input goes there. */
  focus: () => void;
  /** A field that takes no typing lets presses through, to a picker around it. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The press target of one text field: the input and everything drawn inside the field's frame. */
export function TextFieldFrame({ children, focus, disabled, style }: FrameProps) {
  // No press handler at all, so that none stands inside the picker's own.
  if (disabled) return <View style={style}>{children}</View>;
  return (
    <Pressable accessible={false} focusable={false} onPress={focus} style={style}>
      {children}
    </Pressable>
  );
}
