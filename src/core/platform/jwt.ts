import { jwtDecode } from 'jwt-decode';

/**
 * The account id in a sign-in token's `id` claim. The payload is read, not verified: the
 * back end verifies every request, the app only needs to know whose token it holds.
 */
export function readTokenAccountId(token: string): string | undefined {
  const { id } = jwtDecode<{ id?: unknown }>(token);
  return typeof id === 'string' ? id : undefined;
}
