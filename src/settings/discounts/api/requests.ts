/*
 * Wraps the discount endpoints in typed functions over the shared HTTP client. Reading unwraps the
 * response body, while the writes return nothing, so a caller that needs the new state has to
 * fetch it again.
 */
import { httpClient } from '@/core/http/httpClient';
import type { DISCOUNT_TYPE } from '@/domain/enums';

import type { DiscountLocationRecord, LocationObject } from '@/domain/types/discount';

export type { DiscountLocationRecord, LocationObject };

export type DiscountLocations = { set: DiscountLocationRecord[]; unset: LocationObject[] };

/** A row as it is written. */
export type NewDiscountRow = {
  name?: string;
  type: `${DISCOUNT_TYPE}`;
  value: number;
  uuid?: string;
  /**
   * Absent for a row that belongs to the visitors instead of a location.
   */
  locationId?: string;
  locationDiscountType: 'locationSpecific' | 'terminalOverride';
};

// Every call lets the client's failure pass: the screens decide what to show.

export async function getDiscountLocations(): Promise<DiscountLocations> {
  return (await httpClient.get<DiscountLocations>('/discounts/locations')).data;
}

export async function postDiscountPresets(rows: NewDiscountRow[]): Promise<void> {
  // The rows go out in one request, so set-up has a single success or failure to handle.
  await httpClient.post('/discounts/presets', { discounts: rows });
}

export async function patchDiscountPreset(id: string, name: string | undefined, value: number): Promise<void> {
  // An undefined name is left out of the body, so a change of value alone sends just id and value.
  await httpClient.patch('/discounts/presets', { id, ...(name === undefined ? {} : { name }), value });
}

export async function deleteDiscountPreset(id: string): Promise<void> {
  await httpClient.delete('/discounts/presets', { params: { id } });
}

export async function deleteDiscountLocation(locationId: string): Promise<void> {
  await httpClient.delete('/discounts/locations', { params: { locationId } });
}
