/*
 * Checks that the system browser opener and the in-app one refuse the same addresses and both
 * reach expo-web-browser for web pages. They refuse differently: openInBrowser resolves without
 * opening anything, while openInAppBrowser rejects.
 */
import * as WebBrowser from 'expo-web-browser';

import { openInAppBrowser } from '../inAppBrowser';
import { openInBrowser } from './index';

describe('browser layers', () => {
  beforeEach(() => jest.requireMock<{ __reset(): void }>('expo-web-browser').__reset());
  afterEach(() => jest.restoreAllMocks());

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'kivoapp://pip', 'not an address', ''])(
    'opens no browser for %j',
    async (address) => {
      jest.spyOn(console, 'warn').mockImplementation(() => {});
      await openInBrowser(address);
      await expect(openInAppBrowser(address)).rejects.toThrow('Not a web address');
      expect(WebBrowser.openBrowserAsync).not.toHaveBeenCalled();
    },
  );

  it('opens http and https pages', async () => {
    jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(''));
    await openInBrowser('https://news.example.test/a?b=1');
    await openInAppBrowser('http://127.0.0.1:1/page');
    // One call comes from each opener, so the count fails if either skips the browser.
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(2);
  });
});
