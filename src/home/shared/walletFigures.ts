import type { UserInfo } from '@/domain/types/account';
import type { WalletDisplaySettings } from '@/domain/types/location';

type Totals = Pick<UserInfo, 'saved' | 'donated' | 'tipped'>;
type DisplaySettings = Partial<WalletDisplaySettings>;

// A missing setting or list counts as one holding only the empty word.
const words = (list: readonly string[] | undefined) => list ?? [''];

/** The Saved and Donated figures in cents, each as far as the community's settings allow. */
export function walletFigures(account: Totals | undefined, settings: DisplaySettings | undefined) {
  const saved = words(settings?.saved).includes('saved') ? (account?.saved ?? 0) : 0;
  const donatedWords = words(settings?.donated);
  const donated =
    (donatedWords.includes('donation') ? (account?.donated ?? 0) : 0) +
    (donatedWords.includes('tip') ? (account?.tipped ?? 0) : 0);
  return { saved, donated };
}
