import { queryOptions } from '@tanstack/react-query';

import { getDonationsData, getSavingsData } from './chartRequests';

/** What the homes refresh on a pull, as key beginnings. */
export const homeRefreshKeys = {
  user: [['recent-news'], ['user-info'], ['news', 'local'], ['social-posts'], ['random-offers']],
  merchantStale: [['recent-news'], ['news', 'merchant'], ['social-posts']],
} as const;

/** The user home's chart series. */
export const chartQueries = {
  savings: () => queryOptions({ queryKey: ['getSavings'] as const, queryFn: getSavingsData }),
  donations: () => queryOptions({ queryKey: ['getDonations'] as const, queryFn: getDonationsData }),
};
