import { openMapsSearch } from '@/core/platform/mapsLauncher';
import type { Address } from '@/domain/types/account';

const PARTS = ['subpremise', 'streetNumber', 'street', 'town', 'postcode', 'state'] as const;

/** Every part in order, blank-joined; a missing part leaves its blank behind. */
export const mapsSearchText = (address: Address) => PARTS.map((part) => address[part] ?? '').join(' ');

/** The maps app, searching for a business's address; nothing without one. */
export function openMerchantInMaps(address: Address | undefined): void {
  if (!address) return;
  void openMapsSearch(mapsSearchText(address));
}
