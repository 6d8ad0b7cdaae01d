/*
 * Ties the sign-up answers to the step table, the stepper and the registration calls. The kind and
 * the community's profile decide which steps are shown; the stepper walks them and calls back on
 * completing a step, on finishing and on leaving. Finishing registers the record for the chosen
 * kind, then signs in with the password still held in the context. Leaving goes back to the root
 * screen and clears both the step index and the answers.
 */
import { useMemo } from 'react';

import { analytics, logCustomAnalyticsEvent } from '@/core/analytics';
import { useAuth } from '@/core/auth/AuthContext';
import { useKivoProfile } from '@/core/account';
import { backTo } from '@/core/navigation/backTo';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { KivoAccType } from '@/domain/enums';
import { useToast } from '@/ui/toast';

import { useRegisterNewMerchant, useRegisterNewUser } from '../api/mutations';
import { registrationRefusedText } from './registrationRefused';
import { useSignUp } from './SignUpContext';
import { shownSteps, signUpStepTable, type StepComponents } from './stepTable';
import { Stepper } from './Stepper';
import { AccountInfo } from './steps/AccountInfo';
import { BankAccountSignUp } from './steps/BankAccountSignUp';
import { CharitySelect } from './steps/CharitySelect';
import { LocationSelect } from './steps/LocationSelect';
import { MerchantDetailsScreen } from './steps/MerchantDetailsScreen';
import { PersonalInfo } from './steps/PersonalInfo';
import { PhoneNumber } from './steps/PhoneNumber';
import { TopUpSelection } from './steps/TopUpSelection';
import { useStepper } from './useStepper';
import { useStepperPaginationStore } from './useStepperPaginationStore';

/**
 * Defined once at module level, so it keeps its identity and the memo that builds the table need
 * not list it.
 */
const COMPONENTS: StepComponents = {
  LocationSelect,
  AccountInfo,
  PhoneNumber,
  PersonalInfo,
  MerchantDetailsScreen,
  TopUpSelection,
  BankAccountSignUp,
  CharitySelect,
};

/** The sign-up wizard: the steps for the chosen kind and community, then the registration and sign-in. */
export function SignUpFlow() {
  const navigation = useScreenNavigation();
  const { login } = useAuth();
  const { showToast } = useToast();
  const { accountType, newUser, newMerchant, reset } = useSignUp();
  const { isFollowingAllowed, pluralCharityDisplayName } = useKivoProfile();
  const resetActiveIndex = useStepperPaginationStore((state) => state.resetActiveIndex);
  const registerUser = useRegisterNewUser();
  const registerMerchant = useRegisterNewMerchant();

  const table = useMemo(
    () => signUpStepTable({ accountType, isFollowingAllowed, pluralCharityDisplayName }, COMPONENTS),
    [accountType, isFollowingAllowed, pluralCharityDisplayName],
  );
  const steps = shownSteps(table);

  // Refused, the wizard stays on its last step with every answer kept, and says why: what was typed
  // can be mended there or a step back, and the next press registers again.
  const register = async (): Promise<boolean> => {
    // Every kind but User registers with the merchant record, charities included.
    const isUser = accountType === KivoAccType.User;
    let emailAddress: string;
    try {
      // The sign-in below uses the email address the registration answered with; the password
      // comes from the local record.
      ({ emailAddress } = isUser
        ? await registerUser.mutateAsync(newUser)
        : await registerMerchant.mutateAsync(newMerchant));
    } catch (error) {
      showToast('error', registrationRefusedText(error));
      return false;
    }
    // Reached only once the account exists. It is not awaited and its failure is swallowed, so
    // analytics can neither delay nor stop the sign-in.
    analytics.logSignUp({ method: 'email' }).catch(() => {});
    // A failed sign-in is reported by `login` itself; the account exists either way.
    await login({ emailAddress, password: isUser ? newUser.password : newMerchant.password });
    // True even when the sign-in failed: false would keep the wizard on its last step, where
    // another press would try to register the same account again.
    return true;
  };

  const stepper = useStepper({
    steps,
    onDone: register,
    // The index lives in a store and the answers in a provider above the wizard, so closing the
    // screen clears neither. Without both resets, the next visit would open with the old answers
    // or on an old step.
    onExit: () => {
      logCustomAnalyticsEvent('exit_sign_up_flow').catch(() => {});
      backTo(navigation, 'Root');
      resetActiveIndex();
      reset();
    },
    // The index counts from zero and the logged stage from one, so finishing the first step logs
    // stage 1. An unset kind is logged as a user.
    onStepComplete: (index) => {
      logCustomAnalyticsEvent('completed_sign_up_stage', {
        user_type: accountType ?? KivoAccType.User,
        stage: index + 1,
      }).catch(() => {});
    },
  });

  // Either registration being under way puts the main button into its loading state and disables
  // it, which keeps a second press from registering twice.
  return <Stepper stepper={stepper} isFinalStepLoading={registerUser.isPending || registerMerchant.isPending} />;
}
