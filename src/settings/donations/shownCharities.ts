import type { Charity } from '@/onboarding';

/**
 * The organisations offered: a student's approved clubs once they are known, else all; never the
 * account itself.
 */
export function shownCharities(
  charities: Charity[] | undefined,
  isStudent: boolean,
  approvedClubs: string[] | undefined,
  ownId: string | undefined,
): Charity[] {
  if (!charities || charities.length === 0) return [];
  const offered = isStudent && approvedClubs ? charities.filter((one) => approvedClubs.includes(one._id)) : charities;
  return offered.filter((one) => one._id !== ownId);
}
