/**
 * @jest-environment node
 */
// Every query key starts with a root that one module writes; everyone else imports its factory or
// constant. A root typed again elsewhere stops matching the day its owner renames it, and the
// invalidation or refresh that relied on it silently reaches nothing.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

// Where a root is written as a key: a key option, a key constant or key function, or any
// hyphenated name opening an array (the house style of key roots).
const KEY_SITES = [
  /queryKey:\s*\[\s*'([^']+)'/g,
  /\b[A-Z_]*_KEY\s*=\s*\[\s*'([^']+)'/g,
  /QueryKey\s*=\s*\([^)]*\)\s*=>\s*\[\s*'([^']+)'/g,
  /\[\s*'([a-z0-9]+(?:-[a-z0-9]+)+)'/g,
];
const ARRAY_OPENING = /\[\s*'([^']+)'/g;

/** Each root written in two or more of the sources, with the files that write it. */
export function rootsWrittenTwice(sources: Map<string, string>): Record<string, string[]> {
  const roots = new Set<string>();
  for (const text of sources.values()) {
    for (const site of KEY_SITES) for (const [, root] of text.matchAll(site)) roots.add(root);
  }
  const writers = new Map<string, Set<string>>();
  for (const [file, text] of sources) {
    for (const [, opening] of text.matchAll(ARRAY_OPENING)) {
      if (!roots.has(opening)) continue;
      writers.set(opening, (writers.get(opening) ?? new Set()).add(file));
    }
  }
  return Object.fromEntries(
    [...writers].filter(([, files]) => files.size > 1).map(([root, files]) => [root, [...files].sort()]),
  );
}

function appSources(): Map<string, string> {
  const sources = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !/(\.test|TestSupport)\.tsx?$/.test(entry.name)) {
        sources.set(relative(SRC, path), readFileSync(path, 'utf8'));
      }
    }
  };
  walk(SRC);
  return sources;
}

describe('query key roots', () => {
  it('are each written in one module of the app', () => {
    expect(rootsWrittenTwice(appSources())).toEqual({});
  });

  it.each([
    [
      'a root typed again in a refresh list',
      {
        'news/queries.ts': "export const newsQueries = { recent: () => ({ queryKey: ['recent-news'] as const }) };",
        'home/refresh.ts': "export const refresh = [['recent-news'], ['user-info']];",
      },
      { 'recent-news': ['home/refresh.ts', 'news/queries.ts'] },
    ],
    [
      'a one-word root of a key function',
      {
        'ordering/keys.ts': "export const getOrderQueryKey = (id: string) => ['orders', id] as const;",
        'store/orders.ts': "export const list = () => ({ queryKey: ['orders', 'all'] as const });",
      },
      { orders: ['ordering/keys.ts', 'store/orders.ts'] },
    ],
  ])('finds %s', (_case, files, found) => {
    expect(rootsWrittenTwice(new Map(Object.entries(files)))).toEqual(found);
  });

  it('leaves alone a root imported from its owner and word lists that are no keys', () => {
    const files = {
      'posts/keys.ts': "export const SOCIAL_POSTS_KEY = ['social-posts'] as const;",
      'home/refresh.ts':
        "import { SOCIAL_POSTS_KEY } from '../posts/keys';\nexport const refresh = [SOCIAL_POSTS_KEY];",
      'menu/days.ts': "export const DAYS = ['sun', 'mon'];",
      'menu/table.ts': "export const rows = [['sun', 'Sunday']];",
    };
    expect(rootsWrittenTwice(new Map(Object.entries(files)))).toEqual({});
  });
});
