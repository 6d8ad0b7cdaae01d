import { httpClient } from '@/core/http';
import { getGeoLocation } from '@/core/location';
import type { Account } from '@/domain/types/account';

/** The back end's global settings; the carousels read the marketplace slide count only. */
export type GlobalSettings = { carouselSlideCounts?: { MARKETPLACE_LISTING?: number } };

export async function getGlobalSettings(): Promise<GlobalSettings> {
  return (await httpClient.get<GlobalSettings>('/common/settings')).data;
}

/** Businesses of the community with their offers, near the device when its position is known. */
export async function getMerchantsWithRandomOffer(): Promise<Account[]> {
  return (await httpClient.get<Account[]>('/common/carousel/offers', { params: await getGeoLocation() })).data;
}

/** How many listings the marketplace carousels show: the settings' count, or 10 without one. */
export const marketplaceSlideCount = (settings: GlobalSettings) =>
  settings.carouselSlideCounts?.MARKETPLACE_LISTING || 10;
