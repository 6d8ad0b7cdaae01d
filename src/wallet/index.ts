import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// Screens that later work replaces; each is named after the route that shows it.
export const Receipt = placeholderFor('Receipt');
export const DailyTotalsReceipt = placeholderFor('DailyTotalsReceipt');
export const TransactionDetails = placeholderFor('TransactionDetails');
export const TopUpSettings = placeholderFor('TopUpSettings');
export const Wallet = placeholderFor('Wallet');
export const ViewCard = placeholderFor('ViewCard');
export const ChangeDefaultCard = placeholderFor('ChangeDefaultCard');
export const Deposit = placeholderFor('DepositScreen');
export const Payment = placeholderFor('Payment');
export const ViewAllCards = placeholderFor('ViewAllCards');
export const ViewAllVouchers = placeholderFor('ViewAllVouchers');
export const ViewBankAccount = placeholderFor('ViewBankAccount');
export const VoucherDetails = placeholderFor('VoucherDetails');
export const Withdraw = placeholderFor('Withdraw');
export const Activity = placeholderFor('Activity');
