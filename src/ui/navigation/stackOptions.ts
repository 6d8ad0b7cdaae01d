import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The card of every stack screen fills the stack and no more. On the web the stack otherwise lets a
 * card that fills the page grow with its content, for the page itself to scroll; the app's page
 * never scrolls, so a screen taller than the window could not be scrolled, and what it pins to its
 * bottom sat below the window.
 */
export const StackFrameOptions = { cardStyle: { flex: 1 } } satisfies StackNavigationOptions;

/** A stack without headers whose screens rise over the last. */
export const ModalStackOptions: StackNavigationOptions = {
  ...StackFrameOptions,
  headerShown: false,
  presentation: 'modal',
};

/** A stack without headers. */
export const HeaderlessStackOptions: StackNavigationOptions = { ...StackFrameOptions, headerShown: false };
