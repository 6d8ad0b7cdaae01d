/*
 * Checks that each edition starts without page errors, and that its exported scripts hold the
 * right content. The first group opens the running app in a browser; the second uses no browser
 * and reads the export folders and drawing sources from disk, so the exports must exist
 * beforehand. There, the scripts named in index.html are compared with the whole script folder,
 * which tells code loaded at once from code loaded later.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { urlOf } from './builds.mjs';
import { expect, test } from './fixture';

test.describe('start-up', () => {
  for (const edition of ['aus', 'us'] as const) {
    test(`the ${edition.toUpperCase()} edition opens signed out on the root branch`, async ({ page }) => {
      const errors: string[] = [];
      // Attached before the page opens, so errors thrown while it loads are caught too.
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(urlOf(edition));
      await expect(page.getByText('Welcome to a place where locals support locals.')).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Log In' })).toBeVisible();
      await expect(page.getByRole('tab', { name: 'Sign Up' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});

// What each edition's export carries, read from its files: its own artwork and not the other
// edition's, and zod (which the analytics and link checks use) only in the code loaded later.
test.describe('what each build carries', () => {
  const wordmarkPath = (file: string) => {
    const path = /'(M\d[^']{30,})'/.exec(readFileSync(`src/ui/drawings/${file}`, 'utf8'))?.[1];
    // Fails here with the file's name, rather than later in a comparison with undefined.
    if (!path) throw new Error(`No path drawing in ${file}`);
    return path;
  };
  const wordmarks = { aus: wordmarkPath('kivoLogo.tsx'), us: wordmarkPath('zorbinLogo.tsx') };
  // One of zod's own messages, which minifying leaves as it is.
  const ZOD = 'Invalid enum value. Expected ';

  function scriptsOf(name: 'aus' | 'us') {
    const dir = `dist-${name}`;
    const html = readFileSync(`${dir}/index.html`, 'utf8');
    // The src starts at the site's root, and join puts it under the folder: dist-aus and
    // /_expo/a.js give dist-aus/_expo/a.js.
    const initial = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map(([, src]) => join(dir, src));
    const jsDir = join(dir, '_expo/static/js/web');
    const every = readdirSync(jsDir)
      .filter((file) => file.endsWith('.js'))
      .map((file) => join(jsDir, file));
    const text = (files: string[]) => files.map((file) => readFileSync(file, 'utf8')).join('\n');
    return { initial: text(initial), every: text(every) };
  }

  for (const [edition, other] of [
    ['aus', 'us'],
    ['us', 'aus'],
  ] as const) {
    test(`the ${edition.toUpperCase()} build holds its own wordmark alone, and zod only in its later code`, () => {
      const { initial, every } = scriptsOf(edition);
      expect(initial).toContain(wordmarks[edition]);
      // Searches the later code as well, so the other wordmark cannot hide in a chunk loaded on
      // demand.
      expect(every).not.toContain(wordmarks[other]);
      // Guards the next check: if the message vanished from the build altogether, its absence from
      // the initial code would prove nothing.
      expect(every).toContain(ZOD);
      expect(initial).not.toContain(ZOD);
    });
  }
});
