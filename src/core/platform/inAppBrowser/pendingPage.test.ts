/*
 * Drives the web version of the pending page against a fake `window` and a mocked alert. Each test
 * calls `pendingInAppBrowser` as the tap would, then settles the page with `open` or `cancel` and
 * looks at what happened to the tab. The fake must be in place before that call, because the tab
 * is opened at once.
 */
import { showAlert } from '../alerts';
import { pendingInAppBrowser } from './index.web';

jest.mock('../alerts', () => ({ showAlert: jest.fn() }));

type Tab = {
  closed: boolean;
  opener: unknown;
  close: jest.Mock;
  document: { title: string };
  location: { replace: jest.Mock };
};

/** A browser whose `window.open` answers a tab, or nothing where it blocks the window. */
function browser({ blocks }: { blocks: boolean }) {
  const tab: Tab = {
    closed: false,
    opener: 'the app',
    close: jest.fn(() => (tab.closed = true)),
    document: { title: '' },
    location: { replace: jest.fn() },
  };
  // Answering null is how a browser reports a blocked window, which leads to the alert instead of
  // the tab.
  const open = jest.fn(() => (blocks ? null : tab));
  // Configurable, so that a later call can put a new fake in place, as the closing test does
  // twice.
  Object.defineProperty(globalThis, 'window', { configurable: true, value: { open } });
  return { tab, open };
}

const PAGE = 'https://connect.stripe.test/setup/abc';
const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  // The calls must be forgotten between tests: one expects no alert at all, another reads the
  // first recorded call.
  (showAlert as jest.Mock).mockClear();
});

describe('a page opened on a tap, its address answered later', () => {
  it('opens a blank tab on the tap, then points it at the page with no hold on the app', async () => {
    const { tab, open } = browser({ blocks: false });
    const page = pendingInAppBrowser();
    expect(open).toHaveBeenCalledWith('', '_blank');
    expect(tab.location.replace).not.toHaveBeenCalled();
    await page.open(PAGE);
    expect(tab.opener).toBeNull();
    expect(tab.location.replace).toHaveBeenCalledWith(PAGE);
    expect(open).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('closes the tab when the answer fails, or is no web page', async () => {
    const failed = browser({ blocks: false });
    pendingInAppBrowser().cancel();
    expect(failed.tab.close).toHaveBeenCalled();

    const unsafe = browser({ blocks: false });
    await expect(pendingInAppBrowser().open('javascript:alert(1)')).rejects.toThrow('Not a web address');
    expect(unsafe.tab.close).toHaveBeenCalled();
    expect(unsafe.tab.location.replace).not.toHaveBeenCalled();
  });

  it('says the browser blocked it and offers the address, which a press then opens', async () => {
    const { open } = browser({ blocks: true });
    await pendingInAppBrowser().open(PAGE);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect(title).toBe('The page could not open');
    expect(message).toContain(PAGE);
    // The fake still blocks, so the press is judged by the arguments of the last `open` call; the
    // earlier one was the blank tab.
    buttons.find((button: { text: string }) => button.text === 'Open page').onPress();
    expect(open).toHaveBeenLastCalledWith(PAGE, '_blank', 'noopener');
  });
});
