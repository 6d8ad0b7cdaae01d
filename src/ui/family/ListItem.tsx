import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { UserApproval } from '@/domain/enums';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { mergeClassNames } from '@/ui/theme/mergeClassNames';
import { tw } from '@/ui/theme/tw';

// The saved-card row shows a card drawing that is taller than a plain row.
const CONTENT_HEIGHT_CAPTION = 'Saved Card';

export type ListItemProps = {
  main: ReactNode;
  caption?: string;
  right?: ReactNode;
  onPress?: () => void;
  disable?: boolean;
  /** Leads to a payment feature, which is open only to an approved account. */
  payment?: boolean;
  kycStatus?: UserApproval;
  description?: string;
  /** Pulls the right-hand content 4 to the right instead of centring it. */
  extraStyle?: boolean;
  accessibilityLabel?: string;
};

export function ListItem({
  main,
  caption,
  right,
  onPress,
  disable,
  payment,
  kycStatus,
  description,
  extraStyle = false,
  accessibilityLabel,
}: ListItemProps) {
  const locked = !!payment && kycStatus !== UserApproval.APPROVED;
  const action = locked ? undefined : onPress;
  // Ignoring presses does not change the look.
  const ignoresPresses = !!disable || !action;

  const content = (
    <>
      <View
        testID="list-item-line"
        style={tw.style(
          mergeClassNames('flex-row justify-between items-center', caption !== CONTENT_HEIGHT_CAPTION && 'h-45'),
        )}
      >
        <View style={tw`shrink`}>
          {caption ? (
            <Text variant="caption" className="color-shade-600 text-[13px]">
              {caption}
            </Text>
          ) : null}
          {typeof main === 'string' ? <Text>{main}</Text> : main}
        </View>
        <View style={tw.style(extraStyle ? '-mr-4' : 'items-center justify-center')}>
          {right ?? <Icon name="chevron-right" className="color-shade-800" />}
        </View>
      </View>
      {description ? (
        <Text variant="caption" className="color-shade-600 pb-8">
          {description}
        </Text>
      ) : null}
    </>
  );

  return (
    <View>
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel ?? caption}
          accessibilityState={{ disabled: ignoresPresses }}
          disabled={ignoresPresses}
          onPress={action}
          style={tw`mr-16 ml-20 my-12`}
        >
          {content}
        </Pressable>
      ) : (
        // A row without an action holds its own controls (a switch), which a pressable would swallow.
        <View accessibilityLabel={accessibilityLabel ?? caption} style={tw`mr-16 ml-20 my-12`}>
          {content}
        </View>
      )}
      <Divider />
    </View>
  );
}
