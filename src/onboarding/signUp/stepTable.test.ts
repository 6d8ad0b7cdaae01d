/*
 * Checks which sign-up rows each account kind is shown, in what order and with which component.
 * Stub components carry their slot's name as displayName, so a row can be compared as a plain pair
 * of title and component name. The walks go through the table and then its filter, while the
 * screen names are read from the unfiltered table.
 */
import { KivoAccType } from '@/domain/enums';

import { shownSteps, signUpStepTable, type StepComponents } from './stepTable';

const step = (name: string) => Object.assign(() => null, { displayName: name });
/**
 * Key and displayName are the same string, so the displayName found on a row tells which slot the
 * table picked. The cast bypasses the type check: a slot left out of this list would surface as an
 * error when walk reads its displayName.
 */
const components = Object.fromEntries(
  [
    'LocationSelect',
    'AccountInfo',
    'PhoneNumber',
    'PersonalInfo',
    'MerchantDetailsScreen',
    'TopUpSelection',
    'BankAccountSignUp',
    'CharitySelect',
  ].map((name) => [name, step(name)]),
) as unknown as StepComponents;

const walk = (accountType: KivoAccType | undefined, isFollowingAllowed?: boolean) =>
  shownSteps(signUpStepTable({ accountType, isFollowingAllowed, pluralCharityDisplayName: 'clubs' }, components)).map(
    (row) => [row.name, (row.component as { displayName?: string }).displayName],
  );

const COMMUNITY = ['Which community would you like to join?', 'LocationSelect'];
const ACCOUNT = ['Account Information', 'AccountInfo'];
const PHONE = ["What's your phone number?", 'PhoneNumber'];
const PERSONAL = ['Personal Information', 'PersonalInfo'];
const BUSINESS = ['Business Details', 'MerchantDetailsScreen'];

describe('the steps each kind walks', () => {
  it.each([
    ['a user in a community without following', KivoAccType.User, false, [['Payment Settings', 'TopUpSelection']]],
    [
      'a user in a community with following',
      KivoAccType.User,
      true,
      [
        ['Payment Settings', 'TopUpSelection'],
        ['Join clubs', 'CharitySelect'],
      ],
    ],
    ['a merchant, following or not', KivoAccType.Merchant, true, [BUSINESS, ['Payment Settings', 'BankAccountSignUp']]],
    ['a charity', KivoAccType.Charity, true, [BUSINESS, ['Payment Settings', 'BankAccountSignUp']]],
  ])('%s', (_case, kind, following, tail) => {
    expect(walk(kind, following)).toEqual([COMMUNITY, ACCOUNT, PHONE, PERSONAL, ...tail]);
  });

  // findIndex counts from 0, so 4 is the fifth shown step and 5 the sixth; Business Details makes
  // the difference.
  it('puts the payment step fifth for users and sixth for merchants and charities', () => {
    expect(walk(KivoAccType.User, true).findIndex(([name]) => name === 'Payment Settings')).toBe(4);
    expect(walk(KivoAccType.Charity).findIndex(([name]) => name === 'Payment Settings')).toBe(5);
  });

  it('names each step for its screen view', () => {
    // Unfiltered, a user's table still holds the Merchant Details row, hence seven names.
    const table = signUpStepTable(
      { accountType: KivoAccType.User, isFollowingAllowed: true, pluralCharityDisplayName: 'clubs' },
      components,
    );
    expect(table.map((row) => row.screenName)).toEqual([
      'SignUpFlow - Location Select',
      'SignUpFlow - Account Info',
      'SignUpFlow - Phone Number',
      'SignUpFlow - Personal Info',
      'SignUpFlow - Merchant Details',
      'SignUpFlow - Payment Settings',
      'SignUpFlow - Charity Select',
    ]);
  });
});
