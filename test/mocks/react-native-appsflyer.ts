const appsFlyer = {
  initSdk: jest.fn((_opts: unknown, ok?: (r: string) => void) => {
    ok?.('OK');
    return Promise.resolve('OK');
  }),
  logEvent: jest.fn(() => Promise.resolve('OK')),
  setCustomerUserId: jest.fn(),
  onInstallConversionData: jest.fn(() => () => {}),
  onDeepLink: jest.fn(() => () => {}),
};
export default appsFlyer;
