/*
 * Draws a title above a white card with one row per item: the key, an optional tag, the value at
 * the right edge and an optional subtitle below. Text and numbers get the card's own text style,
 * while another kind of value is drawn as given after a flexible spacer. Each row but the last has
 * a line under it, so a single item has none.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText, shadows, type TypeScaleVariant } from '@/ui/typography';

export type KeyValueTableItem = {
  key: string;
  /**
   * A number 0 is still drawn, as text. An element must bring its own styling, disabled look
   * included.
   */
  value: ReactNode;
  tag?: ReactNode;
  isKeyBold?: boolean;
  /**
   * Greys the key and a text or number value; the tag and the subtitle keep their look.
   */
  isDisabled?: boolean;
  /**
   * An empty string draws no line, just like undefined.
   */
  subtitle?: string;
};

export type KeyValueTableCardProps = {
  title: string;
  items: KeyValueTableItem[];
  className?: string;
  headingVariant?: TypeScaleVariant;
};

export function KeyValueTableCard({ title, items, className, headingVariant = 'body-bold' }: KeyValueTableCardProps) {
  return (
    <View style={tw.style(mergeClassNames('mt-16', className))}>
      <TypeScaleText variant={headingVariant}>{title}</TypeScaleText>
      <View style={[tw`bg-white rounded-8 mt-8 px-16`, shadows.card]}>
        {items.map((item, index) => (
          <View
            // Keys may repeat; the position tells the rows apart.
            key={`${index}-${item.key}`}
            style={tw.style('py-12', index < items.length - 1 && 'border-b border-shade-200')}
          >
            <View style={tw`flex-row items-center`}>
              <TypeScaleText
                variant={item.isKeyBold ? 'body-bold' : 'body'}
                color={item.isDisabled ? 'lightGray' : 'primary'}
              >
                {item.key}
              </TypeScaleText>
              {item.tag}
              {typeof item.value === 'string' || typeof item.value === 'number' ? (
                <TypeScaleText style={tw`flex-1 text-right ml-8`} color={item.isDisabled ? 'lightGray' : 'primary'}>
                  {item.value}
                </TypeScaleText>
              ) : (
                <>
                  <View style={tw`flex-1`} />
                  {item.value}
                </>
              )}
            </View>
            {item.subtitle ? (
              <TypeScaleText variant="body-14" color="secondary" style={tw`mt-4`}>
                {item.subtitle}
              </TypeScaleText>
            ) : null}
          </View>
        ))}
      </View>
    </View>
  );
}
