/*
 * Turns a press on an account-type card or on the charity link into the start of the sign-up
 * wizard. Cards and link share one handler, which writes the choice into the sign-up context, logs
 * the start and navigates last, so the wizard reads the choice from the context and gets no route
 * params.
 */
import { Pressable, ScrollView, View } from 'react-native';

import { logCustomAnalyticsEvent } from '@/core/analytics';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { ACCOUNT_TYPE_OPTIONS } from '@/domain/constants';
import { KivoAccType } from '@/domain/enums';
import { Link } from '@/ui/controls/Link';
import { tw } from '@/ui/theme/tw';

import { useSignUp, type AccountTypeOption } from '../signUp/SignUpContext';
import { SignUpBtnContent } from './SignUpBtnContent';

const CHARITY_LINK = "Not you? I'm a Charity or Uni Club";

/** The "Sign up" tab: the account-type cards and the charity link, each starting the wizard. */
export function AccountTypeChoice() {
  const navigation = useScreenNavigation();
  const { setAccountType, setNewMerchant, setSelectedAccountTypeOption } = useSignUp();

  // What an earlier, abandoned attempt left in the context stays.
  const choose = (value: KivoAccType, accType: AccountTypeOption) => {
    setAccountType(value);
    // The flag is written both ways, so choosing a business after a charity turns isCharity back
    // to false. A user choice skips the merchant record altogether.
    if (value !== KivoAccType.User) {
      setNewMerchant((merchant) => ({ ...merchant, isCharity: value === KivoAccType.Charity }));
    }
    setSelectedAccountTypeOption(accType);
    // Not awaited, and a rejection is swallowed: a failing analytics call neither delays the
    // navigation below nor ends as an unhandled rejection.
    logCustomAnalyticsEvent('start_sign_up_flow', { user_type: accType }).catch(() => {});
    navigation.navigate('SignUpFlow');
  };

  return (
    <ScrollView contentContainerStyle={tw`px-16 pt-24 pb-16 gap-16`}>
      {ACCOUNT_TYPE_OPTIONS.map((option) => (
        <Pressable
          key={option.title}
          accessibilityRole="button"
          accessibilityLabel={option.title}
          onPress={() => choose(option.value, option.accType)}
        >
          <SignUpBtnContent content={option} />
        </Pressable>
      ))}
      <View style={tw`items-center mt-8`}>
        <Link icon="chevron-right" iconSide="right" onPress={() => choose(KivoAccType.Charity, 'charity')}>
          {CHARITY_LINK}
        </Link>
      </View>
    </ScrollView>
  );
}
