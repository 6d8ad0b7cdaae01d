/*
 * Lets the product form choose categories by title: a select adds one, and a button revealed by
 * swiping its card takes it off again. The form's categoryTitles field is the single source of
 * truth; it is watched for its value and written with a new array on each change. That list splits
 * the store's categories in two, those still offered in the select and those shown as cards, so a
 * title moves between the two without any local state. Creating a category is left to a modal
 * whose open state the parent holds.
 */
import { useState } from 'react';
import { Animated, Dimensions, Pressable, View } from 'react-native';
import { useController, useWatch, type Control, type FieldErrors } from 'react-hook-form';

import type { StoreCategoriesDocument } from '@/domain/types/store';
import { IconButton, SelectControl } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { Title } from '@/ui/store';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import type { StoreProductFormValues } from './formValues';

/**
 * Used both as the button's width and as the second snap offset, so a released card rests either
 * closed at 0 or with the whole button in view at 70.
 */
const ACTION_WIDTH = 70;
/**
 * Measured once, when the module loads. A window 390 wide gives a card of 358, and the remove
 * button starts directly after it in the scrolled row.
 */
const CARD_WIDTH = Dimensions.get('window').width - 32;

/** A chosen category; swiping it left reveals the button that takes it off the product. */
export function ProductCategoryCard({
  categoryTitle,
  onSwipeDeletePress,
}: {
  categoryTitle: string;
  /**
   * Runs on a press of the revealed button; the swipe alone removes nothing.
   */
  onSwipeDeletePress: () => void;
}) {
  // The initializer makes one animated value for the card's whole life. A new value on each render
  // would lose the scroll offset that drives the glyph.
  const [swiped] = useState(() => new Animated.Value(0));
  // The glyph grows over the first 80 points of the swipe and stays full beyond.
  const scale = swiped.interpolate({ inputRange: [0, 80], outputRange: [0, 1], extrapolate: 'clamp' });
  // The scroll offset is written straight into the animated value on the native side, which needs
  // the Animated version of the ScrollView. At the open rest position of 70 the glyph's scale is
  // 70 / 80 = 0.875.
  return (
    <View style={tw`rounded-8 overflow-hidden bg-red mt-5`}>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToOffsets={[0, ACTION_WIDTH]}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: swiped } } }], { useNativeDriver: true })}
        scrollEventThrottle={16}
      >
        <View style={[tw`h-50 items-center justify-center bg-grey-light`, { width: CARD_WIDTH }]}>
          <TypeScaleText>{categoryTitle}</TypeScaleText>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Remove ${categoryTitle}`}
          onPress={onSwipeDeletePress}
          style={[tw`h-50 items-center justify-center`, { width: ACTION_WIDTH, backgroundColor: colors.red }]}
        >
          <Animated.View style={{ transform: [{ scale }] }}>
            <Icon name="trash" className="w-20 h-20 color-white" />
          </Animated.View>
        </Pressable>
      </Animated.ScrollView>
    </View>
  );
}

export type ProductCategoryProps = {
  control: Control<StoreProductFormValues>;
  errors: FieldErrors<StoreProductFormValues>;
  categories: StoreCategoriesDocument;
  /**
   * Takes an updater function, not a boolean, so the toggle works from the current state and not
   * from the one last rendered.
   */
  setIsCreateCategoryModalOpen: (update: (open: boolean) => boolean) => void;
};

export function ProductCategory({ control, errors, categories, setIsCreateCategoryModalOpen }: ProductCategoryProps) {
  // Only the setter is taken from the controller; the current titles come from the watch below,
  // which renders the component again when they change.
  const {
    field: { onChange },
  } = useController({ control, name: 'categoryTitles' });
  const chosen = useWatch({ control, name: 'categoryTitles' });
  // For an array field the form library may put an error on the field itself or under its root, so
  // both places are read, the field's own message first.
  const error = errors.categoryTitles?.message ?? errors.categoryTitles?.root?.message;
  // Titles serve as identity here. With Drinks and Food in the store and Food chosen, only Drinks
  // is offered, so the select cannot add the same title twice.
  const offered = categories.items
    .filter((item) => !chosen.includes(item.title))
    .map((item) => ({ label: item.title, value: item.title }));
  // An empty selection is ignored, and a real one is added at the end of the field. The cards
  // still follow the order of the store's categories, not the order of choosing, because they are
  // filtered from that list.
  return (
    <View>
      <Title>Category</Title>
      <TypeScaleText color="secondary">Swipe remove existing categories</TypeScaleText>
      <View style={tw`flex-row items-center mt-12`}>
        <View style={tw`flex-1`}>
          <SelectControl
            items={offered}
            onValueChange={(title) => title && onChange([...chosen, title])}
            accessibilityLabel="Select a category"
            placeholder="Select a category"
          >
            <View style={tw.style('border rounded-8 px-12 py-14', error ? 'border-error-medium' : 'border-shade-400')}>
              <TypeScaleText color={error ? 'red' : 'secondary'}>Select a category</TypeScaleText>
            </View>
          </SelectControl>
        </View>
        <IconButton
          icon="plus"
          variant="transparent"
          accessibilityLabel="Create a category"
          onPress={() => setIsCreateCategoryModalOpen((open) => !open)}
        />
      </View>
      {error ? (
        <TypeScaleText color="red" style={tw`mt-4 ml-12`}>
          {error}
        </TypeScaleText>
      ) : null}
      {categories.items
        .filter((item) => chosen.includes(item.title))
        .map((item) => (
          <ProductCategoryCard
            key={item.title}
            categoryTitle={item.title}
            onSwipeDeletePress={() => onChange(chosen.filter((title) => title !== item.title))}
          />
        ))}
    </View>
  );
}
