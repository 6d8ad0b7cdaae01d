/*
 * Offers to turn on biometric unlock. Pressing Enable runs the device prompt first, and only a
 * passed prompt switches the setting on through the back-end call and then refetches the user
 * info. Whatever the outcome, the tint is taken away and the button comes back.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { authenticate } from '@/core/platform/biometrics';
import { FACE_ID_TEXT } from '@/domain/constants';
import { USER_INFO_QUERY_KEY } from '@/core/account';
import { toggleBiometrics } from '@/core/security';
import { Button, IconButton } from '@/ui/controls';
import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

type Props = { setTintVisible: (visible: boolean) => void; closeBiometrics: () => void };

/** The offer to unlock with biometrics from now on. */
export function BiometricsScreen({ setTintVisible, closeBiometrics }: Props) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const [working, setWorking] = useState(false);
  // A ref changes at once, while the working state is seen only on the next render, so a second
  // press before that render still finds it true and stops.
  const busy = useRef(false);

  const enable = async () => {
    if (busy.current) return;
    busy.current = true;
    setWorking(true);
    try {
      // A prompt that does not pass skips both awaits and shows no toast; only a thrown error
      // reaches the catch.
      if (await authenticate()) {
        await toggleBiometrics(true);
        // The fresh account no longer meets the host's condition, which hides the offer.
        await queryClient.refetchQueries({ queryKey: USER_INFO_QUERY_KEY });
      }
    } catch (error) {
      showToast('error', 'Error enabling biometrics.', error);
    } finally {
      // Runs after success, refusal and failure alike, so a failed attempt can be repeated.
      setTintVisible(false);
      busy.current = false;
      setWorking(false);
    }
  };

  return (
    <View style={tw`px-20 pb-20 gap-12`}>
      <View style={tw`items-end`}>
        <IconButton variant="transparent" icon="close" accessibilityLabel="Close" onPress={closeBiometrics} />
      </View>
      <Text variant="h3">{`Would you like to enable ${FACE_ID_TEXT}?`}</Text>
      <Text variant="p">Your device is compatible with biometric authentication</Text>
      {working ? (
        <Spinner size={60} style={tw`self-center`} />
      ) : (
        <Button size="small" onPress={() => void enable()}>
          Enable
        </Button>
      )}
    </View>
  );
}
