export { Icon, type IconProps } from './Icon';
export { ICON_VARIANT } from './iconVariant';
export { registerIcons } from './registerIcons';
