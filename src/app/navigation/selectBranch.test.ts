/*
 * Pins down the pure functions that pick a navigator branch, as tables of inputs and expected
 * names. The rows matter most where several flags are set at once, since they fix which one wins.
 */
import { isMaintenanceOn, selectAppBranch, selectMerchantBranch, type AppBranchInputs } from './selectBranch';

/**
 * A signed-in merchant with every check finished, which gives "Merchant". Each row overrides only
 * the inputs it is about.
 */
const base: AppBranchInputs = {
  maintenance: false,
  loggedIn: true,
  restoring: false,
  accountType: 'merchant',
  isLoading: false,
};

describe('the top navigator branch', () => {
  it.each<[string, Partial<AppBranchInputs>, string]>([
    ['maintenance wins over a stored login', { maintenance: true }, 'Maintenance'],
    ['maintenance wins while signed out', { maintenance: true, loggedIn: false }, 'Maintenance'],
    ['signed out', { loggedIn: false }, 'Root'],
    ['signed out until the stored login is read', { loggedIn: false, restoring: true }, 'AppLoading'],
    ['maintenance while the stored login is read', { maintenance: true, restoring: true }, 'Maintenance'],
    ['signed out while the check runs', { loggedIn: false, isLoading: true }, 'Root'],
    ['a user once the check is done', { accountType: 'user' }, 'User'],
    ['a user while the check runs', { accountType: 'user', isLoading: true }, 'AppLoading'],
    ['a merchant while the check runs', { isLoading: true }, 'AppLoading'],
    ['no account kind yet', { accountType: undefined }, 'AppLoading'],
    ['a merchant once the check is done', {}, 'Merchant'],
  ])('%s', (_story, change, branch) => {
    // Together the rows fix an order: maintenance first, then the wait for the stored login, then
    // signed out, then loading. So signed out with isLoading true gives Root, while a signed-in
    // user with isLoading true gives AppLoading.
    expect(selectAppBranch({ ...base, ...change })).toBe(branch);
  });
});

describe('the merchant branch', () => {
  it.each([
    [true, true, 'TerminalOnly'],
    [true, false, 'TerminalOnly'],
    [false, true, 'ForcedPasscodeStack'],
    [false, false, 'Merchant'],
  ])('terminalOnly %p, needPasscode %p shows %s', (terminalOnly, needPasscode, branch) => {
    // All four flag combinations are covered; needPasscode matters only in the two rows where
    // terminalOnly is false.
    expect(selectMerchantBranch({ terminalOnly, needPasscode })).toBe(branch);
  });
});

describe('the maintenance switch', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['false', false],
    ['yes', false],
  ])('%p gives %p', (text, on) => {
    // Only the exact lower-case text "true" turns maintenance on; "True" and "1" leave the app
    // open.
    expect(isMaintenanceOn(text)).toBe(on);
  });
});
