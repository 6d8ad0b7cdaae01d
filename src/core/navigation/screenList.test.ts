import type { StackNavigationProp } from '@react-navigation/stack';

import type { ScreenParams } from './params';
import { navigatePlain } from './useScreenNavigation';

type Navigation = StackNavigationProp<ScreenParams>;

// The type check compiles this file: each marked line must stay an error, or the list has stopped
// checking what screens are handed.
// eslint-disable-next-line @typescript-eslint/no-unused-vars -- only the type check reads it
function misuses(navigation: Navigation) {
  // @ts-expect-error a screen no navigator registers
  navigation.navigate('Reciept', { txnId: 't1' });
  // @ts-expect-error the receipt needs its transaction
  navigation.navigate('Receipt');
  // @ts-expect-error a transaction id is text
  navigation.navigate('Receipt', { txnId: 1 });
  // @ts-expect-error the comments need their post
  navigation.navigate('Comments', { username: 'ann' });
  // @ts-expect-error a listing is made in a category, never in "All"
  navigation.navigate('CreateListing', { type: 'All' });
  // @ts-expect-error a screen that takes parameters is not opened by its name alone
  navigatePlain(navigation, 'MarketplaceListing');
  // @ts-expect-error a menu row may only name a screen some navigator registers
  navigatePlain(navigation, 'Setings');
}

function uses(navigation: Navigation) {
  navigation.navigate('Receipt', { txnId: 't1' });
  navigation.navigate('Tabs', { screen: 'Merchants', params: { showMap: true } });
  navigation.navigate('Pip', { merchantId: 'm1', deviceId: 'd1' });
  navigatePlain(navigation, 'Settings');
  navigatePlain(navigation, 'Merchants');
}

describe('the screen list', () => {
  const recording = () => {
    const calls: unknown[][] = [];
    const navigation = { navigate: (...args: unknown[]) => calls.push(args) } as unknown as Navigation;
    return { calls, navigation };
  };

  it('hands well-formed navigations on as written', () => {
    const { calls, navigation } = recording();
    uses(navigation);
    expect(calls).toEqual([
      ['Receipt', { txnId: 't1' }],
      ['Tabs', { screen: 'Merchants', params: { showMap: true } }],
      ['Pip', { merchantId: 'm1', deviceId: 'd1' }],
      ['Settings'],
      ['Merchants'],
    ]);
  });
});
