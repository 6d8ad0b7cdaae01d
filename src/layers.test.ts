/**
 * @jest-environment node
 */
// The lint's rules, run on small sources placed in each layer: the import graph's rules on a tree
// of probes written beside the repository, the code rules on text.
import { ESLint } from 'eslint';
import { execFile } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, normalize } from 'node:path';
import { promisify } from 'node:util';

/**
 * This test sits in src, so one folder up is the repository root, where the installed packages and
 * both lint configs are found.
 */
const ROOT = join(__dirname, '..');

/**
 * Keys are paths from the tree's root, values are source text. A row uses this form where a bare
 * import string is not enough: several files, a type-only import, or a file that imports nothing.
 */
type Probe = { files: Record<string, string> };

// One module importing another; the importer is the probe and is named by the row.
const importing = (from: string, kind: 'value' | 'type' = 'value'): string =>
  kind === 'type'
    ? `import type * as probe from '${from}';\nexport type Probe = typeof probe;\n`
    : `import * as probe from '${from}';\nexport default probe;\n`;

/**
 * Two files that import each other by './' names, which stay valid when a row's files move
 * together into a new folder.
 */
const cycle = (folder: string, kind: 'value' | 'type'): Probe => ({
  files: { [`${folder}/first.ts`]: importing('./second', kind), [`${folder}/second.ts`]: importing('./first', kind) },
});

/**
 * Each row is a title, the rule it must break, the importing file's path, and what it imports. The
 * check wants exactly that one rule, so a row must not break a second one on the side. For a set
 * of files, the path names the file whose violations are looked up and must be one of the set's
 * keys.
 */
const rejected: [string, string, string, string | Probe][] = [
  ['core → a subsystem index', 'core-ui-below-subsystems', 'src/core/deeplinks/probe.ts', '@/payments'],
  [
    'core → a subsystem file',
    'core-ui-below-subsystems',
    'src/core/deeplinks/probe.ts',
    '@/onboarding/context/VoucherContext',
  ],
  ['core → a subsystem, relatively', 'core-ui-below-subsystems', 'src/core/deeplinks/probe.ts', '../../ordering'],
  ['core → app', 'core-ui-below-subsystems', 'src/core/auth/probe.ts', '@/app/App'],
  ['ui → a subsystem', 'core-ui-below-subsystems', 'src/ui/probe.ts', '@/payments'],
  ['domain → core', 'domain-below-all', 'src/domain/account/probe.ts', '@/core/http/httpClient'],
  ['domain → ui', 'domain-below-all', 'src/domain/constants/probe.ts', '@/ui/drawings'],
  ['domain → react', 'domain-platform-free', 'src/domain/account/probe.ts', 'react'],
  ['domain → react-native', 'domain-platform-free', 'src/domain/probe.ts', 'react-native'],
  ['domain → the query cache', 'domain-platform-free', 'src/domain/types/probe.ts', '@tanstack/react-query'],
  ['domain → an Expo module', 'domain-platform-free', 'src/domain/constants/probe.ts', 'expo-haptics'],
  ['domain → the build settings outside config', 'domain-platform-free', 'src/domain/probe.ts', 'expo-constants'],
  [
    'domain → an Expo module, for types only',
    'domain-platform-free',
    'src/domain/constants/probe.ts',
    { files: { 'src/domain/constants/probe.ts': importing('expo-image-picker', 'type') } },
  ],
  [
    'a subsystem → inside another',
    'subsystem-through-index',
    'src/wallet/cards/probe.ts',
    '@/payments/context/PaymentContext',
  ],
  ['a subsystem → app', 'app-on-top', 'src/payments/probe.ts', '@/app/store/store'],
  ['a new top folder → domain', 'known-top-folder', 'src/reports/probe.ts', '@/domain/account'],
  [
    'a new top folder on its own',
    'known-top-folder',
    'src/reports/alone.ts',
    { files: { 'src/reports/alone.ts': 'export const alone = 1;\n' } },
  ],
  ['app code → the test kit', 'app-without-test-kit', 'src/wallet/probe.ts', '../../test/render'],
  ['core → the test kit', 'app-without-test-kit', 'src/core/auth/probe.ts', '../../../test/render'],
  ['app → the stand-in', 'app-without-stand-in', 'src/core/probe.ts', '../../server/app'],
  ['the stand-in → inside a subsystem', 'stand-in-shares-domain', 'server/routes/probe.ts', '../../src/wallet/types'],
  ['the stand-in → a subsystem index', 'stand-in-shares-domain', 'server/routes/probe.ts', '../../src/community'],
  ['the stand-in → ui', 'stand-in-shares-domain', 'server/probe.ts', '../src/ui/drawings'],
  ['a cycle', 'no-cycle', 'src/core/loop/first.ts', cycle('src/core/loop', 'value')],
  ['a cycle of type imports only', 'no-cycle', 'src/wallet/loop/first.ts', cycle('src/wallet/loop', 'type')],
  ['a cycle of types in the stand-in', 'no-cycle', 'server/loop/first.ts', cycle('server/loop', 'type')],
  ['a cycle in the test kit', 'no-cycle', 'test/loop/first.ts', cycle('test/loop', 'value')],
];

