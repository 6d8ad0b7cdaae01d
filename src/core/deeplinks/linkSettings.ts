import { LINK_SETTINGS } from '@/domain/config/envConfig';
import { brand } from '@/domain/edition';

import { hostOf } from './address';

export type AttributionLinkKey = `${'aus' | 'us'}-${'development' | 'staging' | 'production'}`;

type LinkSettings = {
  appEnvironment?: string;
  attributionLinks?: Partial<Record<AttributionLinkKey, string>>;
  attributionDevKey?: string;
  attributionAppId?: string;
  storeListings?: { ios?: string; android?: string };
};

/** What app.config.ts put into the build for links, attribution and the store listings. */
export const linkSettings: LinkSettings = (LINK_SETTINGS ?? {}) as LinkSettings;

const ENVIRONMENTS = ['development', 'staging', 'production'] as const;

function environment(): (typeof ENVIRONMENTS)[number] {
  const wanted = linkSettings.appEnvironment;
  return ENVIRONMENTS.find((name) => name === wanted) ?? 'development';
}

const editionPrefix = brand.linkPrefix;

/** The attribution base address of the build's edition and environment. */
export function getAppsFlyerBaseUrl(): string {
  return linkSettings.attributionLinks?.[`${editionPrefix}-${environment()}`] ?? '';
}

/** Hosts of the edition's attribution links, in every environment: the only web hosts links may come from. */
export function attributionHosts(): string[] {
  const hosts = ENVIRONMENTS.map((name) => linkSettings.attributionLinks?.[`${editionPrefix}-${name}`])
    .map((address) => (address ? hostOf(address) : ''))
    .filter(Boolean);
  return [...new Set(hosts)];
}
