import type { NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { envConfig } from '@/domain/config/envConfig';

import { isDebugOn, updateTags } from './updateTags';

// The web build reports nowhere: it keeps what it would have sent, for inspection in the console.
type Recorded = { kind: 'init' | 'error' | 'user' | 'navigation'; detail: unknown };
export const recordedReports: Recorded[] = [];

export function initErrorReporting() {
  recordedReports.push({
    kind: 'init',
    detail: {
      debug: isDebugOn(envConfig.SENTRY_DEBUG),
      environment: envConfig.SENTRY_ENVIRONMENT,
      tags: updateTags({ updateId: null, isEmbeddedLaunch: true }),
    },
  });
}

export function registerNavigationForTracing(_ref: NavigationContainerRef<ReactNavigation.RootParamList>) {
  recordedReports.push({ kind: 'navigation', detail: null });
}

export function wrapRoot(Root: ComponentType): ComponentType {
  return Root;
}

export function reportError(error: unknown) {
  recordedReports.push({ kind: 'error', detail: error instanceof Error ? error.message : String(error) });
}

/** Reports name the signed-in account by its id alone: no address, name or username leaves the phone. */
export function identifyUser(accountId: string | null) {
  recordedReports.push({ kind: 'user', detail: accountId ? { id: accountId } : null });
}
