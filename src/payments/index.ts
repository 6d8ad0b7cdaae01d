// What the rest of the app uses of payments: the contexts, the navigators and the screens the stacks register.
import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

export { LockoutContextProvider, useLockout, type LockoutContextValue } from './context/LockoutContext';
export { PaymentContextProvider, usePayment, type PaymentContextValue } from './context/PaymentContext';
export { MerchantContextProvider, useMerchantContext, type MerchantContextValue } from './context/MerchantContext';
export { TerminalOnlyNavigator } from './TerminalOnlyNavigator';
export { ForcedPasscodeStack } from './lockout/ForcedPasscodeStack';
export { BiometricsScreen } from './lockout/BiometricsScreen';
export { PasscodeInput } from './lockout/PasscodeInput';
export { useBiometrics } from './lockout/useBiometrics';
export { usePasscodeDestinationStore } from './lockout/usePasscodeDestinationStore';
export { HoverButton, type HoverButtonProps } from './components/HoverButton';
export { calculateDiscount, calcPostDisc, calcPreDisc, type DiscountSplit } from './discounts/calculateDiscount';
export { donationShareOf } from './context/paymentAmounts';
export { CustomKeyboard } from './keypad/CustomKeyboard';
export { PaymentDescription } from './keypad/PaymentDescription';
export { QrScanner } from './scanner/QrScanner';
export { StaffCodePin } from './staff/StaffCodePin';
export { Terminal } from './terminal/Terminal';
export { TerminalButtons, type TerminalButtonsProps } from './terminal/TerminalButtons';
export { UserTerminal } from './userTerminal/UserTerminal';
export { TipPayment, type TipPaymentProps } from './tips/TipPayment';
export { PaymentModal, type PaymentModalProps } from './sheet/PaymentModal';
export { PaymentModalHeader } from './sheet/PaymentModalHeader';
export { PaymentModalFooterBtn } from './sheet/PaymentModalFooterBtn';
export { useKeyboard } from '@/ui/sheets/useKeyboard';
export { PaySomeoneModal, type PaySomeoneModalProps } from './paySomeone/PaySomeoneModal';
export { RecentListItem } from './paySomeone/RecentListItem';
export { Detail, trimDeletedField } from './paySomeone/trimDeletedField';
export { getRecentTransactors, searchByUsername } from './paySomeone/paySomeoneRequests';
export type { PipOrder, PosIntegratedTipHandler } from './tips/types';

// The passcode change and reset flows come with their own screens.
export const ChangePasscodeStack = placeholderFor('ChangePasscode');
/**
 * Built once when the module loads, so the navigator is given the same component on every render.
 * Calling placeholderFor inside a render could give React a new component type each time, which
 * would unmount the screen and lose its state. The exported name is what importers depend on, so a
 * real stack can take its place here without changes to them.
 */
export const ResetPasscodeStack = placeholderFor('ResetPasscode');
