// The organisation picker and its reads, shared by sign-up, the post composer's targets and the settings.
export { CharitySelectContent, type CharitySelectForm } from './CharitySelectContent';
export { CharitySelectCard, CharitySelectNoData, SELECT_ALL_ID } from './CharitySelectCard';
export {
  charityQueries,
  followMerchant,
  getCharities,
  getFollowingList,
  unfollowMerchant,
  updateFollowing,
  useGetCharities,
  useGetFollowingList,
  type Charity,
} from './requests';
export { saveFollowing, useFollowTicked } from './saveFollowing';
