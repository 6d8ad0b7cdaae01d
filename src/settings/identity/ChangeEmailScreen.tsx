import { checkEmailUnique } from '@/onboarding';
import { useToast } from '@/ui/toast';

import { updateEmail } from '../api/accountRequests';
import { emailRules } from './identityRules';
import { OneFieldChange } from './OneFieldChange';

export function ChangeEmailScreen() {
  const { showToast } = useToast();
  return (
    <OneFieldChange
      heading="What's your new email address?"
      label="Email"
      field="email"
      rules={emailRules}
      inputProps={{ keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false }}
      isAvailable={checkEmailUnique}
      save={(emailAddress) => updateEmail(emailAddress, showToast)}
      currentOf={(account) => account.emailAddress}
      ownName="email address"
      failureText={'Unable to change your email\nPlease try again later'}
    />
  );
}
