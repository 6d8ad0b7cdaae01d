import { analytics } from '@/core/analytics';
import { shareText } from '@/core/platform/share';
import { productName } from '@/domain/edition';

import { referralDollars } from '@/domain/money';

/** What the share sheet offers: the referee's bonus, when there is one, and the link. */
export function referralShareContent(link: string, amount: number) {
  const bonus = amount > 0 ? `get ${referralDollars(amount)} free when you ` : '';
  return {
    title: `Sign Up to ${productName}`,
    message: `Use this code to ${bonus}sign up to ${productName}: ${link}`,
  };
}

/** Opens the share sheet with the link; logged only once the sheet has returned. A failed sheet is silent. */
export async function handleSharingReferralCode(link: string, itemId: string, amount: number): Promise<void> {
  try {
    await shareText(referralShareContent(link, amount));
  } catch {
    return;
  }
  await analytics.logShare({ content_type: 'referral_link', item_id: itemId, method: 'share' }).catch(() => {});
}
