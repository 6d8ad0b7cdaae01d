/*
 * Shows a product's options as cards that can be reordered by a handle, opened for editing or
 * joined by a new one. The component keeps no state: the parent passes the list in and gets back a
 * whole reordered list, the index of a pressed card or a request for a new option. A card lists
 * its variants as pills, with the extra price where there is one.
 */
import { Pressable, View } from 'react-native';

import { formatCurrency } from '@/domain/money';
import { ReorderableList } from '@/ui/controls';
import { PlusIcon } from '@/ui/drawings';
import { Box, DragHandleIcon, Title } from '@/ui/store';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import type { OptionValues } from './formValues';

export type ProductOptionsProps = {
  options: OptionValues[];
  /**
   * Gets the complete list in its new order after a move, not the two positions, so the parent can
   * store it as it is.
   */
  replace: (options: OptionValues[]) => void;
  /**
   * The index counts within the options currently passed in, so it must be used before that list
   * changes.
   */
  openModal: (index: number) => void;
  onAddOption: () => void;
};

/** The options as cards to reorder by their handles and open for editing. */
export function ProductOptions({ options, replace, openModal, onAddOption }: ProductOptionsProps) {
  // The key joins index and title, because two options may share a title and would otherwise
  // collide. A card cannot be pressed while it is being dragged, so moving it does not also open
  // it. A price of 0 counts as false and leaves its pill with the title alone, while 150 cents
  // adds a divider and "+$1.50".
  return (
    <View>
      <Title>Options</Title>
      <TypeScaleText color="secondary">Include options for your product</TypeScaleText>
      <ReorderableList
        data={options}
        keyExtractor={(option, index) => `${index}-${option.title}`}
        onDragEnd={replace}
        renderItem={({ item, index, isActive, handleProps }) => (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Option ${item.title}`}
            disabled={isActive}
            onPress={() => openModal(index)}
          >
            <Box>
              <View style={tw`flex-row items-center`}>
                <TypeScaleText variant="body-bold" style={tw`flex-1`}>
                  {item.title}
                </TypeScaleText>
                <View
                  accessible
                  accessibilityRole="adjustable"
                  accessibilityLabel={`Reorder ${item.title}`}
                  {...handleProps}
                >
                  <DragHandleIcon />
                </View>
              </View>
              <View style={tw`flex-row flex-wrap mt-8`}>
                {item.variants.map((variant, position) => (
                  <View key={position} style={tw`flex-row items-center rounded-full bg-shade-200 px-12 py-4 mr-8 mb-8`}>
                    <TypeScaleText variant="body-14">{variant.title}</TypeScaleText>
                    {variant.price ? (
                      <>
                        <View style={tw`w-px h-12 bg-shade-400 mx-8`} />
                        <TypeScaleText variant="body-14">{`+${formatCurrency(variant.price)}`}</TypeScaleText>
                      </>
                    ) : null}
                  </View>
                ))}
              </View>
            </Box>
          </Pressable>
        )}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Add option" onPress={onAddOption}>
        <Box style={tw`flex-row items-center justify-between`}>
          <TypeScaleText variant="body-bold">Add option</TypeScaleText>
          <PlusIcon />
        </Box>
      </Pressable>
    </View>
  );
}
