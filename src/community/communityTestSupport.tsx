// Shared by the community screen tests: fresh accounts in a community of their own, so the lists
// they read hold only what the test put there, and one screen as the first route of a stack.
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { UserInfo } from '@/domain/types/account';

import { DEMO_ACCOUNTS } from '../../test/demo';
import { renderWithProviders } from '../../test/render';
import { freshAccount, storeLoginOf, type TestAccount } from '../../test/accounts';
import { standIn as kitStandIn } from '../../test/standIn';

type Kind = 'user' | 'merchant' | 'charity';

let communities = 0;
/** A community tag nobody else posts or lists in. */
export const ownCommunity = () => `test-community-${process.pid}-${Date.now()}-${(communities += 1)}`;

/** A fresh copy of a demo account, not signed in. */
export const accountIn = (kind: Kind, locationTag: string, patch: Partial<UserInfo> = {}) =>
  freshAccount(kind, { locationTag, ...patch });

/** A fresh copy, signed in when the providers mount. */
export async function signedInIn(kind: Kind, locationTag: string, patch: Partial<UserInfo> = {}) {
  const account = await accountIn(kind, locationTag, patch);
  await storeLoginOf(account, kind);
  return account;
}

/** A request of the stand-in's own, as the account when one is given. */
export const standIn = <T,>(method: string, path: string, body?: unknown, account?: TestAccount) =>
  kitStandIn<T>(method, path, body, account?.token);

type SeededPosts = {
  posterId?: string;
  locationTags: string[];
  caption?: string;
  count?: number;
  hidden?: boolean;
  hoursAgo?: number;
};

/** Posts put straight into the stand-in; by the demo merchant unless a poster is named. */
export const seedPosts = ({ posterId = DEMO_ACCOUNTS.merchant.accountId, ...rest }: SeededPosts) =>
  standIn<{ ids: string[] }>('POST', '__control/posts', { posterId, ...rest }).then((answer) => answer.ids);

/** The screen under test as the first route of a stack; every other route named shows its name. */
export function renderScreen(
  Screen: ComponentType<never>,
  name: string,
  { params, others = [] }: { params?: object; others?: string[] } = {},
) {
  const Stack = createStackNavigator();
  const StandIn = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={name} component={Screen as ComponentType} initialParams={params} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={StandIn} />
      ))}
    </Stack.Navigator>,
  );
}
