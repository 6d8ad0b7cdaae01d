describe.each(['AUS', 'US'])('formatCurrency in the %s edition', (edition) => {
  let formatCurrency: (cents: number) => string;
  beforeAll(() => {
    const before = process.env.APP_EDITION;
    process.env.APP_EDITION = edition;
    // Doubles loaded earlier in this file would keep the first edition's configuration.
    jest.resetModules();
    jest.isolateModules(() => {
      formatCurrency = require('./money').formatCurrency;
    });
    process.env.APP_EDITION = before;
  });

  it.each([
    [123456, '$1,234.56'],
    [5, '$0.05'],
    [0, '$0.00'],
    [100, '$1.00'],
    [-250, '-$2.50'],
    [100_000_000, '$1,000,000.00'],
    [123456789012, '$1,234,567,890.12'],
  ])('%i cents reads %s', (cents, text) => {
    expect(formatCurrency(cents)).toBe(text);
  });
});
