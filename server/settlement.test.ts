/*
 * Runs settle over tables of whole-cent amounts, covering both discount states, the extremes of 0
 * and 100 percent, and the donation taken from the saving.
 */
import { settle } from './settlement';

describe('settling a request', () => {
  it.each([
    // amount, percent, state, original, charge
    [250, 7, 'pre-discount', 250, 233],
    [165, 30, 'pre-discount', 165, 116],
    [2000, 15, 'pre-discount', 2000, 1700],
    [1700, 15, 'post-discount', 2000, 1700],
    [500, 100, 'post-discount', 500, 500],
    [500, 0, 'pre-discount', 500, 500],
  ] as const)('%s cents at %s %% (%s): full price %s, charged %s', (amount, percent, state, original, charge) => {
    // For 165 cents at 30 % the charge is 165 × 70 / 100 = 115.5, rounded up to 116, which leaves
    // 49 saved.
    expect(settle({ amount, percent, state, payeeBearsFee: false })).toMatchObject({
      original,
      charge,
      saved: original - charge,
    });
  });
});

describe('the donation share of a saving', () => {
  it.each([
    ['no donation', undefined, 0],
    ['a share of 0 gives nothing', 0, 0],
    ['half the saving', 0.5, 150],
    ['a twentieth, rounded', 0.05, 15],
  ] as const)('%s', (_case, donationShare, donation) => {
    // The saving here is 300 cents, so a share of 0.05 donates 15.
    expect(
      settle({ amount: 2000, percent: 15, state: 'pre-discount', donationShare, payeeBearsFee: false }).donation,
    ).toBe(donation);
  });
});
