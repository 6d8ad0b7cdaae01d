import {
  BottomSheetFlatList,
  BottomSheetScrollView,
  useBottomSheetInternal,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import type { ComponentProps, Ref } from 'react';
import { Platform } from 'react-native';
import { useAnimatedReaction, useSharedValue } from 'react-native-reanimated';

type SizeChange = ((width: number, height: number) => void) | undefined;

/**
 * A sheet that fits its scrolling body takes the body's height from its content size. On the web
 * the sheet library also takes the scroll view's own height, a frame after its first layout, and
 * puts it over the content's, which has often come in between: a body that never changes after
 * that (no list rows coming later) leaves the sheet standing open at that first, too small height,
 * with the rest of it below the window. Here the content's last measured height wins again.
 */
function useContentHeightWins(onContentSizeChange: SizeChange): SizeChange {
  const { animatedLayoutState } = useBottomSheetInternal();
  const measured = useSharedValue(-1);
  const web = Platform.OS === 'web';
  useAnimatedReaction(
    () => [animatedLayoutState.get().contentHeight, measured.get()] as const,
    ([sheetHeight, contentHeight]) => {
      if (!web || contentHeight < 0 || sheetHeight === contentHeight) return;
      animatedLayoutState.modify((state) => {
        'worklet';
        state.contentHeight = contentHeight;
        return state;
      });
    },
    [web],
  );
  if (!web) return onContentSizeChange;
  return (width, height) => {
    measured.set(height);
    onContentSizeChange?.(width, height);
  };
}

type ScrollViewProps = Omit<ComponentProps<typeof BottomSheetScrollView>, 'onContentSizeChange'> & {
  onContentSizeChange?: SizeChange;
  ref?: Ref<BottomSheetScrollViewMethods>;
};

/** The sheet's scroll view, for a sheet sized by its content; drawn inside the sheet. */
export function FittedScrollView({ onContentSizeChange, ref, ...props }: ScrollViewProps) {
  const sizeChange = useContentHeightWins(onContentSizeChange);
  return <BottomSheetScrollView ref={ref} {...props} onContentSizeChange={sizeChange} />;
}

export type FittedFlatListProps = Omit<ComponentProps<typeof BottomSheetFlatList>, 'onContentSizeChange'> & {
  onContentSizeChange?: SizeChange;
};

/** The sheet's list, for a sheet sized by its content; drawn inside the sheet. */
export function FittedFlatList({ onContentSizeChange, ...props }: FittedFlatListProps) {
  const sizeChange = useContentHeightWins(onContentSizeChange);
  return <BottomSheetFlatList {...props} onContentSizeChange={sizeChange} />;
}
