export { pollDelay, pollEvery, POLL_BACKOFF_CAP_MS, readAgainSoon, startPoll } from './poll';
export { usePoll } from './usePoll';
