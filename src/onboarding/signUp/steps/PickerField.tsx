// The field lives in the kit, so the settings screens share it.
export { PickerField, type PickerOption } from '@/ui/forms/PickerField';
