import { httpClient } from '@/core/http/httpClient';
import type { DiscountPresetRecord } from '@/domain/types/discount';
import type { PaymentRequestBody } from '@/domain/types/paymentRequest';

/** Creates a request for `amount` cents and answers its id. Only the choice's `_id` travels. */
export async function createPaymentRequest(
  amount: number,
  processedBy: string,
  discount: Pick<DiscountPresetRecord, '_id'> | null | undefined,
  description: string,
): Promise<string> {
  const body: PaymentRequestBody = {
    amount,
    processedBy,
    description,
    ...(discount?._id ? { discountId: String(discount._id) } : {}),
  };
  // The answer is the bare id: read as text, so an id of digits never turns into a number.
  const { data } = await httpClient.post<string>('/transfers/payment-request', body, { responseType: 'text' });
  return String(data);
}
