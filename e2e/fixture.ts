// Every road runs on this `test`: it fails a road whose pages log a console error, throw, draw a
// control inside another, or see a request fail (an answer of 400 or more, or no answer) that the
// road does not say it expects.
// A road that brings a failure about on purpose (a lost connection, a refused form, a relay that
// answers nothing) names it: `test.use({ expectedFaults: [...] })` for a file or a group, or
// `expectFaults(...)` inside the road. Each pattern is tried against the fault's line, one of
//   "GET /doshii/orders/abc 404"         an answer of 400 or more (path and query, no host)
//   "POST /trpc/x failed: net::ERR_…"    a request that got no answer
//   "console error: …"                   a console error of the page
//   "page error: …"                      an error the page did not catch
import {
  test as base,
  type BrowserContext,
  type ConsoleMessage,
  type Page,
  type Request,
  type Response,
} from '@playwright/test';

export { expect } from '@playwright/test';

const where = (url: string) => {
  const { pathname, search } = new URL(url);
  return `${pathname}${search}`;
};

function watchPage(page: Page, faults: string[]) {
  page.on('response', (response: Response) => {
    if (response.status() >= 400) {
      faults.push(`${response.request().method()} ${where(response.url())} ${response.status()}`);
    }
  });
  page.on('requestfailed', (request: Request) => {
    const reason = request.failure()?.errorText ?? 'no answer';
    // A request the page dropped itself (a navigation, a cancelled read) was not refused by anyone.
    if (reason === 'net::ERR_ABORTED') return;
    faults.push(`${request.method()} ${where(request.url())} failed: ${reason}`);
  });
  page.on('console', (message: ConsoleMessage) => {
    // The browser's own line for a refused answer repeats what the response above already says.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      faults.push(`console error: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
}

/**
 * A control drawn inside another (a button in a button, a link in a link) is no valid page, and a
 * production build does not warn of it: every page says so on the console when one is drawn.
 */
function reportNestedControls() {
  const NESTED = 'button button, button a[href], a[href] button, a[href] a[href]';
  const named = (element: Element) =>
    `<${element.tagName.toLowerCase()}> "${element.getAttribute('aria-label') ?? element.textContent?.trim() ?? ''}"`;
  const said = new Set<string>();
  const check = (root: Element) => {
    const inner = [...(root.matches(NESTED) ? [root] : []), ...root.querySelectorAll(NESTED)];
    for (const element of inner) {
      const outer = element.parentElement?.closest('button, a[href]');
      const line = `nested control: ${named(element)} inside ${outer ? named(outer) : 'another'}`;
      if (!said.has(line)) {
        said.add(line);
        console.error(line);
      }
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) if (node instanceof Element) check(node);
    }
  }).observe(document, { childList: true, subtree: true });
}

async function watchContext(context: BrowserContext, faults: string[]) {
  await context.addInitScript(reportNestedControls);
  for (const page of context.pages()) watchPage(page, faults);
  context.on('page', (page) => watchPage(page, faults));
}

type Fixtures = {
  /** Faults that every road of a file or group brings about on purpose. */
  expectedFaults: RegExp[];
  /** Names, inside a road, faults that it brings about on purpose. */
  expectFaults: (...patterns: RegExp[]) => void;
};

export const test = base.extend<Fixtures>({
  expectedFaults: [[], { option: true }],
  expectFaults: [
    async ({ context, browser, expectedFaults }, provide, testInfo) => {
      const faults: string[] = [];
      const expected = [...expectedFaults];
      await watchContext(context, faults);
      // Roads that open a second person's window do it in a context of their own.
      const newContext = browser.newContext.bind(browser);
      browser.newContext = async (...args) => {
        const made = await newContext(...args);
        await watchContext(made, faults);
        return made;
      };
      try {
        await provide((...patterns) => expected.push(...patterns));
      } finally {
        browser.newContext = newContext;
      }
      const unexpected = faults.filter((fault) => !expected.some((pattern) => pattern.test(fault)));
      if (unexpected.length === 0) return;
      await testInfo.attach('unexpected faults', { body: unexpected.join('\n'), contentType: 'text/plain' });
      // A road that failed already says why; these would only bury it.
      if (testInfo.status !== testInfo.expectedStatus) return;
      throw new Error(`The road saw failures it does not expect:\n  ${unexpected.join('\n  ')}`);
    },
    { auto: true },
  ],
});
