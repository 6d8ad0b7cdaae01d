export { Avatar, AVATAR_SIDES, getProfilePictureUrl, type AvatarProps, type AvatarSize } from './Avatar';
export { Button, ButtonFace, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Checkbox, CheckboxMark, variants, type CheckboxProps, type CheckboxVariant } from './Checkbox';
export { IconButton, type IconButtonProps, type IconButtonVariant } from './IconButton';
export { Link, type LinkProps } from './Link';
export { Navbar, navbarLabelText, type NavbarProps } from './Navbar';
export {
  CheckboxGroup,
  RadioGroup,
  toggleValue,
  type CheckboxGroupProps,
  type Option,
  type RadioGroupProps,
} from './OptionGroups';
export { QuantitySelect, stepQuantity, type QuantitySelectProps } from './QuantitySelect';
export { chevronsAt, ScrollableNavbar, type ScrollableNavbarProps } from './ScrollableNavbar';
export { Switch, type SwitchProps } from './Switch';
export { SelectControl, type SelectControlProps, type SelectItem } from './SelectControl';
export {
  ReorderableList,
  type DragHandleProps,
  type ReorderableListProps,
  type ReorderableRow,
} from './ReorderableList';
