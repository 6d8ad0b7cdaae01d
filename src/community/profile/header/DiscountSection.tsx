/*
 * Shows the account's general discount and, below it, the named discounts that apply to the
 * viewer's community. The data arrives in a chain: the viewer's location tag gives a location id,
 * and that id allows the presets to be read. Until then only the general discount is drawn, as 0%
 * if the account has none. The first tag's measured width then decides how the named block is laid
 * out.
 */
import { useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useGetUserInfo } from '@/core/account/useGetUserInfo';
import { useGetDiscountPresets, useGetLocationId } from '@/payments';
import { productName } from '@/domain/edition';
import { DISCOUNT_TYPE } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import { Text } from '@/ui/kit/Text';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography';

import { DisplayTag, SaleTypeTag } from './tags';

const discountLabel = `${productName} discount:`;

/** The discount the viewer gets here, and the named discounts for the viewer's community. */
export function DiscountSection({ poster }: { poster: Account }) {
  const { width } = useWindowDimensions();
  const { data: viewer } = useGetUserInfo();
  const { data: locationId } = useGetLocationId(viewer?.locationTag);
  // Read once the viewer's community is known, so the page asks for one set only.
  const { data: presets } = useGetDiscountPresets(locationId ? poster._id : undefined, locationId);
  // Filled in by the first tag alone once it is laid out. Starting at 0 means the block is first
  // drawn side by side.
  const [firstWidth, setFirstWidth] = useState(0);

  // Only these become rows, whereas the block's own condition counts presets of every type: a set
  // of two with one PRESET draws the block with a single row.
  const named = (presets ?? []).filter((preset) => preset.type === DISCOUNT_TYPE.PRESET);
  // Puts the heading above the list when the first tag is wider than 31% of the window. At a width
  // of 400 the limit is 124, so a tag of 130 stacks and one of 120 stays beside the heading.
  const stacked = firstWidth > width * 0.31;

  return (
    <View style={tw`mx-20 mt-16`}>
      <ShadowView style={tw`flex-row items-center rounded-lg px-12 py-10`}>
        <Text weight="medium">{discountLabel}</Text>
        <Text weight="bold" className="ml-6">
          {`${poster.discount ?? 0}%`}
        </Text>
        <SaleTypeTag />
      </ShadowView>
      {(presets?.length ?? 0) > 1 ? (
        <ShadowView
          testID="custom-discounts"
          style={tw`rounded-lg px-12 py-10 mt-10 ${stacked ? '' : 'flex-row items-start'}`}
        >
          <Text weight="medium" className="mr-10 mb-4">
            Custom Discounts:
          </Text>
          <View>
            {named.map((preset, index) => (
              <View key={preset._id ?? `${preset.name}-${index}`} style={tw`flex-row items-center mb-4`}>
                <DisplayTag
                  text={preset.name ?? ''}
                  backgroundColor={colors.grey.light}
                  textColor={colors.black.DEFAULT}
                  setFirstDiscountWidth={index === 0 ? setFirstWidth : undefined}
                />
                <Text weight="bold" className="ml-8">{`${preset.value}%`}</Text>
              </View>
            ))}
          </View>
        </ShadowView>
      ) : null}
    </View>
  );
}
