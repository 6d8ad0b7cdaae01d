export { BottomModal, type BottomModalItem, type BottomModalProps } from './BottomModal';
export { BottomSheetTint } from './BottomSheetTint';
export { CustomListBottomSheet, type CustomListBottomSheetProps, type CustomListOption } from './CustomListBottomSheet';
export { HelperBottomSheet, type HelperBottomSheetProps } from './HelperBottomSheet';
export { HintButton, type HintButtonProps } from './HintButton';
export { ModalSheet, type ModalSheetHandle, type ModalSheetListProps, type ModalSheetProps } from './ModalSheet';
export { PlainListBottomSheet, type PlainListBottomSheetProps, type PlainListOption } from './PlainListBottomSheet';
export { customListSnapPoints, helperSnapPoints, plainListSnapPoints, type SnapPoint } from './sheetHeights';
export { useTint } from './useTint';
