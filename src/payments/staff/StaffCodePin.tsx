/*
 * Collects a staff code on the keypad and exchanges it for a staff member, who is then put into
 * the merchant context. The typed code lives here as a string: the keypad updates it, its length
 * decides how many slots are filled and whether "Enter" is enabled, and `enter` sends it. Success
 * hands the member to the context; a failure raises an alert and leaves the code as typed, so it
 * can be corrected.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { errorText, isSignedOutError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { Button } from '@/ui/controls';
import { HeadingText } from '@/ui/family';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';
import { shadowStyles } from '@/ui/typography';

import { signInStaffMember } from '../api/staff';
import { useMerchantContext } from '../context/MerchantContext';
import { CustomKeyboard } from '../keypad/CustomKeyboard';

/**
 * Sets both the number of slots drawn and the exact length at which "Enter" is enabled, so the two
 * can't drift apart.
 */
export const STAFF_CODE_DIGITS = 4;

export function StaffCodeDisplay() {
  return <HeadingText text="Enter Staff Code" center />;
}

/** One slot of the code: a dot once its digit is typed, never the digit itself. */
export function PinItem({ filled }: { filled: boolean }) {
  return (
    <View
      accessible
      accessibilityLabel={filled ? 'Digit entered' : 'No digit'}
      style={tw`w-48 h-56 items-center justify-center`}
    >
      <View
        style={[
          filled ? tw`w-16 h-16 rounded-full` : tw`w-8 h-8 rounded-full`,
          { backgroundColor: filled ? colors.charcoal : colors.shade[500] },
        ]}
      />
    </View>
  );
}

/**
 * The back end's own text wins when the error carries one, such as "Incorrect staff code"; the
 * fixed text stands in when no answer came.
 */
function failureText(error: unknown) {
  return errorText('Error Signing in staff', error);
}

/** Hands the terminal to a member of staff by their 4-digit code. */
export function StaffCodePin() {
  const navigation = useScreenNavigation();
  const { terminalOnly, updateStaffMember } = useMerchantContext();
  const [code, setCode] = useState('');
  const [signingIn, setSigningIn] = useState(false);

  const enter = async () => {
    // Taken from the render in which "Enter" was pressed, so it tells whether the terminal was in
    // terminal-only mode before this sign-in, whatever the context holds afterwards.
    const swapping = terminalOnly;
    setSigningIn(true);
    try {
      const staffMember = await signInStaffMember(code);
      // Not awaited, so going back and clearing the loading state don't wait for the update to
      // finish.
      void updateStaffMember(staffMember);
      // From the terminal-only tabs another member takes over; otherwise the navigator switches by itself.
      if (swapping) navigation.goBack();
    } catch (error) {
      // A signed-out error gets no alert here. Any other failure does, and the code is not
      // cleared.
      if (!isSignedOutError(error)) showAlert('Error Signing In Staff', failureText(error), [{ text: 'OK' }]);
    } finally {
      // Runs after success and failure alike; without it a refused code would leave the button
      // loading and block another try.
      setSigningIn(false);
    }
  };

  return (
    <View style={tw`flex-1 bg-white px-20 pb-32 justify-between`}>
      <View>
        <StaffCodeDisplay />
        <View style={[tw`flex-row self-center rounded-15 bg-white px-12 my-24`, shadowStyles]}>
          {Array.from({ length: STAFF_CODE_DIGITS }, (_, slot) => (
            <PinItem key={slot} filled={slot < code.length} />
          ))}
        </View>
        <CustomKeyboard setState={setCode} pinKeyboard />
      </View>
      <Button
        accessibilityLabel="Enter"
        disabled={code.length !== STAFF_CODE_DIGITS}
        loading={signingIn}
        onPress={() => void enter()}
        className="w-full"
      >
        Enter
      </Button>
    </View>
  );
}
