export { formatPriceString } from '@/domain/price';
