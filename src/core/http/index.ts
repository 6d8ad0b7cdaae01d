export { httpClient, setHttpBaseUrl } from './httpClient';
export { SignedOutError, isSignedOutError } from './signedOutError';
export { describeRequestFailure, logRequestFailure, responseText } from './requestLog';
export { failureKind, type FailureKind } from './failureKind';
export { errorText } from './errorText';
