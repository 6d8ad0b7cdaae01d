import type { WalletDisplaySettings } from '@/domain/types/location';

/** The balance shown: the real one only where the community's display settings list "balance". */
export function shownBalance(balance: number | undefined, settings: Partial<WalletDisplaySettings> | undefined) {
  const words = settings?.balance ?? [''];
  return words.includes('balance') ? (balance ?? 0) : 0;
}
