import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type RefObject } from 'react';

type Focusable = { focus?: () => void } | null;

/** Focuses the field each time its screen comes to the front. */
export function useAutoFocus(inputRef: RefObject<Focusable>): void {
  useFocusEffect(
    useCallback(() => {
      // A zero delay lets a field laid out together with the screen be attached first.
      const timer = setTimeout(() => inputRef.current?.focus?.(), 0);
      return () => clearTimeout(timer);
    }, [inputRef]),
  );
}
