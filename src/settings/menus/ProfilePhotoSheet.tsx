/*
 * Builds the list of picture actions and hands it to a bottom sheet whose open state belongs to
 * the parent. The actions come from ImagePickerExample, which is called during render like a hook,
 * so the call must stay unconditional.
 */
import { ImagePickerExample } from '@/core/images';
import { CustomListBottomSheet, type CustomListOption } from '@/ui/sheets';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  hasPicture: boolean;
  analyticsScreenName: string;
};

/** Remove, shoot or choose the account's picture; the sheet closes before the action runs. */
export function ProfilePhotoSheet({ isOpen, onClose, hasPicture, analyticsScreenName }: Props) {
  const { pickImage, openCamera, removePicture } = ImagePickerExample();
  // The removal entry is spread in from an empty or one-item array: with a picture there are three
  // options, without one only the last two.
  const options: CustomListOption[] = [
    ...(hasPicture
      ? [
          {
            name: 'Remove Current Photo',
            iconName: 'trash',
            className: 'color-error-medium',
            iconClassName: 'color-error-medium',
            onPress: () => void removePicture(),
          },
        ]
      : []),
    { name: 'Take Photo', iconName: 'camera', onPress: () => void openCamera() },
    { name: 'Choose From Library', iconName: 'image', onPress: () => void pickImage() },
  ];
  return (
    <CustomListBottomSheet
      isOpen={isOpen}
      onClose={onClose}
      title="Select Option"
      listOptions={options}
      analyticsScreenName={analyticsScreenName}
    />
  );
}
