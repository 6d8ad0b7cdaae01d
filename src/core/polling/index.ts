export { pollDelay, pollEvery, POLL_BACKOFF_CAP_MS, readAgainSoon, startPoll } from './poll';
export { usePoll } from './usePoll';
export { READ_BACK_INTERVAL, useReadBack } from './useReadBack';
