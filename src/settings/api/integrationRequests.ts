/*
 * Fetches the point-of-sale systems and the merchant record, and runs the Square calls for token
 * status, authorisation data and disconnection. The Square calls log a failure under their own
 * label and then rethrow it, while the first two let it pass straight through. The query
 * definitions wrap the four reading calls.
 */
import { httpClient } from '@/core/http/httpClient';
import { logRequestFailure } from '@/core/http/requestLog';
import type { MerchantRecord, PosSystem, SquareAuthData, SquareTokenStatus } from '@/domain/types/posIntegration';

export async function getPosSystems(): Promise<PosSystem[]> {
  return (await httpClient.get<PosSystem[]>('/common/posSystems')).data;
}

export async function fetchMerchant(merchantId: string): Promise<MerchantRecord> {
  // Encoding keeps the id within one path segment: `a/b` becomes `a%2Fb`.
  return (await httpClient.get<MerchantRecord>(`/merchants/${encodeURIComponent(merchantId)}`)).data;
}

/** Without a merchant id yet, an empty reply stands in and nothing is sent. */
export async function checkSquareTokenStatus(merchantId?: string): Promise<SquareTokenStatus> {
  if (!merchantId) return {};
  try {
    return (await httpClient.post<SquareTokenStatus>('/posIntegrations/square/checkSquareTokenStatus', { merchantId }))
      .data;
  } catch (error) {
    logRequestFailure('Failed to check Square token status', error);
    // The same error goes on after logging, so a query using this call ends in its error state
    // instead of succeeding without data.
    throw error;
  }
}

export async function getSquareAuthData(userId: string): Promise<SquareAuthData> {
  try {
    return (await httpClient.get<SquareAuthData>('/posIntegrations/square/getAuthData', { params: { userId } })).data;
  } catch (error) {
    logRequestFailure('Failed to get Square auth data', error);
    throw error;
  }
}

export async function disconnectSquareIntegration(merchantId: string): Promise<void> {
  try {
    await httpClient.post('/posIntegrations/square/disconnectSquareIntegration', { merchantId });
  } catch (error) {
    logRequestFailure('Failed to disconnect Square integration', error);
    throw error;
  }
}
