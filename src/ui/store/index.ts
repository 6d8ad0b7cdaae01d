export { DragHandleIcon, ChevronRightIcon } from './storeIcons';
export { Alert, Box, Chip, Divider, Title, elevatedStyle } from './storeBlocks';
export { KeyValueTableCard, type KeyValueTableCardProps, type KeyValueTableItem } from './KeyValueTableCard';
export { FadeInImage } from './FadeInImage';
export { useListRefreshing } from './useListRefreshing';
