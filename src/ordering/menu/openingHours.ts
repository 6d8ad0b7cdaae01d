import { formatOpeningTime } from '@/domain/dates';

/** "21:30" as "9:30pm". */
export const friendlyTime = formatOpeningTime;
