import { createContext, useContext, useState, type ReactNode } from 'react';

import { errorText } from '@/core/http/errorText';
import { isSignedOutError } from '@/core/http/signedOutError';

import { TOAST_LOOKS, type ToastKind } from './looks';
import { Toast } from './Toast';

export type ToastContextValue = {
  showToast: (kind: ToastKind, text: string, error?: unknown) => void;
  hideToast: () => void;
};

// Outside a provider both operations exist and do nothing.
export const ToastContext = createContext<ToastContextValue>({ showToast: () => {}, hideToast: () => {} });

export function ToastContextProvider({ children }: { children?: ReactNode }) {
  const [showing, setShowing] = useState(false);
  const [text, setText] = useState('');
  const [look, setLook] = useState(TOAST_LOOKS.warning);
  // Each toast gets a fresh bar, so a replacing toast is shown for its own full duration.
  const [serial, setSerial] = useState(0);

  // Made once: screens holding it never draw again because of it.
  const [value] = useState<ToastContextValue>(() => ({
    showToast: (kind, ownText, error) => {
      // A refused session is already signing out; there is nothing to tell.
      if (isSignedOutError(error)) return;
      setLook(TOAST_LOOKS[kind]);
      setText(errorText(ownText, error));
      setSerial((n) => n + 1);
      setShowing(true);
    },
    hideToast: () => setShowing(false),
  }));

  return (
    <ToastContext.Provider value={value}>
      {children}
      <Toast key={serial} toastShowing={showing} setToastShowing={setShowing} toastProps={look} toastText={text} />
    </ToastContext.Provider>
  );
}

/** The toast operations, for code that shows toasts without naming the context. */
export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}
