import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { useSetAppLoaded } from '@/core/deeplinks';
import { showAlert } from '@/core/platform/alerts';
import { useGetUserInfo, useHandleVerified, useKivoProfile } from '@/core/account';
import { TerminalButtons, usePayment } from '@/payments';
import type { ModalSheetHandle } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';
import { DocsRequiredBottomSheet, getLocationWithdrawMethod, getRequirementsByAccount, WithdrawModal } from '@/wallet';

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
import { NewListingSheet, TransferFundsSheet } from './MerchantSheets';
import { runWithdrawGate } from './withdrawGate';

type Routes = { MyDetails: undefined; Withdraw: undefined; ChangeBankAccount: undefined };

/** The merchant's and charity's "Home" tab. */
export function MerchantHome() {
  useSetAppLoaded('merchant');
  useNewFieldPrompt('address');
  useOnLogin();
  const navigation = useNavigation<NavigationProp<Routes>>();
  const queryClient = useQueryClient();
  const { data: account, refetch } = useGetUserInfo();
  const profile = useKivoProfile();
  const { handleVerified } = useHandleVerified();
  const { setIsQrScanActive } = usePayment();
  const { scrollViewRef } = useScrollToTop();
  const { showShowcase, markShown } = useShouldShowNotificationShowcase(account);

  const [transferOpen, setTransferOpen] = useState(false);
  const [newListingOpen, setNewListingOpen] = useState(false);
  const [connectOpen, setConnectOpen] = useState(false);
  const [documentsOpen, setDocumentsOpen] = useState(false);
  const [tosAccepted, setTosAccepted] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const paySomeoneRef = useRef<ModalSheetHandle>(null);
  // The offer form's handle and toggle; the form itself comes with the profile page's offers.
  const offersRef = useRef<OffersFormHandle>(null);
  const [, setIsOfferOpen] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    await Promise.allSettled([
      ...homeRefreshKeys.merchantStale.map((queryKey) => queryClient.invalidateQueries({ queryKey: [...queryKey] })),
      refetch(),
    ]);
    setRefreshing(false);
  }, [queryClient, refetch]);
  useReferralLinkSync(refresh);

  const handleOnOpen = () => {
    runWithdrawGate(account, profile, {
      getLocationWithdrawMethod,
      getRequirementsByAccount,
      askForVerification: () =>
        showAlert(
          'Verification required',
          'In order to complete this request you must first complete verification via settings below.',
          [{ text: 'Settings   ', onPress: () => navigation.navigate('MyDetails') }, { text: '   Close      ' }],
        ),
      open: (route) => navigation.navigate(route),
      openConnectSheet: () => setConnectOpen(true),
      openDocumentsSheet: () => setDocumentsOpen(true),
      setTosAccepted,
    }).catch(() => {
      // A failed look-up ends the gate; nothing opens.
    });
  };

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
      {connectOpen ? (
        <WithdrawModal
          onClose={() => setConnectOpen(false)}
          docsRequired={() => setDocumentsOpen(true)}
          updateTosAccepted={setTosAccepted}
        />
      ) : null}
      {documentsOpen ? (
        <DocsRequiredBottomSheet onClose={() => setDocumentsOpen(false)} tosAccepted={tosAccepted} />
      ) : null}
      <PaymentLayers
        paySomeoneRef={paySomeoneRef}
        onPaySomeoneClose={() => paySomeoneRef.current?.close()}
        biometricsCounter="merchantBiometrics"
      />
      <TransferFundsSheet
        isOpen={transferOpen}
        onClose={() => setTransferOpen(false)}
        onWithdraw={handleOnOpen}
        onSend={() => paySomeoneRef.current?.open()}
        handleVerified={handleVerified}
      />
      <NewListingSheet isOpen={newListingOpen} onClose={() => setNewListingOpen(false)} />
      {showShowcase ? <FeatureShowcase {...merchantNotificationsShowcase} onDismiss={markShown} /> : null}
    </View>
  );
}
