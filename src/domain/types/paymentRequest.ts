import type { AccType, PaymentStatus } from '@/domain/enums';

import type { Account } from './account';
import type { Transaction } from './transaction';

/** A request for payment as "/common/getPaymentRequest" answers it; money in integer cents. */
export type PaymentRequest = {
  request: {
    _id: string;
    /** As typed on the terminal, in the requester's terminal discount state. */
    amount: number;
    /** The discount preset chosen on the terminal. */
    discount?: string;
    paymentStatus: PaymentStatus;
  };
  /** The requester, who becomes the payee. */
  fromAccount: Account;
  fromAccountType: AccType;
  /** Present once the request is paid. */
  transaction?: Transaction;
};

/** The body of POST "/transfers/payment-request"; it answers the new request's id. */
export type PaymentRequestBody = {
  amount: number;
  processedBy: string;
  description: string;
  discountId?: string;
};
