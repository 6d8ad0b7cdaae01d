/*
 * Decides which rows each settings menu has and in what order, as plain data without any React.
 * Optional rows are spread in from an empty or one-item array, which keeps their place in the list
 * fixed.
 */
import type { PlainScreenName } from '@/core/navigation/params';

/**
 * The kind field tells the two shapes apart: a members entry has no text or route, so callers must
 * test kind before reading them.
 */
export type MenuRow = { kind: 'row'; text: string; route: PlainScreenName; verified?: boolean } | { kind: 'members' };

type Community = { university: boolean; displayCharitySettings: boolean };

/**
 * Shared by both menus so that the wording agrees; only the text depends on the community, the
 * route is the same.
 */
const donations = ({ university }: Community): MenuRow => ({
  kind: 'row',
  text: university ? 'Club Donations' : 'Charity Donations',
  route: 'CharityDonations',
});

/** The merchant menu's rows for this account's community and the systems on offer. */
export function merchantMenuRows(
  community: Community & { posSystemCount: number; isFollowingAllowed: boolean },
): MenuRow[] {
  // With no systems, following off and charity settings hidden, four rows remain: Business
  // Details, Payment, Security and Support.
  return [
    { kind: 'row', text: 'Business Details', route: 'MyDetails' },
    ...(community.posSystemCount > 0
      ? [{ kind: 'row', text: 'Integrations', route: 'Integrations', verified: true } as const]
      : []),
    { kind: 'row', text: 'Payment', route: 'PaymentSettings' },
    ...(community.isFollowingAllowed ? [{ kind: 'members' } as const] : []),
    ...(community.displayCharitySettings ? [donations(community)] : []),
    { kind: 'row', text: 'Security', route: 'Security' },
    { kind: 'row', text: 'Support', route: 'Support' },
  ];
}

/** The user menu's rows for this account's community. */
export function userMenuRows(community: Community): MenuRow[] {
  // A university community with charity settings shown gets all seven rows; without either, five
  // remain.
  return [
    { kind: 'row', text: 'My details', route: 'MyDetails' },
    { kind: 'row', text: 'Payment', route: 'Payment' },
    ...(community.university ? [{ kind: 'row', text: 'Follow Clubs', route: 'ChangeCharitySelect' } as const] : []),
    ...(community.displayCharitySettings ? [donations(community)] : []),
    { kind: 'row', text: 'Security', route: 'Security' },
    { kind: 'row', text: 'Notifications', route: 'NotificationPreferences' },
    { kind: 'row', text: 'Support', route: 'Support' },
  ];
}
