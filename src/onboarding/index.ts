export { ReferralContextProvider, useReferral } from './context/ReferralContext';
export { VoucherContextProvider, useVoucher } from './context/VoucherContext';
export { RootNavigator } from './RootNavigator';
