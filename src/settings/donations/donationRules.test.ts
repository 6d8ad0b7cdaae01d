import { calculateDonationDetails, donationWord, percentageError, percentInForce, typedPercent } from './donationRules';
import { shownCharities } from './shownCharities';

describe('the donation share in force', () => {
  it.each([
    ['an absent share falls back to 5 %', undefined, 5],
    ['a share of 0 stays 0', 0, 0],
    ['half', 0.5, 50],
    ['a fifth', 0.2, 20],
  ])('%s', (_case, share, percent) => {
    expect(percentInForce(share)).toBe(percent);
  });
});

describe('the typed percentage', () => {
  it.each([
    ['', 0],
    ['7', 7],
    ['150', 100],
    ['007', 7],
  ])('"%s" shows %s on the gauge', (text, percent) => {
    expect(typedPercent(text)).toBe(percent);
  });

  it.each([
    ['', 'Donation Percentage is required'],
    ['150', 'Donation Percentage must be less than or equal to 100'],
    ['-1', 'Donation Percentage must be greater than or equal to 0'],
    ['0', undefined],
    ['100', undefined],
  ])('"%s" saves: %s', (text, error) => {
    expect(percentageError(text)).toBe(error);
  });
});

describe('the donation example', () => {
  it.each([
    [25, "you'll save $1.50 and donate $0.50."],
    [0, "you'll save $2.00 and donate $0.00."],
    [100, "you'll save $0.00 and donate $2.00."],
  ])('at %s %%', (percent, ending) => {
    const { donationText } = calculateDonationDetails(percent);
    expect(donationText).toBe(
      `If you're purchasing a $20.00 meal at a store with a 10% discount and choose to donate ${percent}% of your discount, ${ending}`,
    );
  });
});

describe('the organisations offered', () => {
  const club = { _id: 'club', tradingName: 'Chess Club', legalName: 'Chess Club Inc' };
  const other = { _id: 'other', tradingName: 'Rowing', legalName: 'Rowing Inc' };
  const me = { _id: 'me', tradingName: 'Me', legalName: 'Me Inc' };

  it.each([
    ['everyone sees all but themselves', false, undefined, 'me', ['club', 'other']],
    ['a student sees the clubs that approved them', true, ['club'], 'x', ['club']],
    ['a student with no approved clubs sees none', true, [], 'x', []],
    ['a student sees all until the approvals load', true, undefined, 'x', ['club', 'other', 'me']],
  ])('%s', (_case, isStudent, approved, ownId, ids) => {
    expect(shownCharities([club, other, me], isStudent, approved, ownId).map((one) => one._id)).toEqual(ids);
  });

  it('uses club wording only in the Australian edition at a university', () => {
    expect([donationWord(true, true), donationWord(false, true), donationWord(true, false)]).toEqual([
      'club',
      'charity',
      'charity',
    ]);
  });
});
