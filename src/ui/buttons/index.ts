export { ChipButton, type ChipButtonProps } from './ChipButton';
export { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
export { chipBackground, primaryFill, uppercaseBackground, type ChipMode } from './fills';
export { MerchantStoreButton, type MerchantStoreButtonProps } from './MerchantStoreButton';
export { PillButton, pillFill, type PillButtonProps } from './PillButton';
export { SectionDivider } from './SectionDivider';
export { slideInVerticalAnimation, slideTarget, useSlideInVerticalAnimation } from './slideInVerticalAnimation';
export { StickyBottomItem, type StickyBottomItemProps } from './StickyBottomItem';
export {
  storeButtonCaption,
  StoreButtonDescriptionText,
  type StoreButtonCaptionParts,
  type StoreButtonDescription,
} from './storeButtonCaption';
export { ThemedButton, themedButtonLook, type ThemedButtonProps, type ThemedButtonVariant } from './ThemedButton';
export { useBusyOneAtATime, useOneAfterAnother, useOneAtATime } from './useOneAtATime';
export { UppercaseButton, type UppercaseButtonProps } from './UppercaseButton';
export { WideButton, type WideButtonProps } from './WideButton';
