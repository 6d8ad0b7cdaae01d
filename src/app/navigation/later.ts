// Every screen after the signed-out first one, behind one deferred import. On the web build each
// import() target is a chunk, and code that two chunks share is hoisted into the first load: one
// chunk for all of them keeps that load to what the first screen draws.
export { KycScreen } from '@/onboarding/help/KycScreen';
export { TutorialPage } from '@/onboarding/help/TutorialPage';
export { ForgotPasswordCodeScreen } from '@/onboarding/passwordReset/ForgotPasswordCodeScreen';
export { ForgotPasswordScreen } from '@/onboarding/passwordReset/ForgotPasswordScreen';
export { ForgotPasswordUpdateScreen } from '@/onboarding/passwordReset/ForgotPasswordUpdateScreen';
export { SignInScreen } from '@/onboarding/root/SignInScreen';
export { PhoneNumberScreen } from '@/onboarding/signUp/PhoneNumberScreen';
export { SignUpFlow } from '@/onboarding/signUp/SignUpFlow';

export { ScreenHost } from '@/ui/sheets/SheetHost';

// The checks written with zod, which these screens hold already (see bootstrap).
export { checkedParams } from '@/core/analytics/customEventSchemas';
export { callAppsFlyerCallback } from '@/core/deeplinks/runStep';

export { preloadHomeTab } from '../tabs/tabTables';

export { MerchantBranch } from './MerchantNavigator';
export { UserNavigator } from './UserNavigator';
