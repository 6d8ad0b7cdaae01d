import type { LocationInfoMap, LocationProfiles, LocationTypesMap } from '@/domain/types/location';

export type CommunityEntry = [tag: string, profiles: LocationProfiles];

/** The communities of one type, in the order of the profile table. */
export function communitiesOfType(
  info: LocationInfoMap | undefined,
  types: LocationTypesMap | undefined,
  type: 'location' | 'university',
): CommunityEntry[] {
  if (!info || !types) return [];
  const tags = new Set(types[type] ?? []);
  return Object.entries(info).filter(([tag]) => tags.has(tag));
}

export const byTag = (entries: CommunityEntry[]) => [...entries].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));

/** The first university community that lists the address's domain, compared exactly. */
export function matchUniversity(universities: CommunityEntry[], domain: string): string | undefined {
  for (const [tag, profiles] of universities) {
    if ((profiles.user?.validEmailDomains ?? []).includes(domain)) return tag;
  }
  return undefined;
}

const NO_STATE = 'Other';

/** University communities grouped by their default address's state, groups sorted by name. */
export function groupByState(universities: CommunityEntry[]): [state: string, entries: CommunityEntry[]][] {
  const groups = new Map<string, CommunityEntry[]>();
  for (const entry of universities) {
    const state = entry[1].user?.defaultAddress?.state || NO_STATE;
    groups.set(state, [...(groups.get(state) ?? []), entry]);
  }
  return [...groups.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
