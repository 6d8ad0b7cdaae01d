import { useCallback } from 'react';

import { useToast } from '@/ui/toast';

import { deeplinkFromQrCode } from './qrPayload';
import { useDeepLinkServices } from './services';
import { useDeepLinkHandler } from './useDeepLinkHandler';

/**
 * The dispatcher's QR entry: a scanned code becomes a link for the caller's own dispatcher.
 * Codes that are not valid JSON, or whose values cannot be read, make it fail, for the scanner to report.
 */
export function useQrCodeHandler() {
  const dispatch = useDeepLinkHandler();
  const { voucherJwt } = useDeepLinkServices().voucherContext;
  const { showToast } = useToast();

  return useCallback(
    async (code: string) => {
      const outcome = deeplinkFromQrCode(code, voucherJwt);
      if (outcome.kind === 'refused') showToast('error', 'Error validating deep link');
      // One at a time, in order: a voucher is redeemed before the payment it came with.
      if (outcome.kind === 'links') for (const link of outcome.links) await dispatch(link);
    },
    [dispatch, voucherJwt, showToast],
  );
}
