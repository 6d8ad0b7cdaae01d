/*
 * Wraps the shared deposit form as a screen: a finished deposit goes back from here, while after
 * the settings step the form is told to do the going back, so that callback stays empty.
 */
import { View } from 'react-native';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { CustomKeyboardAvoidingView } from '@/ui/forms';
import { tw } from '@/ui/theme/tw';

import { DepositForm } from './DepositForm';

/** The deposit screen ("DepositScreen"); the standard header's back chevron leaves it. */
export function Deposit() {
  const navigation = useScreenNavigation();
  return (
    <CustomKeyboardAvoidingView>
      <View style={tw`mx-20 mt-12`}>
        <DepositForm
          keyboardType="phone-pad"
          afterDeposit={() => navigation.goBack()}
          afterSettings={() => {}}
          settingsGoBack
        />
      </View>
    </CustomKeyboardAvoidingView>
  );
}
