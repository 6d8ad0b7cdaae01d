import { httpClient } from '@/core/http/httpClient';
import type { UserInfo } from '@/domain/types/account';

/** The signed-in account, with the last posts visit as a date. */
export function getUserInfo(): Promise<UserInfo> {
  return readUserInfo();
}

/** The same read, called off with `signal`: the back end watch's probe, which may go into a silence. */
export async function readUserInfo(signal?: AbortSignal): Promise<UserInfo> {
  const { data } = await httpClient.get<UserInfo>('/users/user-info', { signal });
  const lastVisitPosts = data.actionsPerformed?.lastVisitPosts;
  if (!data.actionsPerformed || lastVisitPosts === undefined) return data;
  return { ...data, actionsPerformed: { ...data.actionsPerformed, lastVisitPosts: new Date(lastVisitPosts) } };
}
