/*
 * Draws a receipt line in one of three ways: nothing when hidden, the caller's own element when
 * one is given, or else a title facing a text or link.
 */
import type { ReactElement } from 'react';
import { Linking, Pressable, View } from 'react-native';

import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

export type ReceiptRowProps = {
  title?: string;
  /**
   * The text shown or, with isLink, the address to open; linkTitle is then what the reader sees.
   */
  content?: string;
  display?: boolean;
  userName?: string;
  component?: ReactElement;
  lastRow?: boolean;
  isLink?: boolean;
  linkTitle?: string;
};

/** One titled line of a receipt section, with a divider below unless it is the last. */
export function ReceiptRow({
  title,
  content,
  display = true,
  userName,
  component,
  lastRow = false,
  isLink = false,
  linkTitle,
}: ReceiptRowProps) {
  if (!display) return null;
  // The element replaces the entire line, so title, user name and divider are not drawn with it.
  if (component) return component;
  // An empty address opens nothing, and a failed opening is swallowed so that it leaves no
  // unhandled rejection.
  return (
    <View>
      <View style={tw`min-h-56 flex-row items-center justify-between py-8 gap-12`}>
        <Text variant="caption">{title}</Text>
        <View style={tw`items-end flex-shrink`}>
          {isLink ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={linkTitle}
              onPress={() => content && Linking.openURL(content).catch(() => undefined)}
            >
              <Text variant="caption" className="color-info-medium">
                {linkTitle}
              </Text>
            </Pressable>
          ) : (
            <Text variant="caption" className="color-charcoal text-right">
              {content}
            </Text>
          )}
          {userName ? <Text className="color-primary-dark text-[13px]">{`@${userName}`}</Text> : null}
        </View>
      </View>
      {lastRow ? null : <View style={tw`h-1 bg-shade-300`} />}
    </View>
  );
}
