/*
 * Renders a stack navigator and a kit dialog under the one merged theme and reads the styles of
 * the drawn text, which shows that both libraries take their face and colour from it. The merge is
 * then checked alone.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen } from '@testing-library/react-native';
import { Dialog, PaperProvider, Portal } from 'react-native-paper';

import { appTheme, mergeDeep } from './appTheme';

describe('the theme', () => {
  it('draws the navigator headers and the kit dialogs in the Cabin faces, in black', async () => {
    const Stack = createStackNavigator();
    const WithDialog = () => (
      <Portal>
        <Dialog visible>
          <Dialog.Title>Delete Post</Dialog.Title>
        </Dialog>
      </Portal>
    );
    // Both providers get the same theme object. The kit's provider is outermost because it also
    // hosts what Portal draws.
    render(
      <PaperProvider theme={appTheme}>
        <NavigationContainer theme={appTheme}>
          <Stack.Navigator>
            <Stack.Screen name="Orders" component={WithDialog} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>,
    );
    expect(await screen.findByText('Orders')).toHaveStyle({ fontFamily: 'Cabin_700Bold', color: '#000000' });
    expect(await screen.findByText('Delete Post')).toHaveStyle({ fontFamily: 'Cabin_600SemiBold', color: '#000000' });
  });
});

describe('mergeDeep', () => {
  it('merges nested records key by key, the second standing', () => {
    // Arrays are not records to the merge, so list becomes [2] and not [1, 2].
    expect(mergeDeep({ a: 1, nested: { x: 1, y: 2 }, list: [1] }, { nested: { y: 3, z: 4 }, list: [2] })).toEqual({
      a: 1,
      nested: { x: 1, y: 3, z: 4 },
      list: [2],
    });
  });
});
