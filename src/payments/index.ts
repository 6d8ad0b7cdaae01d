export { LockoutContextProvider, useLockout } from './context/LockoutContext';
export { PaymentContextProvider, usePayment } from './context/PaymentContext';
export { MerchantContextProvider, useMerchantContext } from './context/MerchantContext';
export { TerminalOnlyNavigator } from './TerminalOnlyNavigator';
export { ForcedPasscodeStack } from './ForcedPasscodeStack';
