/*
 * Builds the ordering caption from its parts and passes it to the kit's button together with the
 * press, badge and busy state.
 */
import { Button } from '@/ui/controls/Button';

import { storeButtonCaption, type StoreButtonCaptionParts } from './storeButtonCaption';

export type MerchantStoreButtonProps = StoreButtonCaptionParts & {
  onPress?: () => void;
  displayBadge?: boolean;
  badgeText?: string;
  isLoading?: boolean;
  isDisabled?: boolean;
};

/** The wide checkout action: the kit's large primary button with the ordering caption. */
export function MerchantStoreButton({
  onPress,
  displayBadge = false,
  badgeText = '',
  isLoading = false,
  isDisabled = false,
  ...caption
}: MerchantStoreButtonProps) {
  // The rest object takes every prop not destructured above, so a new non-caption prop must be
  // named there. Only the accessibility label is trimmed.
  const label = storeButtonCaption(caption);
  return (
    <Button
      onPress={onPress}
      displayBadge={displayBadge}
      badgeText={badgeText}
      loading={isLoading}
      disabled={isLoading || isDisabled}
      accessibilityLabel={label.trim()}
    >
      {label}
    </Button>
  );
}
