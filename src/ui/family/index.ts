export { AnimatedDots } from './AnimatedDots';
export { HeadingText, SubHeadingText } from './headings';
export { ListItem, type ListItemProps } from './ListItem';
export { LoadingStateIndicator } from './LoadingStateIndicator';
export { ProfileAvatar, profileAvatarAddress } from './ProfileAvatar';
export { SettingsCard } from './SettingsCard';
export { Spinner } from './Spinner';
export { useDebounce } from './useDebounce';
export { useHeaderAnimation } from './useHeaderAnimation';
