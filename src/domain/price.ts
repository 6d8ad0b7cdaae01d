export { formatPriceString } from './money';