/**
 * The same columns without a rule: these importers must come back with no violation at all.
 * Several are near twins of rejected rows, such as wallet importing '@/payments' here and
 * '@/payments/context/PaymentContext' there.
 */
const allowed: [string, string, string | Probe][] = [
  ['app → inside a subsystem', 'src/app/probe.ts', '@/payments/context/PaymentContext'],
  ['a subsystem → another index', 'src/wallet/cards/probe.ts', '@/payments'],
  ['a subsystem → inside itself', 'src/payments/sheet/probe.ts', '@/payments/context/PaymentContext'],
  ['a subsystem → core', 'src/payments/probe.ts', '@/core/account'],
  ['core → ui', 'src/core/deeplinks/probe.ts', '@/ui/toast'],
  ['ui → core', 'src/ui/probe.ts', '@/core/account'],
  ['core → domain', 'src/core/probe.ts', '@/domain/account'],
  ['core → react', 'src/core/probe.ts', 'react'],
  ['domain config → the build settings', 'src/domain/config/probe.ts', 'expo-constants'],
  ['a test → a higher layer', 'src/core/probe.test.ts', '@/payments'],
  ['a test → the test kit', 'src/wallet/probe.test.tsx', '../../test/render'],
  ['the stand-in → domain', 'server/routes/probe.ts', '../../src/domain/types/wallet'],
  ['the stand-in → the router it serves', 'server/probe.ts', '../src/core/rpc/router'],
  [
    'modules importing one way',
    'src/core/chain/first.ts',
    { files: { 'src/core/chain/first.ts': importing('./second'), 'src/core/chain/second.ts': 'export {};\n' } },
  ],
];

/**
 * The part of the cruiser's JSON report read here: the importing module's path and the name of the
 * broken rule.
 */
type Violation = { from: string; rule: { name: string } };

/**
 * Writes every probe into one tree, a stub for each module a probe names, and cruises it with the
 * project's own config. Each probe sits at a path of its own, so its violations are told apart.
 */
