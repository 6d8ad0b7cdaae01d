import { queryOptions } from '@tanstack/react-query';

import { NEWS_KEY, RECENT_NEWS_KEY, SOCIAL_POSTS_KEY } from '@/community';
import { USER_INFO_QUERY_KEY } from '@/core/account';

import { carouselQueries } from './carouselQueries';
import { getDonationsData, getSavingsData } from './chartRequests';

/** What the homes refresh on a pull, as key beginnings. */
export const homeRefreshKeys = {
  user: [
    RECENT_NEWS_KEY,
    USER_INFO_QUERY_KEY,
    [...NEWS_KEY, 'local'],
    SOCIAL_POSTS_KEY,
    carouselQueries.randomOffers().queryKey,
  ],
  merchantStale: [RECENT_NEWS_KEY, [...NEWS_KEY, 'merchant'], SOCIAL_POSTS_KEY],
} as const;

/** The user home's chart series. */
export const chartQueries = {
  savings: () => queryOptions({ queryKey: ['getSavings'] as const, queryFn: getSavingsData }),
  donations: () => queryOptions({ queryKey: ['getDonations'] as const, queryFn: getDonationsData }),
};
