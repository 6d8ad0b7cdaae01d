import type { LocationMetaInfo } from '@/domain/types/location';

/** The balance shown: the real one only where the community's display settings list "balance". */
export function shownBalance(balance: number | undefined, meta: LocationMetaInfo | undefined): number {
  const words = meta?.walletDisplaySettings?.balance ?? [''];
  return words.includes('balance') ? (balance ?? 0) : 0;
}
