import { httpClient } from '@/core/http/httpClient';
import type { UserInfo } from '@/domain/types/account';

/** The signed-in account, with the last posts visit as a date. */
export async function getUserInfo(): Promise<UserInfo> {
  const { data } = await httpClient.get<UserInfo>('/users/user-info');
  const lastVisitPosts = data.actionsPerformed?.lastVisitPosts;
  if (!data.actionsPerformed || lastVisitPosts === undefined) return data;
  return { ...data, actionsPerformed: { ...data.actionsPerformed, lastVisitPosts: new Date(lastVisitPosts) } };
}
