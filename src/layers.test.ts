/**
 * @jest-environment node
 */
// The layer rules of the lint config, run on small sources placed in each layer.
import { ESLint } from 'eslint';

const RULE = 'import/no-restricted-paths';

const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  baseConfig: require('../eslint.config.js'),
  // The probes are not on disk, so they are read without the type-aware project.
  overrideConfig: { languageOptions: { parserOptions: { projectService: false } } },
  ruleFilter: ({ ruleId }) => ruleId === RULE,
});

async function rejections(filePath: string, from: string) {
  const code = `import * as probe from '${from}';\nexport default probe;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  expect(result.messages.filter((message) => message.ruleId !== RULE)).toEqual([]);
  return result.messages.length;
}

describe('the import layers', () => {
  it.each([
    ['core → a subsystem index', 'src/core/deeplinks/probe.ts', '@/payments'],
    ['core → a subsystem file', 'src/core/deeplinks/probe.ts', '@/onboarding/context/VoucherContext'],
    ['core → a subsystem, relatively', 'src/core/deeplinks/probe.ts', '../../ordering'],
    ['core → app', 'src/core/auth/probe.ts', '@/app/App'],
    ['ui → a subsystem', 'src/ui/probe.ts', '@/payments'],
    ['domain → core', 'src/domain/account/probe.ts', '@/core/http/httpClient'],
    ['domain → ui', 'src/domain/constants/probe.ts', '@/ui/drawings'],
    ['a subsystem → inside another', 'src/wallet/cards/probe.ts', '@/payments/context/PaymentContext'],
    ['a subsystem → app', 'src/payments/probe.ts', '@/app/store/store'],
  ])('rejects %s', async (_case, filePath, from) => {
    expect(await rejections(filePath, from)).toBe(1);
  });

  it.each([
    ['app → inside a subsystem', 'src/app/probe.ts', '@/payments/context/PaymentContext'],
    ['a subsystem → another index', 'src/wallet/cards/probe.ts', '@/payments'],
    ['a subsystem → inside itself', 'src/payments/sheet/probe.ts', '@/payments/context/PaymentContext'],
    ['a subsystem → core', 'src/payments/probe.ts', '@/core/account'],
    ['core → ui', 'src/core/deeplinks/probe.ts', '@/ui/toast'],
    ['ui → core', 'src/ui/probe.ts', '@/core/account'],
    ['core → domain', 'src/core/probe.ts', '@/domain/account'],
  ])('allows %s', async (_case, filePath, from) => {
    expect(await rejections(filePath, from)).toBe(0);
  });
});
