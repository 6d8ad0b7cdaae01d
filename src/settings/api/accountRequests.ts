// The settings calls of the signed-in account's own details.
import { httpClient } from '@/core/http/httpClient';
import { logRequestFailure, responseText } from '@/core/http/requestLog';
import type { NotificationType } from '@/domain/enums';

/**
 * Passing no subcategory leaves that key out of the body altogether: `updateCategory('food')`
 * sends `{ category: 'food' }`, not a subcategory of undefined.
 */
export async function updateCategory(category: string, subcategory?: string): Promise<void> {
  await httpClient.patch('/merchants/category', subcategory === undefined ? { category } : { category, subcategory });
}

export async function updateStartFinYear(startNewFinYear: string): Promise<void> {
  await httpClient.patch('/merchants/startFinYear', { startNewFinYear });
}

export async function resendVerificationEmail(): Promise<void> {
  await httpClient.post('/common/resend-verification-email');
}

export async function updateAddressPublic(isAddressPublic: boolean): Promise<void> {
  await httpClient.patch('/merchants/address-public', { isAddressPublic });
}

export async function updateMerchantStoreEnable(isMerchantStoreEnabled: boolean): Promise<void> {
  await httpClient.patch('/merchants/merchant-store-enable', { isMerchantStoreEnabled });
}

/**
 * Doubles as the value type of the bank form, so these three keys are also that form's field
 * names. Renaming one changes both the form and the request body.
 */
export type BankDetails = { accountName: string; bsb: string; accountNumber: string };

/**
 * The three fields are picked out by name, so nothing else a caller's object may carry goes into
 * the request.
 */
export async function saveBankDetails({ bsb, accountNumber, accountName }: BankDetails): Promise<void> {
  await httpClient.post('/common/update-bank-account', { bsb, accountNumber, accountName });
}

/** The address of the card processor's hosted page for the account. */
export async function updateOnStripe(): Promise<{ link: string }> {
  // No body is sent. The bank screen tests the returned link with `isSecurePage` before opening
  // it.
  return (await httpClient.post<{ link: string }>('/stripe/createConnectedAccount')).data;
}

export async function updateBankAccountOnStripeAndDb(): Promise<void> {
  await httpClient.post('/common/update-stripe-account-details');
}

/**
 * The toast function is handed in by the caller, since a plain function outside a component cannot
 * call the toast hook itself.
 */
type ShowToast = (kind: 'warning', text: string) => void;

export async function updateEmail(emailAddress: string, showToast: ShowToast): Promise<void> {
  const { data } = await httpClient.post<{ emailWarning?: string } | undefined>('/common/updateEmail', {
    emailAddress,
  });
  // The warning arrives with a successful reply, so the promise still resolves after the toast. A
  // refused request rejects at the post above and shows nothing from here.
  if (data?.emailWarning) showToast('warning', data.emailWarning);
}

export async function updateUsername(username: string): Promise<void> {
  try {
    await httpClient.post('/common/updateUsername', { username });
  } catch (error) {
    logRequestFailure('Username update', error);
    // Callers get an Error whose message includes the back end's own text, with the original
    // failure kept as its cause. The log above takes the original error, not this wrapped one.
    throw new Error(`Could not update username: ${responseText(error)}`, { cause: error });
  }
}

export async function deleteAccount(): Promise<void> {
  await httpClient.post('/common/deleteAccount');
}

/**
 * The list goes out whole, an empty one included, rather than as a change to a single entry.
 */
export async function editNotificationPreferences(enabledNotifications: NotificationType[]): Promise<void> {
  await httpClient.patch('/users/editNotificationPreferences', { enabledNotifications });
}

export async function submitFeedback({ topic, message }: { topic: string; message: string }): Promise<void> {
  await httpClient.post('/common/feedback', { topic, message });
}
