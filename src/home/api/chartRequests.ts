import { httpClient } from '@/core/http';
import { logRequestFailure, responseText } from '@/core/http/requestLog';

import { accumulateDateData, type DayEntry, type DayTotal } from '../graph/accumulateDateData';

export type ChartResult<T> = { data?: T[] };

async function series(path: string): Promise<DayEntry[]> {
  const { data } = await httpClient.get<ChartResult<DayEntry>>(path);
  return data?.data ?? [];
}

/** What the account saved through discounts, entry by entry, as the back end sends it. */
export async function getSavingsData(): Promise<ChartResult<DayEntry>> {
  try {
    return (await httpClient.get<ChartResult<DayEntry>>('/users/savingsData')).data;
  } catch (error) {
    logRequestFailure('Savings data', error);
    throw new Error(`Failed to get savings data: ${responseText(error)}`, { cause: error });
  }
}

/** Donations and tips together, one total per day. */
export async function getDonationsData(): Promise<ChartResult<DayTotal>> {
  try {
    const donations = await series('/users/donationsData');
    const tips = await series('/users/tipsData');
    return { data: accumulateDateData([...donations, ...tips]) };
  } catch (error) {
    logRequestFailure('Donations data', error);
    throw new Error(`Failed to get donations data: ${responseText(error)}`, { cause: error });
  }
}
