/*
 * Sets up Sentry for the phone builds and wraps the calls that the app makes to it. The navigation
 * integration is created once at load and shared: initErrorReporting hands it to Sentry, and
 * registerNavigationForTracing attaches the navigation container to that same instance.
 */
import * as Sentry from '@sentry/react-native';
import type { NavigationContainerRef } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { envConfig } from '@/domain/config/envConfig';

import { readRunningUpdate } from './runningUpdate';
import { scrubBreadcrumb, scrubSpan } from './scrub';
import { isDebugOn, updateTags } from './updateTags';

const navigationIntegration = Sentry.reactNavigationIntegration({ enableTimeToInitialDisplay: true });

export function initErrorReporting() {
  // The two hooks strip queries and fragments from addresses in breadcrumbs and spans. A sample
  // rate of 1 traces every transaction.
  Sentry.init({
    dsn: envConfig.SENTRY_DSN,
    debug: isDebugOn(envConfig.SENTRY_DEBUG),
    environment: envConfig.SENTRY_ENVIRONMENT,
    integrations: [navigationIntegration],
    tracesSampleRate: 1,
    beforeBreadcrumb: scrubBreadcrumb,
    beforeSendSpan: scrubSpan,
  });
  Sentry.getGlobalScope().setTags(updateTags(readRunningUpdate()));
}

export function registerNavigationForTracing(ref: NavigationContainerRef<ReactNavigation.RootParamList>) {
  navigationIntegration.registerNavigationContainer(ref);
}

export function wrapRoot(Root: ComponentType): ComponentType {
  return Sentry.wrap(Root);
}

export function reportError(error: unknown) {
  Sentry.captureException(error);
}

/** Reports name the signed-in account by its id alone: no address, name or username leaves the phone. */
export function identifyUser(accountId: string | null) {
  // A null or empty id clears the user, so later reports name no account.
  Sentry.setUser(accountId ? { id: accountId } : null);
}
