import { useDeferredValue, type ReactNode } from 'react';
import { View } from 'react-native';

import { useSetAppLoaded } from '@/core/deeplinks';
import { tw } from '@/ui/theme/tw';

import { useNewFieldPrompt } from '../prompts/useNewFieldPrompt';
import { UserCarousels } from '../carousels/UserCarousels';
import { HeaderBar } from '../shared/HeaderBar';
import { HomeScroll } from '../shared/HomeScroll';
import { TopUpBanner } from '../shared/TopUpBanner';
import { useOnLogin } from '../shared/useOnLogin';
import { useReferralLinkSync } from '../shared/useReferralLinkSync';
import { useScrollToTop } from '../shared/useScrollToTop';
import { WalletSummaryCard } from '../shared/WalletSummaryCard';
import { HomeContextProvider, useHomeRefreshContext } from './HomeContexts';
import { HomeModals } from './HomeModals';
import { PayNowButtons } from './PayNowButtons';

/** Keeps the referral link in step with the account; the push token itself is sign-in's business. */
export function usePushTokens() {
  const { refresh } = useHomeRefreshContext();
  useReferralLinkSync(refresh);
}

/** The user home's scroll view, refreshed through the home's refresh context. */
export function HomeScrollView({ children }: { children: ReactNode }) {
  const { isRefreshing, refresh } = useHomeRefreshContext();
  const { scrollViewRef } = useScrollToTop();
  return (
    <HomeScroll refreshing={isRefreshing} onRefresh={() => void refresh()} scrollViewRef={scrollViewRef}>
      {children}
    </HomeScroll>
  );
}

function HomeContent() {
  useSetAppLoaded('user');
  useNewFieldPrompt('address');
  usePushTokens();
  useOnLogin();
  // The balance and the pay buttons (with the sheets they open) draw first; the carousels in a
  // render of their own right after, so the figure people open the app for shows sooner.
  const carouselsDrawn = useDeferredValue(true, false);

  return (
    <View style={tw`flex-1 bg-white`}>
      <HomeScrollView>
        <TopUpBanner />
        <HeaderBar />
        <WalletSummaryCard />
        <PayNowButtons />
        {carouselsDrawn && <UserCarousels />}
      </HomeScrollView>
      <HomeModals />
    </View>
  );
}

/** The user's "Home" tab. */
export function HomeWithContext() {
  return (
    <HomeContextProvider>
      <HomeContent />
    </HomeContextProvider>
  );
}
