import { IOS_NOTIFICATION_CHARACTER_LIMIT } from '@/domain/constants';
import type { UserInfo } from '@/domain/types/account';

/**
 * Once a calendar day: the last push must lie before this clock time yesterday, so a change of
 * daylight-saving time makes the wait 23 or 25 hours.
 */
export function merchantCanSendNotification(
  account: Pick<UserInfo, 'actionsPerformed'> | null | undefined,
  now: Date = new Date(),
): boolean {
  const last = account?.actionsPerformed?.lastNotificationSent;
  if (!last) return true;
  const dayAgo = new Date(now);
  dayAgo.setDate(dayAgo.getDate() - 1);
  return new Date(last).getTime() < dayAgo.getTime();
}

/** A post or offer push carries the trading name as its title, so both together stay within the limit. */
export const pushMessageLimit = (tradingName: string | undefined) =>
  IOS_NOTIFICATION_CHARACTER_LIMIT - (tradingName?.length ?? 0);

type RowState = {
  followerCount: number | undefined;
  switchOn: boolean;
  messageLength: number;
  limit: number;
  eligible: boolean;
};

/** "Notify 12 followers (5/158) (Daily limit 0/1)" and its variants. */
export function notifyRowText({ followerCount, switchOn, messageLength, limit, eligible }: RowState): string {
  const count = followerCount ? ` ${followerCount} ` : ' ';
  const followers = `follower${followerCount === 1 ? '' : 's'}`;
  const length = switchOn ? ` (${messageLength}/${limit})` : '';
  return `Notify${count}${followers}${length} (Daily limit ${eligible ? 0 : 1}/1)`;
}
