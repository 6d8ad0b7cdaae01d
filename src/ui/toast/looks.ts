/*
 * Two lookup tables turn a kind of message into its appearance. Toasts take raw colour values and
 * a duration, while banners take style classes and carry no duration. Each table is a `Record`
 * over its union, so a kind added to the union without a look fails to compile.
 */
import { colors } from '../theme/colors';

export type ToastKind = 'success' | 'warning' | 'error';

export type ToastLook = {
  background: string;
  frame: string;
  icon: string;
  iconColor: string;
  duration: number;
};

/**
 * The three toast kinds share this one value, so changing it here moves them together.
 */
const TOAST_DURATION = 5000;

export const TOAST_LOOKS: Record<ToastKind, ToastLook> = {
  success: {
    background: colors.success.light,
    frame: colors.success.medium,
    icon: 'check',
    iconColor: colors.success.medium,
    duration: TOAST_DURATION,
  },
  warning: {
    background: colors.warning.light,
    frame: colors.warning.dark,
    icon: 'triangle-exclamation',
    iconColor: colors.warning.dark,
    duration: TOAST_DURATION,
  },
  error: {
    background: colors.error.light,
    frame: colors.error.medium,
    icon: 'circle-exclamation',
    iconColor: colors.error.medium,
    duration: TOAST_DURATION,
  },
};

/**
 * Wider than `ToastKind` by `info`, so a banner variant cannot be passed on as a toast kind
 * without narrowing it first.
 */
export type BannerVariant = 'error' | 'warning' | 'success' | 'info';

/** Banner looks as style classes: fill and frame, then the symbol and its colour. */
export const BANNER_LOOKS: Record<BannerVariant, { frame: string; icon: string; iconColor: string }> = {
  error: { frame: 'bg-error-light border-error-medium', icon: 'circle-exclamation', iconColor: 'color-error-dark' },
  warning: {
    frame: 'bg-warning-light border-warning-medium',
    icon: 'triangle-exclamation',
    iconColor: 'color-warning-dark',
  },
  success: { frame: 'bg-success-light border-success-medium', icon: 'check', iconColor: 'color-success-dark' },
  info: { frame: 'bg-info-light border-info-medium', icon: 'circle-info', iconColor: 'color-info-dark' },
};
