import type { StoredDeeplink } from '@/domain/types/catalogue';

/**
 * What every intake path produces: the action to run and its parameters. Links the app makes
 * carry text values only; a stored link (`StoredDeeplink`) is one of these.
 */
export type Deeplink = { type: string; params: Record<string, unknown> };

export type { StoredDeeplink };

/** Anything parsed from outside, before it is known to be a `Deeplink`. */
export function asDeeplink(value: unknown): Deeplink | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { type, params } = value as { type?: unknown; params?: unknown };
  if (typeof type !== 'string') return null;
  return { type, params: (params ?? {}) as Record<string, unknown> };
}
