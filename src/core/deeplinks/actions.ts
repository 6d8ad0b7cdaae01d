/*
 * Carries out deep links, one action per kind of link, using the app state and navigation handed
 * in as contexts. Actions that depend on server data fetch and check it before they navigate or
 * change state, so a rejected link leaves the current screen alone. Expected refusals show a
 * toast, while failed requests and unusable data reject to the caller. A stored link is resolved
 * first and then goes back through the run step it was given.
 */
import { backTo, goHome } from '@/core/navigation/backTo';
import { PaymentStatus } from '@/domain/enums';

import type { DispatcherContexts } from './contexts';
import { allowedNavigation } from './navigationAllowList';
import { currentPaymentModal } from './paymentModal';
import { doshiiTablesQuery, getPaymentRequest, merchantQuery } from './requests';
import { asDeeplink, type Deeplink } from './types';

type Action<P> = (params: P, contexts: DispatcherContexts) => void | Promise<void>;

/** Through the app-wide reference; skipped while there is none yet. */
function navigate({ navigationRef }: DispatcherContexts, name: string, params?: object) {
  // Skipping is silent, so an action's other effects, such as setting the voucher, still happen
  // when no navigation is possible.
  if (!navigationRef?.isReady()) return;
  if (name === 'Home') goHome(navigationRef);
  else (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params);
}

const OWN_REQUEST = 'You scanned your own QR code, please try scanning another QR code';

export const referral: Action<{ username: string }> = ({ username }, contexts) => {
  // A referral matters only for signing up, so a signed-in user's link is ignored without a
  // message.
  if (contexts.authContext.loggedIn) return;
  contexts.referralContext.setReferralCode(username);
  // Back to the root screen under an open sign-up or reset, not a second one over it.
  if (contexts.navigationRef?.isReady()) backTo(contexts.navigationRef, 'Root', { activeTab: 'Sign up' });
  contexts.toast.showToast('success', `Referral detected from ${username}`);
};

export const paymentRequest: Action<{ recipientId: string; requestId: string }> = async (
  { recipientId, requestId },
  contexts,
) => {
  // Undefined when no user info is loaded; both own-request checks are then skipped. When the link
  // itself names the user, the first check saves the request to the server.
  const ownId = contexts.userInfo?._id;
  if (ownId && recipientId === ownId) {
    contexts.toast.showToast('error', OWN_REQUEST);
    return;
  }
  const request = await getPaymentRequest(requestId);
  // The link's recipient is only what the link says; the fetched request tells whose it is.
  if (ownId && request.fromAccount?._id === ownId) {
    contexts.toast.showToast('error', OWN_REQUEST);
    return;
  }
  const status = request.request?.paymentStatus;
  if (status === PaymentStatus.PAID) {
    contexts.toast.showToast('error', 'This payment request has already been paid');
    return;
  }
  if (status === PaymentStatus.CANCELLED || status === PaymentStatus.ERROR) {
    contexts.toast.showToast('error', 'This payment request is no longer available');
    return;
  }
  // The request is stored before the modal opens, so the modal has it to show. Any status other
  // than paid, cancelled or error gets this far, a missing one included.
  contexts.paymentContext.setRequest?.(request);
  navigate(contexts, 'Home');
  currentPaymentModal()?.open();
};

export const voucher: Action<{ voucherJwt: string }> = ({ voucherJwt }, contexts) => {
  navigate(contexts, 'Home');
  contexts.voucherContext.setVoucherJwt(voucherJwt);
};

export const pip: Action<{ merchantId: string; deviceId?: string; posTerminalId?: string }> = (
  { merchantId, deviceId, posTerminalId },
  contexts,
) => {
  // Optional members are left out when undefined rather than passed as undefined. An empty string
  // is still passed on: a deviceId of '' gives { merchantId, deviceId: '' }.
  navigate(contexts, 'Pip', {
    merchantId,
    ...(deviceId !== undefined && { deviceId }),
    ...(posTerminalId !== undefined && { posTerminalId }),
  });
};

export const doshiPayAtTable: Action<{ merchantId: string; tableName: string }> = async (
  { merchantId, tableName },
  contexts,
) => {
  const merchant = await merchantQuery(merchantId);
  if (!merchant) {
    contexts.toast.showToast('error', 'Merchant not found');
    return;
  }
  const tables = await doshiiTablesQuery(merchant.doshiiLocationId);
  // The match is exact: with tables '1' and '2', a link naming '02' or '1 ' finds nothing.
  const found = tables.some((table) => table.name === tableName);
  navigate(contexts, 'PayAtTable', { merchant });
  if (found) {
    contexts.orderingContext.setTableName(tableName);
  } else {
    // An unknown table still opens the merchant's screen; calling without a name keeps the link's
    // unmatched name from being set.
    contexts.orderingContext.setTableName();
    contexts.toast.showToast('error', 'Table not found');
  }
};

export const doshiPip: Action<{ merchantId: string; posTerminalId: string }> = async (
  { merchantId, posTerminalId },
  contexts,
) => {
  const merchant = await merchantQuery(merchantId);
  // Thrown for the caller to handle, unlike the pay-at-table action, which shows its own toast and
  // returns.
  if (!merchant) throw new Error('merchant not found');
  navigate(contexts, 'Pip', { merchant, posTerminalId });
};

export const merchant: Action<{ merchantId: string }> = ({ merchantId }, contexts) => {
  navigate(contexts, 'SocialProfilePage', { merchantId });
};

export const navigation: Action<{ screen: string; params?: Record<string, unknown> }> = (
  { screen, params },
  contexts,
) => {
  // The parameters come from the link, so they pass through the allow list together with the
  // screen name before navigation sees them.
  navigate(contexts, screen, allowedNavigation(screen, params));
};

/** A stored link, fetched by id and judged by its own row; `run` is the run step. */
export async function dynamic(
  { id }: { id: string },
  contexts: DispatcherContexts,
  run: (link: Deeplink, contexts: DispatcherContexts) => Promise<void>,
) {
  const { queryClient, api } = contexts.utils;
  // A stale time of zero makes fetchQuery ask the server even when this id is cached, so a stored
  // link changed since its last use is followed as it is now.
  const stored = await queryClient.fetchQuery({
    ...api.common.deeplinks.getDynamicDeeplink.queryOptions({ id }),
    staleTime: 0,
  });
  // The fetched row goes through asDeeplink before use; a row that yields no link throws here,
  // just as a nested stored link does.
  const link = asDeeplink(stored);
  // A stored link that points at another stored link would never end.
  if (!link || link.type === 'dynamic') throw new Error('A stored link must not be a stored link');
  await run(link, contexts);
}
