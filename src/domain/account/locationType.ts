import type { LOCATION_TYPE } from '@/domain/enums';
import type { LocationTypesMap } from '@/domain/types/location';

/** The first type, in the order the back end sent them, whose list holds the tag. */
export function locationTypeOf(
  tag: string | undefined,
  types: LocationTypesMap | undefined,
): `${LOCATION_TYPE}` | undefined {
  if (!tag || !types) return undefined;
  const entry = Object.entries(types).find(([, tags]) => tags?.includes(tag));
  return entry?.[0] as `${LOCATION_TYPE}` | undefined;
}
