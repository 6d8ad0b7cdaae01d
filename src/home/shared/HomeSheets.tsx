import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { getUserInfo, useGetUserInfo, USER_INFO_QUERY_KEY } from '@/core/account';
import { ReferralStatus } from '@/domain/enums';
import { ReferrerScreen, setReferrer } from '@/onboarding';
import { BiometricsScreen, useBiometrics } from '@/payments';
import { BottomSheetTint, DockedSheet, type DockedSheetHandle } from '@/ui/sheets';

import { useAppOpenCount } from '../prompts/useAppOpenCount';

const REFERRER_SNAP_POINTS = ['45%', '85%'];
const BIOMETRICS_SNAP_POINTS = ['40%'];

export type HomeSheetsProps = {
  /** The counter of home openings that times the biometrics offer. */
  biometricsCounter: 'userBiometrics' | 'merchantBiometrics';
};

/** The offer is made on the second opening only, to an account that has biometrics off. */
export const isBiometricsOfferDue = (count: number | undefined, available: boolean, enabled: boolean | undefined) =>
  count === 2 && available && enabled === false;

/**
 * The one-off sheets of a home with their shared tint: "Referred by a friend?" while the account
 * has not been asked, and the biometrics offer.
 */
export function HomeSheets({ biometricsCounter }: HomeSheetsProps) {
  const [tintVisible, setTintVisible] = useState(false);
  const referrerSheet = useRef<DockedSheetHandle>(null);
  const biometricsSheet = useRef<DockedSheetHandle>(null);
  const { data: account } = useGetUserInfo();
  const { isBiometricsAvailable } = useBiometrics();
  const { appFocusCount } = useAppOpenCount(biometricsCounter);
  const queryClient = useQueryClient();

  useEffect(() => {
    // Keeps the username field above the keyboard.
    const subscription = Keyboard.addListener('keyboardDidShow', () => referrerSheet.current?.snapToIndex(1));
    return () => subscription.remove();
  }, []);

  // Set while this code closes the sheet, so the sheet's own close report does not run it again.
  const closingReferrer = useRef(false);
  // The sheet is asked once: a second close (a double press, or Close while a submit ends) sends
  // nothing more.
  const referrerClosed = useRef(false);
  const closeReferralSheet = useCallback(() => {
    if (!referrerSheet.current || referrerClosed.current) return;
    referrerClosed.current = true;
    closingReferrer.current = true;
    Keyboard.dismiss();
    setTintVisible(false);
    referrerSheet.current.close();
    queryClient
      .fetchQuery({ queryKey: USER_INFO_QUERY_KEY, queryFn: getUserInfo, staleTime: 0 })
      .then(async (fresh) => {
        // The back end answers "holding" when it has kept an entered referrer.
        if (fresh.referralStatus !== ReferralStatus.HOLDING) await setReferrer('');
      })
      .catch(() => {});
  }, [queryClient]);

  const closeBiometrics = useCallback(() => {
    setTintVisible(false);
    biometricsSheet.current?.close();
  }, []);

  const showReferrer = account?.referralStatus === ReferralStatus.UNPROMPTED;
  const showBiometrics = isBiometricsOfferDue(appFocusCount, isBiometricsAvailable, account?.enableBiometrics);

  return (
    <>
      {tintVisible ? <BottomSheetTint /> : null}
      {showReferrer ? (
        <DockedSheet
          ref={referrerSheet}
          index={0}
          snapPoints={REFERRER_SNAP_POINTS}
          testID="referrer-sheet"
          onChange={(index) => {
            setTintVisible(index !== -1);
            if (index === -1) logCustomAnalyticsEvent('sign_up_exited_referrer').catch(() => {});
          }}
          onClose={() => {
            if (closingReferrer.current) closingReferrer.current = false;
            else closeReferralSheet();
          }}
        >
          <ReferrerScreen setTintVisible={setTintVisible} closeReferralSheet={closeReferralSheet} />
        </DockedSheet>
      ) : null}
      {showBiometrics ? (
        <DockedSheet
          ref={biometricsSheet}
          index={0}
          snapPoints={BIOMETRICS_SNAP_POINTS}
          testID="biometrics-sheet"
          onChange={(index) => setTintVisible(index !== -1)}
          onClose={closeBiometrics}
        >
          <BiometricsScreen setTintVisible={setTintVisible} closeBiometrics={closeBiometrics} />
        </DockedSheet>
      ) : null}
    </>
  );
}
