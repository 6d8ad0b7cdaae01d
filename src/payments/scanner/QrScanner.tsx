/*
 * Shows a camera layer while the payment context says scanning is active, and hands the first code
 * read to the deep link handler. Opening asks for the camera permission, whose answer picks the
 * loading, refused or camera view. A scan closes the layer at once, and a reading screen takes its
 * place until the handler settles. Two refs guard this path: one admits a single scan per opening,
 * the other a single look-up at a time, even across openings.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logCustomAnalyticsEvent, logPreviousNativeScreenView, useLogScreenView } from '@/core/analytics';
import { useQrCodeHandler } from '@/core/deeplinks';
import { isSignedOutError, responseText } from '@/core/http';
import { showAlert } from '@/core/platform/alerts';
import { requestCameraPermission } from '@/core/platform/camera';
import { useGetUserInfo } from '@/core/account';

import { usePayment } from '../context/PaymentContext';
import { CameraLoadingScreen, CameraNoAccessScreen, CodeReadingScreen } from './cameraScreens';
import { CustomCamera } from './CustomCamera';

type Permission = 'unknown' | 'granted' | 'refused';

const SCREEN_VIEW = { name: 'QrScanner', type: 'modal' } as const;

/**
 * An error with a response gets its text from that response; anything else, null included, gets
 * the general sentence.
 */
function unreadableText(error: unknown) {
  return (error as { response?: unknown } | null)?.response
    ? responseText(error)
    : 'Something went wrong, please try again later.';
}

/** The camera layer that turns a scanned code into a deep link for this screen's dispatcher. */
export function QrScanner({ onClosePaymentModal }: { onClosePaymentModal: () => void }) {
  const { isQrScanActive, setIsQrScanActive } = usePayment();
  const { data: account } = useGetUserInfo();
  const handleCode = useQrCodeHandler();
  // The last answer shows until a new one comes, across openings.
  const [permission, setPermission] = useState<Permission>('unknown');
  // The camera may report one code several times before the layer has gone; one counts.
  const scanned = useRef(false);
  // One code is read at a time: a scan while one is being looked up is dropped, whatever reopened the camera.
  const reading = useRef(false);
  const [isReading, setIsReading] = useState(false);

  useLogScreenView(SCREEN_VIEW, isQrScanActive, () => {
    logPreviousNativeScreenView().catch(() => {});
  });

  useEffect(() => {
    if (!isQrScanActive) return;
    scanned.current = false;
    // Cleared when the layer closes or unmounts, so a late permission answer from an earlier
    // opening is ignored. A failed permission request counts as refused.
    let current = true;
    requestCameraPermission().then(
      (granted) => current && setPermission(granted ? 'granted' : 'refused'),
      () => current && setPermission('refused'),
    );
    return () => {
      current = false;
    };
  }, [isQrScanActive]);

  const close = () => setIsQrScanActive(false);

  const onScan = async ({ data }: { data: string }) => {
    // Refs and not state, because a second report can arrive before the next render and must
    // already see the flags set.
    if (scanned.current || reading.current) return;
    scanned.current = true;
    close();
    logCustomAnalyticsEvent('scan_qr_code').catch(() => {});
    // Leaves before the reading state is set, so there is nothing to undo on this path.
    if (!account) {
      showAlert('Whoops!', 'Could not check recipient information', [{ text: 'OK', onPress: close }]);
      return;
    }
    reading.current = true;
    setIsReading(true);
    try {
      await handleCode(data);
    } catch (error) {
      // A signed-out error ends quietly, without an alert and with the payment sheet left open.
      // The finally block still runs after this return, so scanning is possible again.
      if (isSignedOutError(error)) return;
      showAlert('Whoops!', unreadableText(error));
      onClosePaymentModal();
    } finally {
      reading.current = false;
      setIsReading(false);
    }
  };

  // Must come before the check of isQrScanActive: the scan has already closed the layer, and the
  // reading screen would otherwise not show.
  if (isReading) {
    return (
      <View style={[StyleSheet.absoluteFill, { zIndex: 100, elevation: 100 }]}>
        <CodeReadingScreen />
      </View>
    );
  }
  if (!isQrScanActive) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { zIndex: 100, elevation: 100 }]}>
      {permission === 'unknown' ? <CameraLoadingScreen /> : null}
      {permission === 'refused' ? <CameraNoAccessScreen onClose={close} /> : null}
      {permission === 'granted' ? <CustomCamera onScan={(result) => void onScan(result)} onClose={close} /> : null}
    </View>
  );
}
