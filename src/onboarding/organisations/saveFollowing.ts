type FollowCalls = { follow: (id: string) => Promise<void>; unfollow: (id: string) => Promise<void> };

/**
 * Follows every ticked id not yet followed, then unfollows every followed id not ticked, one call at a
 * time; the first failure ends the run and is passed on.
 */
export async function saveFollowing(selected: string[], followed: string[], calls: FollowCalls): Promise<void> {
  for (const id of selected) if (!followed.includes(id)) await calls.follow(id);
  for (const id of followed) if (!selected.includes(id)) await calls.unfollow(id);
}
