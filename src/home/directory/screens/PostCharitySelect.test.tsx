/*
 * Mounts the audience picker behind a minimal composer screen and checks that saving is a purely
 * local hand-over. The ticked ids must come back through the callback passed as a route parameter,
 * the stack must return to the composer, and the server must see no write. The signed-in merchant
 * already follows two accounts, so both a leak of those into the audience and a change to them
 * would show.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { USER_INFO_QUERY_KEY } from '@/core/account';
import { charityQueries } from '@/onboarding';
import { registerIcons } from '@/ui/icons';

import { businessId, DEMO_ACCOUNTS } from '../../../../test/demo';
import { recordRequests } from '../../../../test/nodeFetch';
import { createTestQueryClient, renderWithProviders, resetAppSession } from '../../../../test/render';
import { accountNow, signedInCopy } from '../../../../test/accounts';
import { PostCharitySelect } from './PostCharitySelect';

registerIcons();
// Query results reach components synchronously instead of in a later timer tick, so updates land
// inside the awaited steps.
notifyManager.setScheduler((notify) => notify());
beforeEach(() => resetAppSession());

const CLUB = DEMO_ACCOUNTS.charity.accountId;
const Stack = createStackNavigator();

/** The composer opens the picker with the audience chosen so far and takes back the new one. */
function openedFromComposer(setSelectedCharities: (ids: string[]) => void) {
  const Composer = ({ navigation }: { navigation: { navigate: (name: string, params: object) => void } }) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Choose audience"
      onPress={() => navigation.navigate('PostCharitySelect', { selectedCharities: [], setSelectedCharities })}
    >
      <Text>Composer</Text>
    </Pressable>
  );
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NewPost" component={Composer as never} />
      <Stack.Screen name="PostCharitySelect" component={PostCharitySelect} />
    </Stack.Navigator>
  );
}

describe("choosing a post's audience", () => {
  it('hands the ticks back to the composer and follows or unfollows nobody', async () => {
    // The merchant follows a club and a business; the post is for another club alone.
    const followed = [CLUB, businessId(1)];
    const merchant = await signedInCopy('merchant', { merchantsFollowed: followed });
    const queryClient = createTestQueryClient();
    // The checkbox pressed below is found by a name given here.
    queryClient.setQueryData(charityQueries.charities([], '').queryKey, [
      { _id: CLUB, tradingName: 'Landcare Club' },
      { _id: businessId(2), tradingName: 'Netball Club' },
    ]);
    const setSelectedCharities = jest.fn();
    renderWithProviders(openedFromComposer(setSelectedCharities), { queryClient });
    fireEvent.press(await screen.findByRole('button', { name: 'Choose audience' }));
    // The account, and with it the two followed ids, is loaded before the tick, so an audience
    // prefilled from it would fail the exact match on one id.
    await waitFor(() => expect(queryClient.getQueryData(USER_INFO_QUERY_KEY)).toBeTruthy());
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Netball Club' }));

    // Recording begins just before "Save", which leaves sign-in and loading traffic out of the
    // count.
    const { requests, stop } = recordRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(setSelectedCharities).toHaveBeenCalledWith([businessId(2)]));
    expect(await screen.findByText('Composer')).toBeTruthy();
    stop();
    expect(requests.filter((request) => request.method !== 'GET').map((request) => request.path)).toEqual([]);
    // Reads the account again from the server, so a changed follow list shows even if the screen
    // never displayed it.
    expect((await accountNow(merchant)).merchantsFollowed).toEqual(followed);
  });
});
