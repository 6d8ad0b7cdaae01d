// The store screens on a stack of their own, opened with their route parameters, for a fresh
// copy of the demo merchant, so lists and categories start empty for every test.
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import type { Account } from '@/domain/types/account';
import type { StoreCategoriesDocument, StoreProductRecord } from '@/domain/types/store';

import { signInAsCopy } from '../../test/accounts';
import { renderWithProviders } from '../../test/render';
import { standIn } from '../../test/standIn';

const Stack = createStackNavigator();

export async function freshMerchant() {
  const copy = await signInAsCopy('merchant');
  const merchant = { id: copy.accountId, _id: copy.accountId } as Account;
  const call = <T,>(method: string, path: string, body?: unknown) => standIn<T>(method, path, body, copy.token);
  return {
    merchant,
    addProduct: (fields: Partial<StoreProductRecord> = {}) =>
      call<StoreProductRecord>('POST', 'store/products', {
        title: 'Mug',
        description: '',
        unitPrice: 1200,
        isAvailable: true,
        ...fields,
      }),
    addCategory: (title: string, products: string[] = []) => call('POST', 'store/categories', { title, products }),
    categories: () => call<StoreCategoriesDocument>('GET', `store/categories?merchantId=${merchant.id}`),
    products: () => call<StoreProductRecord[]>('GET', `store/products?merchantId=${merchant.id}`),
  };
}

/** The screen opened over a "Before" screen, so a step back shows its text. */
export function openScreen(name: string, Screen: ComponentType, params: object) {
  function Before() {
    const navigation = useNavigation<{ navigate: (route: string, params: object) => void }>();
    return (
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate(name, params)}>
        <Text>Back at the start</Text>
      </Pressable>
    );
  }
  const rendered = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="Before" component={Before} options={{ headerShown: false }} />
      <Stack.Screen name={name} component={Screen} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByText('Back at the start'));
  return rendered;
}
