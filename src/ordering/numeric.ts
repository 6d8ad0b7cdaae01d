// The conversions live with the other pure money helpers, so the store screens share them.
export { roundCents } from '@/domain/money';
export { toNumber } from '@/domain/numeric';
