export type { FollowRequest, FollowRequestLists } from './types';
export { followRequestQueries, getFollowRequests, updateFollowRequest, useGetFollowRequests } from './requests';
export { FollowingRequests } from './FollowingRequests';
export { FollowingRequestsCard, membersText } from './FollowingRequestsCard';