async function cruiseProbes(probes: [string, string | Probe][]): Promise<Map<string, string[]>> {
  // A fresh folder under the system's temporary directory, so concurrent runs do not share a tree
  // and no probe lands in the repository.
  const tree = mkdtempSync(join(tmpdir(), 'layers-'));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(tree, path)), { recursive: true });
    writeFileSync(join(tree, path), text);
  };
  // Finds the file an import should land on, so that it resolves to something in the tree.
  // '@/payments' becomes src/payments and then src/payments/index.ts; '@/core/http/httpClient'
  // becomes src/core/http/httpClient.ts. From src/core/deeplinks/r2/probe.ts, '../../../ordering'
  // normalizes to src/ordering and so also gets an index.
  const stubFor = (importer: string, from: string): string | undefined => {
    const inTree = from.startsWith('@/')
      ? `src/${from.slice(2)}`
      : from.startsWith('.')
        ? normalize(join(dirname(importer), from))
        : undefined; // a package: the repository's own
    if (!inTree) return undefined;
    // A top folder of src is reached through its index.
    return /^src\/[^/]+$/.test(inTree) ? `${inTree}/index.ts` : `${inTree}.ts`;
  };
  try {
    // Everything is collected before anything is written, because a later row may supply a real
    // file where an earlier one asked for a stub. The set folds repeats, as many rows import
    // '@/payments'.
    const files = new Map<string, string>();
    const stubs = new Set<string>();
    for (const [path, from] of probes) {
      const probe = typeof from === 'string' ? { files: { [path]: importing(from) } } : from;
      for (const [file, text] of Object.entries(probe.files)) files.set(file, text);
      // Only the bare string form gets a stub. A row with its own files must bring every local
      // module it imports, as the cycles do.
      if (typeof from === 'string') {
        const stub = stubFor(path, from);
        if (stub) stubs.add(stub);
      }
    }
    // A stub gives way to a probe at the same path. It exports nothing but is still a module,
    // which is enough for an import edge.
    for (const stub of stubs) if (!files.has(stub)) write(stub, 'export {};\n');
    for (const [file, text] of files) write(file, text);
    // Teaches the tree the '@/' alias that stubFor works out by hand; the two mappings have to
    // agree, or an aliased import would miss its stub.
    write('tsconfig.json', JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }));
    // Lets package imports such as 'react' resolve to the repository's installed copies without an
    // install in the tree.
    symlinkSync(join(ROOT, 'node_modules'), join(tree, 'node_modules'), 'dir');

    const cli = join(ROOT, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');
    const config = join(ROOT, '.dependency-cruiser.cjs');
    const run = promisify(execFile);
    // Running inside the tree makes the reported paths relative to it, so they equal the probe
    // paths used as keys. The rows put files in all three folders named here. A non-zero exit
    // rejects, but the error still carries the output, so a report printed before it is read all
    // the same. With no output the empty text fails in JSON.parse, which fails the setup instead
    // of passing for a clean result. The buffer limit is raised to 64 MiB since Node stops a child
    // that prints more than its limit.
    const { stdout } = await run(
      process.execPath,
      [cli, '--config', config, '--output-type', 'json', 'src', 'server', 'test'],
      { cwd: tree, maxBuffer: 64 * 1024 * 1024 },
    ).catch((failure: { stdout?: string }) => ({ stdout: failure.stdout ?? '' }));
    const violations: Violation[] = JSON.parse(stdout).summary.violations;
    const byModule = new Map<string, string[]>();
    // Names gather in report order and repeats are kept, so a module with two violations cannot
    // match a one-rule expectation. A module without violations gets no entry.
    for (const { from, rule } of violations) byModule.set(from, [...(byModule.get(from) ?? []), rule.name]);
    return byModule;
  } finally {
    // Runs after a failed cruise as well. The removal unlinks the node_modules symlink without
    // following it, so the repository's packages stay.
    rmSync(tree, { recursive: true, force: true });
  }
}

// Each row's probe gets a path of its own: its folder plus the row's number.
const placed = (row: number, path: string) => path.replace(/\/([^/]+)$/, `/r${row}/$1`);
/**
 * Moves one row's probe into its numbered folder while keeping its import aimed at the same
 * target. For row 2, src/core/deeplinks/probe.ts becomes src/core/deeplinks/r2/probe.ts and
 * '../../ordering' becomes '../../../ordering', which is still src/ordering. Aliases and package
 * names do not depend on the folder and pass unchanged.
 */
const placedProbe = (row: number, path: string, from: string | Probe): [string, string | Probe] => {
  if (typeof from === 'string') {
    // A relative import climbs one folder more from the row's own folder.
    return [placed(row, path), from.startsWith('.') ? `../${from}` : from];
  }
  // The whole set moves into one folder with its text untouched. That suits './' and package
  // imports; a '../' import inside such a text would point one folder too low.
  const files = Object.fromEntries(Object.entries(from.files).map(([file, text]) => [placed(row, file), text]));
  return [placed(row, path), { files }];
};

