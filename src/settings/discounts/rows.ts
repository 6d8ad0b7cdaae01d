import { DISCOUNT_TYPE } from '@/domain/enums';
import type { DiscountPresetRecord } from '@/domain/types/discount';
import type { LocationInfoMap } from '@/domain/types/location';

import type { DiscountLocationRecord, NewDiscountRow } from './api/requests';

/** The storewide row has no name of its own. */
export const STOREWIDE_NAME = 'Storewide';

/** A location holds its storewide row and at most this many presets. */
export const MAX_PRESETS = 3;

/** A template row as set-up shows and posts it. */
export type SetupEntry = {
  name: string;
  type: `${DISCOUNT_TYPE}`;
  uuid?: string;
  locationId?: string;
  value: string;
  locationDiscountType: NewDiscountRow['locationDiscountType'];
};

export type TemplateRow = DiscountPresetRecord & { uuid?: string };

export function setupEntries(templates: TemplateRow[], locationId: string | undefined): SetupEntry[] {
  return templates.map((row) => ({
    name: row.name || STOREWIDE_NAME,
    type: row.type,
    uuid: row.uuid,
    locationId,
    value: String(row.value),
    locationDiscountType: row.name ? 'terminalOverride' : 'locationSpecific',
  }));
}

const isStorewide = (type: string) => type === DISCOUNT_TYPE.STOREWIDE;

/** The rows set-up posts: the entries as they stand, the storewide one without a name. */
export function setupRows(entries: SetupEntry[]): NewDiscountRow[] {
  return entries.map((entry) => ({
    ...(isStorewide(entry.type) ? {} : { name: entry.name }),
    type: entry.type,
    value: Number(entry.value),
    ...(entry.uuid ? { uuid: entry.uuid } : {}),
    ...(entry.locationId ? { locationId: entry.locationId } : {}),
    locationDiscountType: entry.locationDiscountType,
  }));
}

/** A preset added by hand: no template, so no uuid. */
export function addedPresetRow(name: string, percentage: string, locationId: string | undefined): NewDiscountRow {
  return {
    value: Number(percentage),
    type: DISCOUNT_TYPE.PRESET,
    name,
    ...(locationId ? { locationId } : {}),
    locationDiscountType: 'terminalOverride',
  };
}

/** Who the discounts of an entry serve. */
export function audienceLine(
  entry: DiscountLocationRecord,
  ownTag: string | undefined,
  communityName = entry.location?.name,
): string {
  if (entry.location && entry.location.name === ownTag) return 'Users registered in your location';
  if (!entry.location) return 'Users registered outside of your location';
  return `Users registered in ${communityName}`;
}

/** A community's own name from its profiles; a location names its community only by tag. */
export function communityName(map: LocationInfoMap | undefined, tag: string): string {
  const profiles = Object.values(map?.[tag] ?? {});
  return profiles.map((profile) => profile?.locationInfo?.title).find((title) => !!title) ?? tag;
}

/** Only other locations can be deleted: never the own one, never the visitors entry. */
export const isDeletable = (entry: DiscountLocationRecord, ownTag: string | undefined) =>
  !!entry.location && entry.location.name !== ownTag;
