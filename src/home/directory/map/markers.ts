import type { Account } from '@/domain/types/account';
import type { MerchantCategory } from '@/domain/types/catalogue';

export type MarkerState = 'selected' | 'viewed' | 'default';

/** `angle` in units where 180 is a full turn; [cx + r·sin, cy + r·cos]. */
export function pointOnCircle(radius: number, angle: number, cx: number, cy: number): [number, number] {
  const radians = angle * (Math.PI / 90);
  return [cx + radius * Math.sin(radians), cy + radius * Math.cos(radians)];
}

const SPREAD_RADIUS = 0.0001;

/**
 * The businesses to draw: those with coordinates (and, with the ordering filter, those taking orders),
 * with every group sharing one exact spot spread evenly on a small circle around it, first due north.
 */
export function visibleMerchants(
  merchants: Account[],
  filterDoshii: boolean,
  isOrderingEnabled: (merchant: Account) => boolean,
): Account[] {
  const shown = merchants.filter(
    (merchant) => !!merchant.address?.location?.coordinates && (!filterDoshii || isOrderingEnabled(merchant)),
  );
  return shown.map((merchant) => {
    const [lng, lat] = merchant.address!.location!.coordinates;
    const group = shown.filter((other) => {
      const [otherLng, otherLat] = other.address!.location!.coordinates;
      return otherLng === lng && otherLat === lat;
    });
    if (group.length === 1) return merchant;
    const place = group.findIndex((other) => other._id === merchant._id);
    const coordinates = pointOnCircle(SPREAD_RADIUS, (180 / group.length) * place, lng, lat);
    return { ...merchant, address: { ...merchant.address, location: { type: 'Point' as const, coordinates } } };
  });
}

export function getIconState(id: string | undefined, selectedId: string | undefined, viewedIds: string[]): MarkerState {
  if (id !== undefined && id === selectedId) return 'selected';
  if (id !== undefined && viewedIds.includes(id)) return 'viewed';
  return 'default';
}

/** The glyph of a business: its category's, or its subcategory's where that is listed. */
export function markerGlyph(merchant: Account, categories: MerchantCategory[]): string | undefined {
  const record = categories.find((one) => one.category === merchant.category);
  if (!record) return undefined;
  const sub = record.subCategories?.find((one) => one.subCategory === merchant.subcategory);
  return sub ? sub.icon : record.icon;
}

/** A chip's glyph: the first subcategory's when there are any, else the category's own. */
export function chipGlyph(record: MerchantCategory): string | undefined {
  return record.subCategories?.length ? record.subCategories[0].icon : record.icon;
}

export const toggled = (list: string[], value: string) =>
  list.includes(value) ? list.filter((one) => one !== value) : [...list, value];