describe('the import graph', () => {
  // One numbering covers both tables, rejected rows first. A rejected row keeps its own index and
  // an allowed row sits at rejected.length plus its index, which the lookups below rely on.
  const rows = [
    ...rejected.map(([, , path, from]) => [path, from] as const),
    ...allowed.map(([, path, from]) => [path, from] as const),
  ].map(([path, from], row) => placedProbe(row, path, from));
  let found: Map<string, string[]>;

  // One cruise serves every row, since each would otherwise start a process of its own. It gets 60
  // seconds in place of Jest's default of five.
  beforeAll(async () => {
    found = await cruiseProbes(rows);
  }, 60_000);

  it.each(rejected.map(([name, rule], row) => [name, rule, rows[row][0]]))('rejects %s (%s)', (_case, rule, probe) => {
    // An exact list: the named rule once and nothing else. For a cycle only first.ts is looked up,
    // so a report against second.ts does not count here.
    expect(found.get(probe)).toEqual([rule]);
  });

  it.each(allowed.map(([name], row) => [name, rows[rejected.length + row][0]]))('allows %s', (_case, probe) => {
    // No entry in the map means no violation was reported for this path.
    expect(found.get(probe)).toBeUndefined();
  });
});

describe('the code rules', () => {
  // With overrideConfigFile set to true ESLint looks up no config file itself, so the project's
  // config comes in through baseConfig and the override is applied after it.
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: require('../eslint.config.js'),
    // The probes are not on disk, so they are read without the type-aware project.
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    // Other rules are left out, so a probe's style or an unused name cannot add to the list. A
    // parse error would still appear, with a null rule id, and fail the comparison.
    ruleFilter: ({ ruleId }) => ruleId === 'no-console',
  });
  // Linting one text gives one result, hence the first element. The path need not exist; it
  // decides which of the config's file patterns apply, which is what these rows vary.
  const rulesBroken = async (filePath: string, code: string) =>
    (await eslint.lintText(code, { filePath }))[0].messages.map((message) => message.ruleId);

  it.each([
    ['a console.log in app code', 'src/settings/api/probe.ts', "console.log('failed', new Error('x'));\n"],
    ['a console.warn in core', 'src/core/auth/probe.ts', "console.warn('failed');\n"],
    ['a console spy in a test', 'src/core/probe.test.ts', 'expect(console.warn).not.toHaveBeenCalled();\n'],
  ])('rejects %s', async (_case, filePath, code) => {
    // Exactly one report. The spy row shows that even naming console.warn in a test counts,
    // without calling it.
    expect(await rulesBroken(filePath, code)).toEqual(['no-console']);
  });

  it.each([
    ['the one logging module', 'src/core/http/requestLog.ts', "console.warn('failed');\n"],
    ['the stand-in', 'server/probe.ts', "console.log('listening');\n"],
  ])('allows %s', async (_case, filePath, code) => {
    // The call that is rejected in src/core/auth passes in requestLog.ts, so the path alone makes
    // the difference.
    expect(await rulesBroken(filePath, code)).toEqual([]);
  });
});

describe('the money rules', () => {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: require('../eslint.config.js'),
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    // One rule id covers all the banned syntax patterns, so a result shows that some pattern
    // matched but not which. Each probe is therefore kept down to the construct its title names.
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
  });
  const rulesBroken = async (filePath: string, code: string) =>
    (await eslint.lintText(code, { filePath }))[0].messages.map((message) => message.ruleId);

  it.each([
    [
      'typed dollars read with parseFloat',
      'src/community/marketplace/form/probe.ts',
      'export const cents = (text: string) => Math.round(Number.parseFloat(text) * 100);\n',
    ],
    ['a bare parseFloat in a screen', 'src/wallet/probe.tsx', 'export const amount = parseFloat("1.5");\n'],
    [
      "a module's own dollarsText",
      'src/wallet/cardSettings/probe.ts',
      'export function dollarsText(cents: number) {\n  return String(cents / 100);\n}\n',
    ],
    [
      "the stand-in's own rounding",
      'server/probe.ts',
      'export const roundCents = (value: number) => Math.floor(value + 0.5);\n',
    ],
    [
      'the stand-in formatting money',
      'server/routes/probe.ts',
      'export const text = (cents: number) => (cents / 100).toFixed(2);\n',
    ],
  ])('rejects %s', async (_case, filePath, code) => {
    // The ids are not deduplicated, so one report is expected per probe. The first row holds both
    // Math.round and parseFloat and still has to give a single one.
    expect(await rulesBroken(filePath, code)).toEqual(['no-restricted-syntax']);
  });

  it.each([
    ['the money module reading text', 'src/domain/probe.ts', 'export const amount = Number.parseFloat("1.5");\n'],
    [
      'the stand-in rounding with the money module',
      'server/probe.ts',
      "import { roundCents } from '../src/domain/cents';\nexport const fee = roundCents(2.5);\n",
    ],
    ['a stand-in test', 'server/probe.test.ts', 'export const text = (1.5).toFixed(2);\n'],
  ])('allows %s', async (_case, filePath, code) => {
    // Each source has a rejected counterpart: parseFloat in a wallet screen, home-made rounding,
    // and toFixed in a server file that is not a test.
    expect(await rulesBroken(filePath, code)).toEqual([]);
  });
});

