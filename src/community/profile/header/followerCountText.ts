/** "-" until the count has come; "follower" only for exactly one. */
export const followerCountText = (count: number | undefined) =>
  `${count ?? '-'} ${count === 1 ? 'follower' : 'followers'}`;
