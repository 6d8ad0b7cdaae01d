import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

type Props<T> = {
  data: readonly T[];
  renderItem: (item: T) => ReactElement;
  keyOf: (item: T) => string;
  /** One card's width with its gap, so only the cards near the visible part are drawn. */
  itemWidth?: number;
};

/** A windowed horizontal row of cards without a scroll indicator. */
export function CarouselList<T>({ data, renderItem, keyOf, itemWidth }: Props<T>) {
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      initialNumToRender={4}
      windowSize={5}
      getItemLayout={itemWidth ? (_, index) => ({ length: itemWidth, offset: itemWidth * index, index }) : undefined}
    />
  );
}
