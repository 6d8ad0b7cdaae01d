import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { ScrollView } from 'react-native';

/** Every focus of the screen, the first included, shows the top of the view at once. */
export function useScrollToTop() {
  const scrollViewRef = useRef<ScrollView>(null);
  useFocusEffect(
    useCallback(() => {
      scrollViewRef.current?.scrollTo({ x: 0, y: 0, animated: false });
    }, []),
  );
  return { scrollViewRef };
}
