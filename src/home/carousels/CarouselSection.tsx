import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { SectionDivider } from '@/ui/buttons';
import { IconButton, Link } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type CarouselSectionProps<T> = {
  /** Nothing while loading. */
  data: readonly T[] | undefined;
  render: (data: readonly T[]) => ReactNode;
  title: string;
  /** The plural noun of the empty text. */
  label: string;
  onViewAll?: () => void;
  onAdd?: () => void;
  /** The spinner's height, so the section keeps its row's height while it loads. */
  className?: string;
};

/** One home carousel: its title, the cards or their stand-ins, and the optional add and "View all". */
export function CarouselSection<T>({
  data,
  render,
  title,
  label,
  onViewAll,
  onAdd,
  className,
}: CarouselSectionProps<T>) {
  return (
    <View accessibilityLabel={`${title} carousel`}>
      <SectionDivider />
      <View style={tw`mx-20 mt-20 gap-12`}>
        <View style={tw`flex-row items-center justify-between`}>
          <Text variant="h2">{title}</Text>
          {onAdd ? (
            <IconButton icon="add" variant="white" accessibilityLabel={`Add to ${title}`} onPress={onAdd} />
          ) : null}
        </View>
        {data === undefined ? (
          <View style={tw`${className ?? ''} items-center justify-center`}>
            <ActivityIndicator testID="carousel-loading" accessibilityLabel="Loading" />
          </View>
        ) : data.length > 0 ? (
          render(data)
        ) : (
          <Text variant="caption">{`No ${label} available yet`}</Text>
        )}
        {onViewAll ? (
          <View style={tw`items-end`}>
            <Link icon="chevron-right" iconSide="right" onPress={onViewAll} accessibilityLabel={`View all ${title}`}>
              View all
            </Link>
          </View>
        ) : null}
      </View>
    </View>
  );
}
