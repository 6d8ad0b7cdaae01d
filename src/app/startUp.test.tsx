/*
 * Checks both ends of a failed start: the bootstrap module throws when a required setting is
 * empty, and the web error reporter puts the reason on the page. The web half needs no browser,
 * because openPage swaps a fake window and document into globalThis, loads the reporter against
 * them and hands back a way to raise errors. The real globals return after each of those tests.
 */
import { asBuild } from '../../test/build';

describe('a build with a setting set to the empty text', () => {
  it.each(['KYC_URL', 'BASE_URL', 'SENTRY_DSN'])('stops its start, before anything draws, naming %s', (key) => {
    // The require sits inside the callback so that the module runs under the altered setting and
    // its throw reaches expect.
    expect(() => asBuild({ [key]: '' }, () => require('./bootstrap'))).toThrow(
      new Error(`Missing environment variable ${key}`),
    );
  });
});

describe('a start that stops, on the web', () => {
  type Listener = (event: { error?: unknown; message?: string }) => void;
  const before = { window: globalThis.window, document: globalThis.document };
  afterEach(() => Object.assign(globalThis, before));
  type Box = { role?: string; textContent: string };

  // The page as far as the reporter touches it: the window's error listeners and the body.
  function openPage() {
    const listeners: Listener[] = [];
    const body = { children: [] as Box[], replaceChildren: (...boxes: Box[]) => (body.children = boxes) };
    const page = {
      window: { addEventListener: (type: string, listener: Listener) => type === 'error' && listeners.push(listener) },
      document: {
        body,
        createElement: () => {
          const box: Box & { style: object; setAttribute: (name: string, value: string) => void } = {
            textContent: '',
            style: {},
            setAttribute: (name, value) => name === 'role' && (box.role = value),
          };
          return box;
        },
      },
    };
    Object.assign(globalThis, page);
    let reporter: { markStarted: () => void } | undefined;
    // An isolated registry runs the reporter anew for each page, so its listeners land in this
    // page's array and a started mark from one test cannot carry into the next.
    jest.isolateModules(() => {
      reporter = require('@/core/platform/startupErrors.web');
    });
    const fail = (event: Parameters<Listener>[0]) => listeners.forEach((listener) => listener(event));
    return { body, fail, markStarted: reporter!.markStarted };
  }

  it('replaces the blank page with the reason, as an alert', () => {
    const page = openPage();
    page.fail({ error: new Error('Missing environment variable KYC_URL') });
    expect(page.body.children).toEqual([
      expect.objectContaining({ role: 'alert', textContent: 'Missing environment variable KYC_URL' }),
    ]);
  });

  it('leaves a started app alone', () => {
    const page = openPage();
    page.markStarted();
    page.fail({ error: new Error('a later failure') });
    expect(page.body.children).toEqual([]);
  });
});
