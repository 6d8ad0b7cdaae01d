export { httpClient, setHttpBaseUrl } from './httpClient';
export { SignedOutError, isSignedOutError } from './signedOutError';
export { describeRequestFailure, logRequestFailure, responseText } from './requestLog';
export { failureKind, type FailureKind } from './failureKind';
export { errorText } from './errorText';
export { answeredStatus, gotNoAnswer, mayHaveGoneThrough, ranOutOfTime } from './noAnswer';
export { limitedFetch, READ_TIME_LIMIT_MS, WRITE_TIME_LIMIT_MS } from './timeLimits';
