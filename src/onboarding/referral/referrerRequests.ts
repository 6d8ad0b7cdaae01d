import { useQuery } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import { errorText } from '@/core/http/errorText';

export type SetReferrerResult = { success: true } | { success: false; error: string };

/** The typed username as the back end matches it: lower case, no blanks anywhere. */
export const normaliseUsername = (text: string) => text.toLowerCase().replace(/\s/g, '');

/** Never fails: a refusal comes back with the back end's text. */
export async function setReferrer(referrerUsername: string): Promise<SetReferrerResult> {
  try {
    await httpClient.patch('/common/referral/set', { referrerUsername });
    return { success: true };
  } catch (error) {
    return { success: false, error: errorText('Error setting referrer, please try again', error) };
  }
}

/** True when nobody holds the username. */
export { checkUsernameUnique } from '../api/signUpRequests';

export const blacklistQueries = {
  status: (phoneNumber: string) => ({
    queryKey: ['checkBlacklistStatus', phoneNumber] as const,
    queryFn: async () => {
      const { data } = await httpClient.post<{ isBlacklisted: boolean }>('/common/blacklistCheck', { phoneNumber });
      return data;
    },
  }),
};

/** Whether the account's phone number may take part in referrals; asked only with a number. */
export function useCheckBlacklistStatus(phoneNumber: string | number | undefined) {
  const number = phoneNumber == null ? '' : String(phoneNumber);
  const query = useQuery({ ...blacklistQueries.status(number), enabled: number !== '' });
  return {
    blacklistLoading: query.isLoading,
    blacklistChecked: query.data !== undefined,
    isBlacklisted: query.data?.isBlacklisted ?? null,
    blacklistError: query.error ?? null,
  };
}
