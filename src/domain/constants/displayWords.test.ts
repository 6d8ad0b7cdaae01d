/**
 * Checks that the donation wording follows the edition while the deposit word stays the same in
 * both. The words are constants filled in as their module loads, so a helper sets the edition
 * first and then loads a separate copy for each case.
 */
type Words = typeof import('./displayWords');

function loadFor(edition: 'AUS' | 'US'): Words {
  const before = process.env.APP_EDITION;
  process.env.APP_EDITION = edition;
  let words!: Words;
  // The callback runs at once, so words is assigned before it is returned; the private module
  // registry keeps one edition's copy from serving the other.
  jest.isolateModules(() => {
    words = require('./displayWords');
  });
  process.env.APP_EDITION = before;
  return words;
}

describe.each([
  ['AUS', 'donated', 'donation', 'you donate', 'you donated'],
  ['US', 'community', 'community fee', 'community fee', 'community fee'],
] as const)('donation words in the %s edition', (edition, v1, v2, v4, v5) => {
  it('follow the edition', () => {
    const words = loadFor(edition);
    expect([
      words.DONATION_DISPLAY_NAME_V1,
      words.DONATION_DISPLAY_NAME_V2,
      words.DONATION_DISPLAY_NAME_V4,
      words.DONATION_DISPLAY_NAME_V5,
    ]).toEqual([v1, v2, v4, v5]);
  });

  it('keep the top-up word the same', () => {
    expect(loadFor(edition).TOP_UP_DISPLAY_NAME).toBe('Deposit');
  });
});
