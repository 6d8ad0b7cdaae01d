import { useCallback, useState, type RefObject } from 'react';
import { useWindowDimensions, type View } from 'react-native';

/**
 * A cap on a list's height: the window below the list's top. On the web a screen's container can
 * size itself to its content, and a list without a cap would then neither scroll nor page.
 */
export function useWindowBound(ref: RefObject<View | null>) {
  const { height } = useWindowDimensions();
  const [top, setTop] = useState(0);
  const onLayout = useCallback(() => {
    ref.current?.measureInWindow((_x, y) => setTop(y));
  }, [ref]);
  return { onLayout, maxHeight: Math.max(height - top, 0) };
}
