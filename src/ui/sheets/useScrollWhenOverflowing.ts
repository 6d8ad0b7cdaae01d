/*
 * Compares the height from onLayout with the one from onContentSizeChange; both start at 0 and
 * equal heights count as fitting, so scrolling is off until larger content is measured.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Scrolling stays off while the content fits its view. */
export function useScrollWhenOverflowing() {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  return {
    scrollEnabled: contentHeight > viewHeight,
    onLayout: (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
  };
}
