import { getGeoLocation } from '@/core/location';
import { httpClient } from '@/core/http/httpClient';
import { responseText } from '@/core/http/requestLog';
import { isUser } from '@/domain/account';
import { URL_SCHEME } from '@/domain/config/appScheme';
import { envConfig } from '@/domain/config/envConfig';
import type { Account, UserInfo } from '@/domain/types/account';

/** Flags about the signed-in account that the referral programme checks. */
export type ReferralCriteria = { accountVerified?: boolean; activityMade?: boolean } & Record<string, unknown>;

/** Every flag the back end sends counts, not only the two named ones. */
export const allCriteriaMet = (criteria: ReferralCriteria): boolean =>
  Object.values(criteria).every((value) => value !== false);

export async function checkReferralStatus(): Promise<ReferralCriteria> {
  const { data } = await httpClient.get<ReferralCriteria>('/common/checkReferralStatus');
  return data ?? {};
}

/** True when the reward has already been paid for this account. */
export async function checkForReferralReward(id: string): Promise<boolean> {
  const { data } = await httpClient.get<{ referralExists?: boolean }>('/common/checkForReferralReward', {
    params: { id },
  });
  return data?.referralExists === true;
}

/** Another account's record; the device position goes along when it is known. */
export async function getAccount(id: string): Promise<Account> {
  const params = { id, ...(await getGeoLocation()) };
  const { data } = await httpClient.get<Account>('/common/getAccount', { params });
  return data;
}

export async function claimReferral(): Promise<void> {
  await httpClient.get('/transactions/claim-referral');
}

/** The app's own address for its root with the username, wrapped in the referral web page's address. */
export function generateReferralLink(username: string): string {
  const appLink = `${URL_SCHEME}:///?user=${encodeURIComponent(username)}`;
  return `${envConfig.REFERRAL_SITE}?deeplink=${encodeURIComponent(appLink)}`;
}

// The automatic claim and the redeem button may both want to claim at once. One runs; the other is
// handed its answer rather than starting a second claim that the back end would refuse or pay twice.
let running: Promise<boolean> | undefined;

/** Runs `claim` unless a claim is already running, whose answer (true once paid) it then shares. */
export function oneClaimAtATime(claim: () => Promise<boolean>): Promise<boolean> {
  if (running) return running;
  const current = claim().finally(() => {
    if (running === current) running = undefined;
  });
  running = current;
  return current;
}

class ReferralFailure extends Error {}

// The request's error rides along, so a toast can tell a lost connection from the back end's refusal.
const failed = (prefix: string, error: unknown) =>
  new ReferralFailure(`${prefix}${responseText(error)}`, { cause: error });

/** Presence only: the back end judges the value through `accountVerified`. */
const isEligible = (account: UserInfo) => (isUser(account) ? account.verified != null : account.approval != null);

/**
 * Claims the referral reward when it is due: true once the back end has paid it, false when no
 * claim was due; fails with a message when it cannot. A caller that has just read the criteria hands
 * them over, and they are not asked again.
 */
export async function completeReferral(account: UserInfo, known?: ReferralCriteria): Promise<boolean> {
  try {
    const paid = await checkForReferralReward(account._id ?? '');
    if (paid || !account.referrer) throw new ReferralFailure('Referral reward already claimed');
    const referrer = await getAccount(String(account.referrer));
    const criteria = known ?? (await checkReferralStatus());
    if (!isEligible(account) || !referrer || !allCriteriaMet(criteria)) return false;
  } catch (error) {
    if (error instanceof ReferralFailure) throw error;
    throw failed('Failed to complete referrals ', error);
  }
  try {
    await claimReferral();
    return true;
  } catch (error) {
    throw failed('Failed to send referral rewards ', error);
  }
}
