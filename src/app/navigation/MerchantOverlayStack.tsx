import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export const MerchantOverlayStack = placeholderFor('Merchant');