describe('the wait rule', () => {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: require('../eslint.config.js'),
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    // Shares its id with the money patterns, so a probe here must also stay free of parsing,
    // rounding and formatting.
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-syntax',
  });
  const rulesBroken = async (filePath: string, code: string) =>
    (await eslint.lintText(code, { filePath }))[0].messages.map((message) => message.ruleId);

  // The last column is the full expected list, empty where the code is allowed. The rows change
  // one thing at a time: the first and third differ in the matcher, the first and fourth in
  // whether waitFor wraps the check, and the second adds a block body and a within() query.
  it.each([
    [
      'a wait for a query to come back null',
      'src/wallet/probe.test.tsx',
      "await waitFor(() => expect(screen.queryByText('Sent')).toBeNull());\n",
      ['no-restricted-syntax'],
    ],
    [
      'the same inside a block, within a part of the screen',
      'src/settings/probe.test.tsx',
      "await waitFor(() => {\n  expect(within(list).queryByText('Eve')).toBeNull();\n});\n",
      ['no-restricted-syntax'],
    ],
    [
      'a wait with the screen matcher',
      'src/wallet/probe.test.tsx',
      "await waitFor(() => expect(screen.queryByText('Sent')).not.toBeOnTheScreen());\n",
      [],
    ],
    [
      'a null check outside a wait',
      'src/wallet/probe.test.tsx',
      "expect(screen.queryByText('Sent')).toBeNull();\n",
      [],
    ],
  ])('%s', async (_case, filePath, code, rules) => {
    expect(await rulesBroken(filePath, code)).toEqual(rules);
  });
});

// A retry would let an unstable test pass on a later attempt, so the call has to be refused
// wherever Jest could pick it up, its setup and settings files included.
describe('the rerun rule', () => {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: require('../eslint.config.js'),
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-properties',
  });

  it.each([
    ['the Jest setup', 'jest.setup.ts'],
    ['a test file', 'src/wallet/probe.test.tsx'],
    ['a stand-in test', 'server/probe.test.ts'],
    ['the Jest settings', 'jest.config.js'],
  ])('refuses a rerun of failing tests in %s', async (_case, filePath) => {
    // The same single statement is linted under each path, so a row fails only if the config does
    // not cover that kind of file.
    const [result] = await eslint.lintText('jest.retryTimes(1);\n', { filePath });
    expect(result.messages.map((message) => message.ruleId)).toEqual(['no-restricted-properties']);
  });
});

