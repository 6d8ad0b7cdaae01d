import { HoverButton } from './buttons/HoverButton';

import { componentKit } from './componentKit';

/** The kit as screens reach it: every component-kit name, the banner also as `Toast`, and the floating pay button. */
export const designKit = {
  ...componentKit,
  Toast: componentKit.ToastBanner,
  HoverButton,
} as const;
