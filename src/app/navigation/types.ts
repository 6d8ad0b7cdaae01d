/*
 * Gives each route its parameters: a route that nests a navigator takes that navigator's screen
 * and params or nothing, the others take none, and the global declaration makes these the default
 * types for React Navigation's hooks.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MerchantStackParamList, UserNavigatorParamList } from './stackParams';

export type MerchantNavigatorParamList = {
  TerminalOnly: undefined;
  ForcedPasscodeStack: undefined;
  Merchant: NavigatorScreenParams<MerchantStackParamList> | undefined;
};

export type AppStackParamList = {
  Maintenance: undefined;
  Root: undefined;
  User: NavigatorScreenParams<UserNavigatorParamList> | undefined;
  AppLoading: undefined;
  Merchant: NavigatorScreenParams<MerchantNavigatorParamList> | undefined;
};

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppStackParamList {}
  }
}