describe('the edition rules', () => {
  const eslint = new ESLint({
    cwd: ROOT,
    overrideConfigFile: true,
    baseConfig: require('../eslint.config.js'),
    overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
    // Two rules work together here: one guards where the edition is imported from, the other how
    // its values are compared or written out.
    ruleFilter: ({ ruleId }) => ruleId === 'no-restricted-imports' || ruleId === 'no-restricted-syntax',
  });
  // Unlike the helpers above, this one folds repeated ids, so a probe that trips several patterns
  // of one rule still gives one entry. The order of first appearance is kept.
  const rulesBroken = async (filePath: string, code: string) => [
    ...new Set((await eslint.lintText(code, { filePath }))[0].messages.map((message) => message.ruleId)),
  ];

  it.each([
    [
      'a screen importing the edition selector',
      'src/settings/probe.tsx',
      "import { edition } from '@/domain/config/edition';\nexport default edition;\n",
      'no-restricted-imports',
    ],
    [
      'a screen importing the build settings relatively',
      'src/wallet/bank/probe.tsx',
      "import { builtEdition } from '../../domain/config/buildConfig';\nexport default builtEdition;\n",
      'no-restricted-imports',
    ],
    [
      'a screen comparing the edition',
      'src/onboarding/probe.tsx',
      "export const isUs = (edition: string) => edition === 'US';\n",
      'no-restricted-syntax',
    ],
    [
      'a screen writing out a pair of edition values',
      'src/home/probe.tsx',
      "export const heading = { AUS: 'TAFE & Higher Ed', US: 'Colleges & Universities' };\n",
      'no-restricted-syntax',
    ],
    [
      'a screen picking a table row by name',
      'src/ui/controls/probe.tsx',
      'export const pick = (table: { AUS: string }) => table.AUS;\n',
      'no-restricted-syntax',
    ],
    [
      'a module beside the screens picking a pair',
      'src/settings/probe.ts',
      "import { instanceSelect } from '@/domain/config/edition';\nexport const word = instanceSelect({ AUS: 'a', US: 'b' });\n",
      'no-restricted-imports',
      'no-restricted-syntax',
    ],
    [
      'a core module comparing the edition',
      'src/core/deeplinks/probe.ts',
      "export const prefix = (edition: string) => (edition === 'US' ? 'us' : 'aus');\n",
      'no-restricted-syntax',
    ],
    [
      'a domain module writing out a pair',
      'src/domain/probe.ts',
      "export const LOCALE = { AUS: 'en-AU', US: 'en-US' };\n",
      'no-restricted-syntax',
    ],
    [
      'a domain module importing the build settings',
      'src/domain/types/probe.ts',
      "import { builtEdition } from '../config/buildConfig';\nexport default builtEdition;\n",
      'no-restricted-imports',
    ],
    [
      'a screen formatting money with toFixed',
      'src/wallet/probe.tsx',
      'export const text = (amount: number) => amount.toFixed(2);\n',
      'no-restricted-syntax',
    ],
  ])('rejects %s', async (_case, filePath, code, ...rules) => {
    // The rest parameter takes one or two expected ids from the end of a row. Order matters:
    // ESLint sorts messages by position, so the import on a probe's first line is reported before
    // the syntax on its second.
    expect(await rulesBroken(filePath, code)).toEqual(rules);
  });

  // Accepted twins of the rows above. A pair such as { AUS: 'a', US: 'b' } passes in
  // src/domain/edition but not in src/domain itself, and a screen may import from
  // '@/domain/edition' but not from '@/domain/config/edition'.
  it.each([
    [
      'a screen reading a table row',
      'src/settings/probe.tsx',
      "import { brand } from '@/domain/edition';\nexport const name = brand.productName;\n",
    ],
    [
      'an edition table picking a pair',
      'src/domain/edition/probe.ts',
      "import { instanceSelect } from '../config/edition';\nexport const word = instanceSelect({ AUS: 'a', US: 'b' });\n",
    ],
    [
      'the build settings naming the edition',
      'src/domain/config/probe.ts',
      "export const isUs = (edition: string) => edition === 'US';\n",
    ],
    [
      'the colour table',
      'src/ui/theme/editionColours.ts',
      "import { edition } from '@/domain/config/edition';\nexport const rows = { AUS: 'blue', US: 'green' }[edition];\n",
    ],
    [
      'a module passing the edition to a table',
      'src/settings/details/probe.ts',
      "import { edition } from '@/domain/edition';\nimport { editionBusiness } from '@/domain/edition/business';\nexport const row = editionBusiness[edition];\n",
    ],
    [
      'a screen test naming the edition',
      'src/settings/probe.test.tsx',
      "import { edition } from '@/domain/config/edition';\nexport const isUs = edition === 'US';\n",
    ],
  ])('allows %s', async (_case, filePath, code) => {
    // An empty list means neither rule reported anything, so both the import and the use of the
    // edition are accepted at that path.
    expect(await rulesBroken(filePath, code)).toEqual([]);
  });
});
