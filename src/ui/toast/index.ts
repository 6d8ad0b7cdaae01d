export { BANNER_LOOKS, TOAST_LOOKS, type BannerVariant, type ToastKind, type ToastLook } from './looks';
export { Toast, type ToastProps } from './Toast';
export { ToastBanner, type ToastBannerProps } from './ToastBanner';
export { ToastContext, ToastContextProvider, useToast, type ToastContextValue } from './ToastContext';
