// What the list benchmarks share: the stand-in's control calls and paging a list to its end.

export async function post(backend, path, body, token) {
  const response = await fetch(`${backend}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

/** A page of its own context, signed in as the web build keeps a sign-in. */
export async function signedInPage(browser, accessToken, accountType = 'user') {
  const context = await browser.newContext();
  await context.addInitScript(
    ([token, type]) => {
      sessionStorage.setItem('kivo-auth', JSON.stringify({ accessToken: token, accountType: type }));
    },
    [accessToken, accountType],
  );
  return { context, page: await context.newPage() };
}

/**
 * Scrolls the list of `listTestId` to its bottom again and again until `atEnd()` holds; answers the most
 * rows of `rows` seen in the page at once.
 */
export async function scrollToEnd(page, { listTestId, rows, atEnd, limitMs = 240_000 }) {
  const list = page.getByTestId(listTestId);
  const until = Date.now() + limitMs;
  let most = await rows.count();
  while (Date.now() < until) {
    if (await atEnd()) return { most, reachedEnd: true };
    await list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1,
      );
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await page.waitForTimeout(50);
    most = Math.max(most, await rows.count());
  }
  return { most, reachedEnd: false };
}
