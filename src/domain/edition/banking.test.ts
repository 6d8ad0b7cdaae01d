/*
 * Checks the bank and business number validators of both editions, first by single values and then
 * by the lengths the edition table publishes. The first table names a validator in its first
 * column and looks it up in a shared map, so one test body serves every rule. Valid numbers sit
 * beside near misses: one digit changed, one too few, one too many, or a letter.
 */
import { editionBanking, isABNValid, isRoutingNumberValid } from './banking';

const { AUS, US } = editionBanking;
/**
 * The ABN and business number checks accept numbers as well as strings and are stored directly;
 * the others take only strings, so they are wrapped with String to share one signature.
 */
const checks: Record<string, (value: number | string) => boolean> = {
  ABN: isABNValid,
  'routing number': (value) => isRoutingNumberValid(String(value)),
  'AUS bank code': (value) => AUS.isBankCodeValid(String(value)),
  'US bank code': (value) => US.isBankCodeValid(String(value)),
  'AUS account number': (value) => AUS.isAccountNumberValid(String(value)),
  'US account number': (value) => US.isAccountNumberValid(String(value)),
  'AUS business number': AUS.isBusinessNumberValid,
  'US business number': US.isBusinessNumberValid,
};

describe('bank and business numbers', () => {
  // For 51824753556 the first digit drops to 4 and the weighted sum is 534, which is 6 × 89, so it
  // passes; ending in 7 the sum is 553 and leaves 19. Routing number 021000021 sums to 14 + 1 + 14
  // + 1 = 30 and passes, while a final 2 makes 31.
  it.each([
    ['ABN', '51824753556', true],
    ['ABN', '51 824 753 556', true],
    ['ABN', 51824753556, true],
    ['ABN', '53004085616', true],
    ['ABN', '51824753557', false],
    ['ABN', '5182475355', false],
    ['ABN', '518247535561', false],
    ['ABN', '5182475355a', false],
    ['ABN', '', false],
    ['routing number', '021000021', true],
    ['routing number', '011000015', true],
    ['routing number', '021000022', false],
    ['routing number', '123456789', false],
    ['routing number', '02100002', false],
    ['routing number', '0210000210', false],
    ['routing number', '02100002a', false],
    ['AUS bank code', '062000', true],
    ['AUS bank code', '06200', false],
    ['AUS bank code', '0620000', false],
    ['US bank code', '021000021', true],
    ['US bank code', '021000022', false],
    ['AUS account number', '123456', true],
    ['AUS account number', '12345', false],
    ['AUS account number', '12345678901', false],
    ['US account number', '12345', true],
    ['US account number', '1'.repeat(17), true],
    ['US account number', '1234', false],
    ['US account number', '1'.repeat(18), false],
    ['AUS business number', '51824753556', true],
    ['AUS business number', '51824753557', false],
    ['US business number', '123456789', true],
    ['US business number', '12345678', false],
    ['US business number', '12345678a', false],
  ] as const)('%s %p is valid: %p', (check, value, valid) => {
    expect(checks[check](value)).toBe(valid);
  });

  it.each([
    ['AUS', 6, 10, 11],
    ['US', 9, 17, 9],
  ] as const)(
    '%s: a bank code of %i digits, account numbers up to %i, a business number of %i',
    (edition, code, max, number) => {
      // toMatchObject compares only the listed fields, so the minimum account length isn't covered
      // here; the 12345 and 1234 rows above hold it instead.
      expect(editionBanking[edition]).toMatchObject({
        bankCodeLength: code,
        accountNumberLength: { max },
        businessNumberLength: number,
      });
    },
  );
});
