import { z } from 'zod';

import { MarketplaceCategory, NewsTag } from '@/domain/enums';

const none = z.object({}).strip();
const text = z.string().min(1);

/**
 * The only routes a "navigation" link may open, each with the parameters it may carry: screens
 * that show content or start a flow the person still confirms. Screens that change a passcode,
 * password, e-mail, phone number, bank account or staff, delete the account or move money out
 * are left out on purpose, as are screens whose parameters are whole records.
 */
export const navigationAllowList: Record<string, z.ZodTypeAny> = {
  Home: none,
  Posts: none,
  Market: none,
  Clubs: none,
  OnlineStores: none,
  Merchants: z.object({ showMap: z.boolean().optional() }),
  News: z.object({ tag: z.nativeEnum(NewsTag) }),
  SocialProfilePage: z.object({ merchantId: text }),
  Comments: z.object({ postId: text }),
  CreateListing: z.object({
    type: z.nativeEnum(MarketplaceCategory).refine((value) => value !== MarketplaceCategory.All),
  }),
  Pip: z.object({ merchantId: text, deviceId: text.optional(), posTerminalId: text.optional() }),
  Terminal: none,
  Wallet: none,
  DepositScreen: none,
  ViewAllCards: none,
  ViewAllVouchers: none,
  VoucherDetails: z.object({ voucherRedemptionId: text }),
  Receipt: z.object({ txnId: text }),
  TransactionDetails: z.object({ txnId: text }),
  ReferralProgress: none,
  TutorialPage: none,
  Settings: none,
  Support: none,
  SubmitFeedback: none,
};

/** The route's own parameters for a navigation link; fails for a route off the list or bad parameters. */
export function allowedNavigation(screen: string, params: unknown): Record<string, unknown> {
  const schema = Object.prototype.hasOwnProperty.call(navigationAllowList, screen)
    ? navigationAllowList[screen]
    : undefined;
  if (!schema) throw new Error(`Route ${screen} cannot be opened from a link`);
  return schema.parse(params ?? {}) as Record<string, unknown>;
}
