/**
 * A request refused because the back end no longer accepts the session. The sign-out is already
 * under way, so there is nothing to tell the person: toasts and alerts stay quiet for it.
 */
export class SignedOutError extends Error {
  readonly signedOut = true;

  constructor() {
    super('Signed out');
    this.name = 'SignedOutError';
  }
}

export function isSignedOutError(error: unknown): error is SignedOutError {
  return error instanceof SignedOutError || (error as { signedOut?: unknown } | null)?.signedOut === true;
}
