import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { usePayment } from '@/payments';
import { HoverButton } from '@/ui/buttons/HoverButton';
import { tw } from '@/ui/theme/tw';

/** Scan to pay for users, the terminal for merchants, floating at the bottom right. */
export function DirectoryHoverButton() {
  const navigation = useScreenNavigation();
  const { setIsQrScanActive } = usePayment();
  return (
    <HoverButton
      style={tw`absolute right-16 bottom-24`}
      onUserPress={() => setIsQrScanActive(true)}
      onMerchantPress={() => navigation.navigate('Terminal')}
    />
  );
}
