/*
 * Draws tabs in a horizontally scrolling row, with a chevron button over each end that has more
 * content beyond it. Layout, content size and scroll events feed one function, which compares the
 * offset with the measured widths and updates the chevrons. Pressing a chevron scrolls all the way
 * to that end, and the scroll events that follow bring the chevrons up to date.
 */
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

export type Chevrons = { left: boolean; right: boolean };

/** Which ends have content hidden beyond them, at horizontal offset `x`. */
export function chevronsAt(x: number, viewWidth: number, contentWidth: number): Chevrons {
  // Content that fits needs no chevrons, whatever the offset.
  if (contentWidth <= viewWidth) return { left: false, right: false };
  // With a view of 300 and content of 500, offset 0 gives 300 < 500 and shows the right chevron;
  // offset 200 gives 500 < 500 and hides it. Rounding up absorbs fractions: at 199.6 the sum 499.6
  // counts as 500, so the chevron doesn't linger at the end.
  return { left: x > 0, right: Math.ceil(x + viewWidth) < Math.ceil(contentWidth) };
}

export type ScrollableNavbarProps = {
  labels: string[];
  state?: string;
  onPress?: (label: string) => void;
};

const CHEVRON = 'absolute bottom-4 z-10 h-40 justify-center px-4 bg-[#ffffff8b]';

export function ScrollableNavbar({ labels, state, onPress }: ScrollableNavbarProps) {
  const scroller = useRef<ScrollView>(null);
  // Widths sit in a ref because they are only inputs to the chevron check. Storing one draws
  // nothing by itself; a redraw comes from the chevron state.
  const widths = useRef({ view: 0, content: 0 });
  const [chevrons, setChevrons] = useState<Chevrons>({ left: false, right: false });

  const reevaluate = (x: number) => {
    const next = chevronsAt(x, widths.current.view, widths.current.content);
    // Scroll events arrive many times a second. Returning the same object when neither side
    // changed lets React skip the update, so the row redraws just when a chevron appears or
    // disappears.
    setChevrons((shown) => (shown.left === next.left && shown.right === next.right ? shown : next));
  };

  const onContentSizeChange = (contentWidth: number) => {
    // The width must be stored before the check reads it. Content and view sizes arrive in
    // separate events, and the later of the two works with both.
    widths.current.content = contentWidth;
    reevaluate(0);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    widths.current.view = event.nativeEvent.layout.width;
    reevaluate(0);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => reevaluate(event.nativeEvent.contentOffset.x);

  return (
    <View style={tw`flex-row`}>
      {chevrons.left ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scroll to start"
          onPress={() => scroller.current?.scrollTo({ x: 0, animated: true })}
          style={tw.style(CHEVRON, 'left-0')}
        >
          <Icon name="chevron-left" />
        </Pressable>
      ) : null}
      <ScrollView
        ref={scroller}
        testID="scrollable-navbar"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        {labels.map((label) => {
          const selected = label === state;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={() => onPress?.(label)}
              style={tw.style(
                mergeClassNames('grow px-16 border-b-4', selected ? 'border-primary' : 'border-shade-300'),
              )}
            >
              <Text>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {chevrons.right ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Scroll to end"
          onPress={() => scroller.current?.scrollToEnd({ animated: true })}
          style={tw.style(CHEVRON, 'right-0')}
        >
          <Icon name="chevron-right" />
        </Pressable>
      ) : null}
    </View>
  );
}
