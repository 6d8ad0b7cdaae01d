// Sign-ins against the stand-in back end for tests that start signed in.
import { postLogin } from '@/core/auth/authRequests';

import { DEMO_ACCOUNTS, type DemoKind } from './demo';

export async function demoLogin(kind: DemoKind) {
  const { emailAddress, password } = DEMO_ACCOUNTS[kind];
  return postLogin({ emailAddress, password });
}

export function credentialsOf(kind: DemoKind) {
  const { emailAddress, password } = DEMO_ACCOUNTS[kind];
  return { emailAddress, password };
}
