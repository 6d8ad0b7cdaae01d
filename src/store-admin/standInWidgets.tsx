// Stand-ins for the shared store widgets until their own module lands; same names and props.
import { useCallback, useState, type ReactNode } from 'react';
import { Animated, View, type ImageProps, type ViewProps, type ViewStyle } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText, type TypeScaleVariant } from '@/ui/typography';

/**
 * The shadow fields draw the shadow on iOS, while Android uses elevation; both are needed for a
 * raised look on the two platforms.
 */
export const elevatedStyle: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 3 },
  shadowOpacity: 0.1,
  shadowRadius: 8,
  elevation: 3,
};

export type KeyValueTableItem = {
  key: string;
  /**
   * Text is drawn right-aligned in the row's colour. Any other node is placed at the right end as
   * it is, so isDisabled does not grey it.
   */
  value: string | ReactNode;
  tag?: ReactNode;
  isKeyBold?: boolean;
  isDisabled?: boolean;
  subtitle?: string;
};

/**
 * Draws a heading over a raised card with one row per item. The row key joins the item's key with
 * its index, so two items may share a key, such as the same product listed twice. A line separates
 * neighbouring rows but does not follow the last: three items get lines under indexes 0 and 1. An
 * empty list leaves the heading above an empty card.
 */
export function KeyValueTableCard({
  title,
  items,
  className,
  headingVariant = 'body-bold',
}: {
  title: string;
  items: KeyValueTableItem[];
  className?: string;
  headingVariant?: TypeScaleVariant;
}) {
  return (
    <View style={tw.style(className)}>
      <TypeScaleText variant={headingVariant} className="mb-8">
        {title}
      </TypeScaleText>
      <View style={[tw.style('bg-white rounded-lg px-16'), elevatedStyle]}>
        {items.map((item, index) => (
          <View
            key={`${item.key}-${index}`}
            style={tw.style('py-12', index < items.length - 1 && 'border-b border-shade-200')}
          >
            <View style={tw.style('flex-row items-center')}>
              <TypeScaleText
                variant={item.isKeyBold ? 'body-bold' : 'body'}
                color={item.isDisabled ? 'lightGray' : 'primary'}
              >
                {item.key}
              </TypeScaleText>
              {item.tag}
              {typeof item.value === 'string' ? (
                <TypeScaleText className="flex-1 text-right" color={item.isDisabled ? 'lightGray' : 'primary'}>
                  {item.value}
                </TypeScaleText>
              ) : (
                <View style={tw.style('flex-1 items-end')}>{item.value}</View>
              )}
            </View>
            {item.subtitle ? (
              <TypeScaleText variant="body-14" color="secondary" className="mt-4">
                {item.subtitle}
              </TypeScaleText>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws a bordered, tinted box around its children. The suffix 0D is a hex alpha of 13/255, about
 * 5 %, so the info colour must be a six-digit hex value for the background to be valid. The
 * caller's style comes last and wins over the colours and shadow.
 */
export function Alert({ children, style, className, ...rest }: ViewProps & { className?: string }) {
  return (
    <View
      {...rest}
      style={[
        tw.style(mergeClassNames('rounded-lg p-16 border', className)),
        { borderColor: colors.info.medium, backgroundColor: `${colors.info.medium}0D` },
        elevatedStyle,
        style,
      ]}
    >
      {children}
    </View>
  );
}

/**
 * Props are spread after the defaults, so a caller can change the size. The path has its own fill,
 * so a fill passed to the icon does not recolour it.
 */
export function ChevronRightIcon(props: SvgProps) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path
        d="M7.3 4.3a1 1 0 0 1 1.4 0l5 5a1 1 0 0 1 0 1.4l-5 5a1 1 0 0 1-1.4-1.4L11.6 10 7.3 5.7a1 1 0 0 1 0-1.4Z"
        fill="#3C454B"
      />
    </Svg>
  );
}

/** The platform image, fading in once its picture has loaded. */
export function Image({ style, onLoad, ...rest }: ImageProps) {
  // The initialiser runs once, so one animated value lives as long as the component. A fresh value
  // on a later render would start at 0 and hide a picture already shown.
  const [value] = useState(() => new Animated.Value(0));
  return (
    <Animated.Image
      {...rest}
      onLoad={(event) => {
        // The picture stays at opacity 0 until it loads, then fades in over 300 ms while growing
        // from 97 % to full size; halfway, the scale is 0.985. Opacity and transform can both run
        // on the native driver, whereas layout properties could not. The caller's onLoad still
        // runs after the animation has started.
        Animated.timing(value, { toValue: 1, duration: 300, useNativeDriver: true }).start();
        onLoad?.(event);
      }}
      style={[
        style,
        { opacity: value, transform: [{ scale: value.interpolate({ inputRange: [0, 1], outputRange: [0.97, 1] }) }] },
      ]}
    />
  );
}

/**
 * Tracks only reloads started through refresh: the flag is true from the call until reload
 * resolves, so background fetches show no pull spinner. Callers should pass a stable reload, since
 * a new function also gives a new refresh.
 */
export function useListRefreshing(reload: () => Promise<unknown>): [boolean, () => Promise<void>] {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    await reload();
    setRefreshing(false);
  }, [reload]);
  return [refreshing, refresh];
}
