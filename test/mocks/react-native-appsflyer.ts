/**
 * Answers SDK calls with success at once and holds deep-link listeners in one module-level set. A
 * delivered result reaches them synchronously, until the function returned at registration removes
 * them.
 */
type DeepLinkListener = (result: unknown) => void;
const deepLinkListeners = new Set<DeepLinkListener>();

const appsFlyer = {
  initSdk: jest.fn((_opts: unknown, ok?: (r: string) => void) => {
    // Runs before the promise is returned, so the callback precedes any awaiting code.
    ok?.('OK');
    return Promise.resolve('OK');
  }),
  logEvent: jest.fn(() => Promise.resolve('OK')),
  setCustomerUserId: jest.fn(),
  onInstallConversionData: jest.fn(() => () => {}),
  onDeepLink: jest.fn((listener: DeepLinkListener) => {
    deepLinkListeners.add(listener);
    return () => deepLinkListeners.delete(listener);
  }),
  /** Tests: report a deep-link result as the SDK would. */
  __deliverDeepLink: (result: unknown) => deepLinkListeners.forEach((listener) => listener(result)),
};
export default appsFlyer;
