import { useEffect, useRef } from 'react';

import { logRequestFailure } from '@/core/http/requestLog';
import { onDeepLinkResult, startAttribution, type AttributionConfig } from '@/core/platform/attribution';
import { onSystemLink } from '@/core/platform/linkEvents';
import { useToast } from '@/ui/toast';

import {
  createRepeatFilter,
  linksFromAddress,
  linksFromAttributionResult,
  onOpenedAddress,
  type IntakeResult,
} from './intake';
import { linkSettings } from './linkSettings';
import { useDeepLinkHandler } from './useDeepLinkHandler';

export const sdkConfig: AttributionConfig = {
  devKey: linkSettings.attributionDevKey ?? '',
  isDebug: false,
  appId: linkSettings.attributionAppId ?? '',
  onInstallConversionDataListener: true,
  onDeepLinkListener: true,
};

/** Starts the attribution SDK once; a failure is only logged, the system links still work. */
export function useInitialiseSDK() {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startAttribution(sdkConfig).catch((error: unknown) => {
      logRequestFailure('Attribution start failed', error);
    });
  }, []);
}

/** Feeds system links, attribution results and in-app opened addresses into one dispatcher. */
export function useSetupOnDeeplink() {
  const dispatch = useDeepLinkHandler();
  const { showToast } = useToast();

  useEffect(() => {
    const fresh = createRepeatFilter();
    const take = ({ links, parseError, foreignHost }: IntakeResult) => {
      if (foreignHost) showToast('error', 'Error validating deep link');
      links.filter(fresh).forEach((link) => void dispatch(link));
      if (parseError !== undefined) {
        logRequestFailure('Error parsing deep link value', parseError);
        showToast('error', 'Error parsing deep link value');
      }
    };
    const fromAddress = (address: string | null | undefined) => take(linksFromAddress(address));
    const unsubscribers = [
      onSystemLink(fromAddress),
      onOpenedAddress(fromAddress),
      onDeepLinkResult((result) => take(linksFromAttributionResult(result))),
    ];
    return () => unsubscribers.forEach((unsubscribe) => unsubscribe());
  }, [dispatch, showToast]);
}

/** Draws nothing: the attribution start and the link intake for the whole run of the app. */
export function InitAppsFlyer() {
  // Listeners first: the SDK may report a link as soon as it starts.
  useSetupOnDeeplink();
  useInitialiseSDK();
  return null;
}
