import { placeholderFor } from '@/ui/placeholder/PlaceholderScreen';

// Screens that later work replaces; each is named after the route that shows it.
export const Receipt = placeholderFor('Receipt');
export const DailyTotalsReceipt = placeholderFor('DailyTotalsReceipt');
export const TransactionDetails = placeholderFor('TransactionDetails');
export const TopUpSettings = placeholderFor('TopUpSettings');
export const Wallet = placeholderFor('Wallet');
export const ChangeDefaultCard = placeholderFor('ChangeDefaultCard');
export const Payment = placeholderFor('Payment');
export const ViewAllCards = placeholderFor('ViewAllCards');
export const ViewAllVouchers = placeholderFor('ViewAllVouchers');
export const ViewBankAccount = placeholderFor('ViewBankAccount');
export const VoucherDetails = placeholderFor('VoucherDetails');
export const Withdraw = placeholderFor('Withdraw');
export const Activity = placeholderFor('Activity');

export { ViewCard, type ViewCardProps } from './cardSettings/ViewCard';
export { Card, type CardProps } from './cardSettings/Card';
export { AutoDepositExplainedSheet, QuickPayExplainedSheet } from './cardSettings/ExplanationSheets';
export { useQuickPayExplanation } from './cardSettings/quickPayExplanation';
export { Deposit } from './deposits/Deposit';
export { DepositModal, type DepositModalProps } from './deposits/DepositModal';
export { useStripePaymentSheet } from './deposits/useStripePaymentSheet';
export { AddCard } from './cards/AddCard';
export { AddCardBottomSheet, type AddCardSheetHandle } from './cards/AddCardBottomSheet';
export { CardDisplay } from './cards/CardDisplay';
export { CardLogo } from './cards/CardLogo';
export { PaymentMethodSelect } from './cards/PaymentMethodSelect';
export { SwipeableDelete } from './cards/SwipeableDelete';
export { hasRealCard, PENDING_CARD_ID } from './cards/realCard';
export { stripePaymentSheetConfig } from './cards/stripePaymentSheetConfig';
export { useDefaultCard } from './cards/useDefaultCard';
export { useIsSignUpFlowActive } from './cards/useIsSignUpFlowActive';
export { useStripeAddCardSheet } from './cards/useStripeAddCardSheet';
export { useGetQuickPaySettings, useGetStripeCustomerInfo, useGetStripeCustomerInfoByStripeId } from './api/queries';
export { setDefaultCard, toggleAutoTopUp, toggleQuickPay, updateAutoTopUpSettings } from './api/fundingRequests';
export { addCard, removeCard, STRIPE_CUSTOMER_INFO_KEY, STRIPE_CUSTOMER_INFO_BY_ID_KEY } from './api/cardRequests';
export type { QuickPaySettings, SavedCard, SavedPaymentMethod, StripeCustomerInfo } from './types';
