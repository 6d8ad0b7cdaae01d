/*
 * Draws a home screen and holds the state its children share. The buttons and carousels inside the
 * scroll receive state setters, and the sheets beside the scroll receive the matching flags, so a
 * press in one sibling opens another by way of this parent. The pay-someone sheet is driven
 * through a ref instead: sending from the transfer sheet opens it. One refresh function serves
 * both the pull gesture and the referral link sync.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSetAppLoaded } from '@/core/deeplinks';
import { useGetUserInfo, useHandleVerified } from '@/core/account';
import { TerminalButtons, usePayment } from '@/payments';
import type { ModalSheetHandle } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';
import { TransferFundsSheet } from '@/wallet';

import { homeRefreshKeys } from '../api/queries';
import { FeatureShowcase } from '../prompts/FeatureShowcase';
import { merchantNotificationsShowcase } from '../prompts/notificationsShowcase';
import { useNewFieldPrompt } from '../prompts/useNewFieldPrompt';
import { useShouldShowNotificationShowcase } from '../prompts/useShouldShowNotificationShowcase';
import { MerchantCarousels, type OffersFormHandle } from '../carousels/MerchantCarousels';
import { HeaderBar } from '../shared/HeaderBar';
import { HomeScroll } from '../shared/HomeScroll';
import { PaymentLayers } from '../shared/PaymentLayers';
import { TopUpBanner } from '../shared/TopUpBanner';
import { useOnLogin } from '../shared/useOnLogin';
import { useReferralLinkSync } from '../shared/useReferralLinkSync';
import { useScrollToTop } from '../shared/useScrollToTop';
import { WalletSummaryCard } from '../shared/WalletSummaryCard';
import { NewListingSheet } from './MerchantSheets';

/** The merchant's and charity's "Home" tab. */
export function MerchantHome() {
  useSetAppLoaded('merchant');
  useNewFieldPrompt('address');
  useOnLogin();
  const queryClient = useQueryClient();
  const { data: account, refetch } = useGetUserInfo();
  const { handleVerified } = useHandleVerified();
  const { setIsQrScanActive } = usePayment();
  const { scrollViewRef } = useScrollToTop();
  // While the account is still loading this passes undefined, for which the hook reports nothing
  // due, so the showcase cannot flash up before the account is known.
  const { showShowcase, markShown } = useShouldShowNotificationShowcase(account);

  const [transferOpen, setTransferOpen] = useState(false);
  const [newListingOpen, setNewListingOpen] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Null until a handle is attached, which is why the open and close calls below use `?.` and do
  // nothing before then.
  const paySomeoneRef = useRef<ModalSheetHandle>(null);
  // The offer form's handle and toggle; the form itself comes with the profile page's offers.
  const offersRef = useRef<OffersFormHandle>(null);
  const [, setIsOfferOpen] = useState(false);

  // Memoised because it is also handed to `useReferralLinkSync`: its identity changes only when
  // the query client or `refetch` does, not at each render.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    // `allSettled` waits for the invalidations and the account refetch together and does not
    // reject when one of them fails. With `Promise.all`, one failure would skip the reset below
    // and leave the spinner turning.
    await Promise.allSettled([
      ...homeRefreshKeys.merchantStale.map((queryKey) => queryClient.invalidateQueries({ queryKey: [...queryKey] })),
      refetch(),
    ]);
    setRefreshing(false);
  }, [queryClient, refetch]);
  useReferralLinkSync(refresh);

  return (
    <View style={tw`flex-1 bg-white`}>
      <HomeScroll refreshing={refreshing} onRefresh={() => void refresh()} scrollViewRef={scrollViewRef}>
        <TopUpBanner />
        <HeaderBar />
        <WalletSummaryCard />
        <View style={tw`mx-20 mt-20`}>
          <TerminalButtons
            handleVerified={handleVerified}
            setIsQrScanActive={setIsQrScanActive}
            setIsTransferFundsBottomSheetOpen={setTransferOpen}
          />
        </View>
        <MerchantCarousels
          offersRef={offersRef}
          setIsOfferOpen={setIsOfferOpen}
          setIsNewListingBottomSheetOpen={setNewListingOpen}
        />
      </HomeScroll>
      <PaymentLayers
        paySomeoneRef={paySomeoneRef}
        onPaySomeoneClose={() => paySomeoneRef.current?.close()}
        biometricsCounter="merchantBiometrics"
      />
      <TransferFundsSheet
        isOpen={transferOpen}
        onClose={() => setTransferOpen(false)}
        onSend={() => paySomeoneRef.current?.open()}
        analyticsScreenName="Transfer Funds Bottom Sheet"
      />
      <NewListingSheet isOpen={newListingOpen} onClose={() => setNewListingOpen(false)} />
      {showShowcase ? <FeatureShowcase {...merchantNotificationsShowcase} onDismiss={markShown} /> : null}
    </View>
  );
}
