/*
 * Wraps its children in Stripe's provider, which gives the SDK its publishable key, the URL scheme
 * for returning to the app and the merchant identifier.
 */
import { StripeProvider } from '@stripe/stripe-react-native';
import type { ReactNode } from 'react';

import { envConfig } from '@/domain/config/envConfig';
import { URL_SCHEME } from '@/domain/config/appScheme';

export function CardProcessorProvider({ children }: { children: ReactNode }) {
  return (
    <StripeProvider
      publishableKey={envConfig.STRIPE_PUBLISHABLE_KEY}
      urlScheme={URL_SCHEME}
      merchantIdentifier={envConfig.STRIPE_MERCHANT_IDENTIFIER}
    >
      <>{children}</>
    </StripeProvider>
  );
}
