import { useEffect, useRef } from 'react';

import { getGeoLocation } from '@/core/location';
import type { SavingOption } from '@/domain/enums';
import type { PaymentRequest } from '@/domain/types/paymentRequest';
import { useToast } from '@/ui/toast';

import { getMaxRelatedDiscountPreset } from '../api/payerRequests';
import { processRequest, type ProcessedRequest } from './paymentAmounts';

type Options = {
  savingOption: SavingOption;
  isDonatingOn: boolean | undefined;
  onProcessed: (processed: ProcessedRequest) => void;
  refreshDonationCharity: () => unknown;
};

/** Works out each newly held request with the payer's own best discount. */
export function useRequestProcessing(request: PaymentRequest | undefined, options: Options) {
  const { showToast } = useToast();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    if (!request) return;
    let current = true;
    if (latest.current.isDonatingOn) void latest.current.refreshDonationCharity();
    void (async () => {
      let percent: number;
      try {
        const discountId = request.request.discount;
        // The position is asked for afresh, and only when there is a preset to ask about.
        const geoLocation = discountId ? (await getGeoLocation()).geoLocation : undefined;
        percent = (await getMaxRelatedDiscountPreset(discountId, geoLocation))?.value || 0;
      } catch (error) {
        // The review keeps waiting for the amounts; say why.
        if (current) showToast('error', 'Unable to load the discount of this payment request', error);
        return;
      }
      // An answer for a request that is no longer held changes nothing.
      if (!current) return;
      const { savingOption, isDonatingOn, onProcessed } = latest.current;
      onProcessed(processRequest(request, percent, { savingOption, isDonatingOn }));
    })();
    return () => {
      current = false;
    };
  }, [request, showToast]);
}
