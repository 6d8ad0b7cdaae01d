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
export type { QuickPaySettings, SavedCard, SavedPaymentMethod, StripeCustomerInfo } from '@/domain/types/wallet';
export { TransactionDetails } from './ledger/TransactionDetails';
export { TransactionCard, type TransactionCardProps } from './ledger/TransactionCard';
export { TransactionBreakdownBox } from './ledger/TransactionBreakdownBox';
export { useReturnTxnContent, type TxnContent } from './ledger/useReturnTxnContent';
export { txnDisplay, isDeposit, type TxnDisplay, type TxnDisplayResult } from './ledger/displayContent';
export { formatTxnTime, formatTxnDate } from './ledger/txnTime';
export { getTransaction, refundTransaction, getRefundTransaction } from './api/ledgerRequests';
export { ledgerQueries, useGetTransaction } from './api/queries';
export { TopUpSettings } from './topUp/TopUpSettings';
export { TopUpSelect, type TopUpSelectProps } from './topUp/TopUpSelect';
export { Payment } from './paymentSettings/Payment';
export { ViewAllCards } from './paymentSettings/ViewAllCards';
export { ChangeDefaultCard } from './paymentSettings/ChangeDefaultCard';
export { SelectCard, type SelectCardProps } from './paymentSettings/cardRows';
export { Receipt, type ReceiptProps } from './receipt/Receipt';
export { ReceiptRow, type ReceiptRowProps } from './receipt/ReceiptRow';
export { useReturnReceiptContent } from './receipt/useReturnReceiptContent';
export { receiptContent, type ReceiptContent } from './receipt/receiptContent';
export { DailyTotalsReceipt } from './daily/DailyTotalsReceipt';
export { DaysTransactions, type DaysTransactionsProps } from './daily/DaysTransactions';
export { ReceiptListItem, type ReceiptListItemProps } from './daily/ReceiptListItem';
export { calculateTotal, listedEntries, opensDetails, tipBreakdown, type DayTotals } from './daily/dailyTotals';
export { Activity, ActivityList, type ActivityProps } from './activity/Activity';
export { useFetchTimeStore } from './activity/useFetchTimeStore';
export { activityQueries, getTransactions, type TransfersPage } from './api/activityQueries';
export { Wallet, type PaymentLayersHandle, type PaymentLayersProps, type WalletProps } from './walletPage/Wallet';
export { Balance } from './walletPage/Balance';
export { TransferFundsSheet, type TransferFundsSheetProps } from './walletPage/TransferFundsSheet';
export { WalletHeader, type WalletHeaderProps } from './walletPage/WalletHeader';
export { Vouchers } from './vouchers/Vouchers';
export { ViewAllVouchers } from './vouchers/ViewAllVouchers';
export { ViewAllVouchersHeader, type ViewAllVouchersHeaderProps } from './vouchers/ViewAllVouchersHeader';
export { DaysVouchers } from './vouchers/DaysVouchers';
export { VoucherCard, type VoucherCardProps } from './vouchers/VoucherCard';
export { VoucherBalance } from './vouchers/VoucherBalance';
export { VoucherDetails, VoucherDetailsHeader } from './vouchers/VoucherDetails';
export { useVoucherRedemptions } from './vouchers/useVoucherQueries';
export { activeTotal, expiryText } from './vouchers/voucherText';
export { ViewBankAccount } from './bank/ViewBankAccount';
export { BankAccount } from './bank/BankAccount';
export { BankAccountDetails, type BankAccountDetailsProps } from './bank/BankAccountDetails';
export { DeleteStripeConnectModal, type DeleteStripeConnectModalProps } from './bank/DeleteStripeConnectModal';
export { getBankInfo, isBankAccountComplete } from './bank/bankInfo';
export { bankCodes, type BankCode } from './bank/bankCodes';
export { deleteBankAccount } from './api/bankRequests';
export { Withdraw } from './withdraw/Withdraw';
export { useHandleOnOpen, type GateHost } from './withdraw/useWithdrawGate';
export { useWithdrawalGate } from './withdraw/WithdrawalGate';
export { WithdrawModal, type WithdrawModalProps } from './withdraw/WithdrawModal';
export { DocsRequiredBottomSheet, type DocsRequiredBottomSheetProps } from './withdraw/DocsRequiredBottomSheet';
export { isABNValid } from '@/domain/bankingNumbers';
export { useGetWithdrawalFee } from './api/queries';
export {
  createStripeConnectAccount,
  getLocationWithdrawMethod,
  getRequirementsByAccount,
  toggleOnboardingFinish,
  updateAbn,
  updateDob,
  type AccountRequirements,
} from './api/withdrawRequests';
