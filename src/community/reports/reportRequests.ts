import { httpClient } from '@/core/http';

/** The kinds of report; the shown text is the value sent. */
export const REPORT_TYPES = ['Inappropriate', 'Scam'] as const;
export type ReportType = (typeof REPORT_TYPES)[number];

export async function createSocialPostReport(socialPostId: string, reportType: ReportType, comments: string) {
  await httpClient.post('/users/createSocialPostReport', { socialPostId, reportType, comments });
}

export async function createMarketplaceListingReport(
  marketplaceListingId: string,
  reportType: ReportType,
  comments: string,
) {
  await httpClient.post('/users/createMarketplaceListingReport', { marketplaceListingId, reportType, comments });
}
