import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export { LockoutContextProvider, useLockout } from './context/LockoutContext';
export { PaymentContextProvider, usePayment } from './context/PaymentContext';
export { MerchantContextProvider, useMerchantContext } from './context/MerchantContext';
export { TerminalOnlyNavigator } from './TerminalOnlyNavigator';
export { ForcedPasscodeStack } from './ForcedPasscodeStack';
export { HoverButton, type HoverButtonProps } from './components/HoverButton';

// Screens that later work replaces; each is named after the route that shows it.
export const StaffCodePin = placeholderFor('StaffCode');
export const Terminal = placeholderFor('Terminal');
export const UserTerminal = placeholderFor('Terminal');
export const ChangePasscodeStack = placeholderFor('ChangePasscode');
export const ResetPasscodeStack = placeholderFor('ResetPasscode');
