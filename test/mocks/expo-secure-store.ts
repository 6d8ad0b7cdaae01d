// In-memory secure store for tests (jest-expo's automock returns undefined).
const mem = new Map<string, string>();
export const setItemAsync = jest.fn(async (k: string, v: string) => {
  mem.set(k, v);
});
/**
 * `get` gives undefined for a key never set or already deleted; callers receive null instead.
 */
export const getItemAsync = jest.fn(async (k: string) => mem.get(k) ?? null);
export const deleteItemAsync = jest.fn(async (k: string) => {
  mem.delete(k);
});
export const isAvailableAsync = jest.fn(async () => true);
export const WHEN_UNLOCKED = 'WHEN_UNLOCKED';
/**
 * Empties the stored values but leaves the mocks' recorded calls.
 */
export const __reset = () => mem.clear();
