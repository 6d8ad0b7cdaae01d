import { IOS_NOTIFICATION_CHARACTER_LIMIT } from '@/domain/constants';

// The once-a-day rule is the ordering capabilities' own, kept in the pure layer.
export { merchantCanSendNotification } from '@/domain/ordering/capabilities';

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
