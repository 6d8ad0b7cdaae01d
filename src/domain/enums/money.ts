// Money, payments and discounts.

/** Type of a ledger entry. A top-up travels as "deposit". Wire. */
export enum TransactionType {
  DONATION = 'donation',
  TRANSFER = 'transfer',
  TRANSFER_FEE = 'transferFee',
  TOP_UP = 'deposit',
  WITHDRAW = 'withdraw',
  WITHDRAW_FEE = 'withdrawFee',
  TIP = 'tip',
  REFERRAL_REWARD = 'referralReward',
  REFUND = 'refund',
  REFUND_TRANSACTION_FEE = 'refundTransactionFee',
  ORDER_PAYMENT = 'orderPayment',
  QUICKPAY_FEE = 'quickPayFee',
  VOUCHER_REDEMPTION = 'voucherRedemption',
}

/** Descriptions the back end gives automatic deposits, matched by exact text. Wire. */
export enum DepositType {
  QUICKPAY = 'Automatic QuickPay Deposit',
  AUTO = 'Automatic Deposit',
}

/** State of a payment request. Wire. */
export enum PaymentStatus {
  PENDING = 'pending',
  PAID = 'paid',
  CANCELLED = 'cancelled',
  ERROR = 'error',
}

/** What the payer does with a discount. Wire. */
export enum SavingOption {
  None = 'none',
  Save = 'save',
  Donate = 'donate',
}

/** Whether a community's tips are worked out before or after the discount. Wire. */
export enum TipCalculation {
  PRE = 'preDiscount',
  POST = 'postDiscount',
}

/** How a merchant's daily receipt breaks tips down. Wire. */
export enum TipsBreakdown {
  STAFF_MEMBER = 'Staff Member',
  HOURLY = 'Hourly',
}

/** Whether the amount typed on the terminal is before or after the discount. Wire. */
export enum TerminalDiscountState {
  PRE = 'pre-discount',
  POST = 'post-discount',
}

/** Wire. */
export enum DISCOUNT_TYPE {
  STOREWIDE = 'storewide',
  PRESET = 'preset',
}

/** Label of an offer. App only. */
export enum SaleType {
  STOREWIDE = 'Storewide',
  SELECTED = 'Selected Products',
}

/** A merchant's automatic withdrawal setting; absent reads as "Disabled". Wire. */
export enum AutoWithdraw {
  Disabled = 'Disabled',
  Daily = 'Daily',
  Weekly = 'Weekly',
}

/** Wire. */
export enum VoucherStatus {
  ACTIVE = 'active',
  COMPLETED = 'completed',
  EXPIRED = 'expired',
}

/** Which total the home graph shows. App only. */
export enum Graph {
  Savings = 'savings',
  Donations = 'donations',
}
