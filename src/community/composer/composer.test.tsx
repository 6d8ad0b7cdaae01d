import { createStackNavigator } from '@react-navigation/stack';
import { notifyManager } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, Pressable, Text } from 'react-native';

import { httpClient } from '@/core/http';
import type { UserInfo } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { recordRequests, type SentRequest } from '../../../test/nodeFetch';
import { renderWithProviders, resetAppSession } from '../../../test/render';
import { signedInCopy } from '../../../test/screen';
import { control } from '../../../test/standIn';
import { pressAlertButton } from '../../wallet/ledger/ledgerTestSupport';
import { copyAccount } from '../../../test/wallet';
import { useScrollToTopStore } from '../posts/useScrollToTopStore';
import { audienceText, exclusiveList, postImageFile } from './composerRules';
import { NewPost } from './NewPost';

/**
 * The mock adds these hooks to the module and the library's own types do not know them, hence the
 * cast through `unknown`.
 */
const picker = ImagePicker as unknown as {
  __setNextPick: (next: { uri: string }[] | null) => void;
  __setPermission: (kind: string, now: object) => void;
  __reset: () => void;
};

registerIcons();
// React Query normally puts its notifications off to a later tick; running them at once lets a
// component hear of a result without another timer turn.
notifyManager.setScheduler((notify) => notify());
const UPLOADED = 'https://images.demo.test/posts/new-post.jpg';
const words = { singular: 'organisation', plural: 'organisations' };

// The order of calls matters for the tests that follow: session, picker and store outlive a single
// test, so each starts from a known state before anything is rendered.
beforeEach(async () => {
  await resetAppSession();
  picker.__reset();
  // A `true` left by an earlier test would let the check in the publishing test pass without the
  // composer having set it.
  useScrollToTopStore.setState({ scrollToTop: false });
  // The alert shows nothing and runs no button by itself, but its calls are kept, which is how the
  // tests read the message.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Under Jest a file part carries no bytes; the upload answers as the back end would.
  const post = httpClient.post.bind(httpClient);
  // The real method was bound before this spy replaced it, so passing a call on reaches the client
  // and does not come back into the spy.
  jest.spyOn(httpClient, 'post').mockImplementation(async (url, ...rest) => {
    if (url === '/merchants/socialPostImage') return { data: { imageURL: UPLOADED } } as never;
    return post(url, ...rest);
  });
});
// Puts the real `post` and `alert` back, so that the next `beforeEach` binds the client's own
// method and not a wrapper a test has changed.
afterEach(() => jest.restoreAllMocks());

describe('composer rules', () => {
  const none: string[] = [];
  it.each([
    ['off', { exclusive: false, isCharity: false, selection: ['a'] }, 'all users', none],
    ['a charity', { exclusive: true, isCharity: true, selection: ['me'] }, 'all users who follow you', ['me']],
    [
      'one organisation',
      { exclusive: true, isCharity: false, selection: ['a'] },
      'the 1 organisation you selected',
      ['a'],
    ],
    [
      'two',
      { exclusive: true, isCharity: false, selection: ['a', 'b'] },
      'the 2 organisations you selected',
      ['a', 'b'],
    ],
  ])('%s', (_case, audience, text, list) => {
    // For 'two' the selection has length 2, so the plural is taken: "the 2 organisations you
    // selected". With one entry the singular is used instead.
    expect(audienceText(audience, words)).toBe(text);
    // 'me' is the account's own id. The first case has 'a' selected but the switch off, so its
    // list is empty: the flag outranks the selection.
    expect(exclusiveList(audience, 'me')).toEqual(list);
  });

  it.each([
    ['file:///cache/ImagePicker/abc.jpg', { name: 'abc.jpg', type: 'image/jpg' }],
    ['file:///cache/Shot.PNG', { name: 'Shot.PNG', type: 'image/PNG' }],
    ['file:///cache/noextension', { name: 'noextension', type: 'image' }],
  ])('uploads %s', (uri, file) => {
    // The extension keeps its case: "Shot.PNG" has its dot at 4, so the type is "image/" plus
    // "PNG". "noextension" has no dot and falls back to plain "image".
    expect(postImageFile(uri)).toEqual(file);
  });
});

const Stack = createStackNavigator();
let chosen: string[] = [];

function Picker({
  route,
  navigation,
}: { route: { params: { setSelectedCharities: (ids: string[]) => void } } } & {
  navigation: { goBack: () => void };
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Save"
      onPress={() => {
        // The ids go back through the callback in the route's params, and only then does the
        // picker close, so the composer has its selection by the time it is in front again.
        route.params.setSelectedCharities(chosen);
        navigation.goBack();
      }}
    >
      <Text>Picker</Text>
    </Pressable>
  );
}

function Feed({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open composer"
      onPress={() => navigation.navigate('New Post')}
    >
      <Text>Feed screen</Text>
    </Pressable>
  );
}

async function openComposer(kind: 'merchant' | 'charity', patch: Partial<UserInfo> = {}) {
  // `patch` is spread last, so a test may override `actionsPerformed` too. Signing in comes before
  // rendering, as the screens need an account from their first render.
  const account = await signedInCopy(kind, { actionsPerformed: {}, ...patch });
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Feed" component={Feed} />
      <Stack.Screen name="New Post" component={NewPost} />
      <Stack.Screen name="PostCharitySelect" component={Picker as never} />
    </Stack.Navigator>,
  );
  // Going in through the feed leaves a screen underneath, so "Feed screen" showing again later
  // proves that the composer has closed.
  fireEvent.press(await screen.findByRole('button', { name: 'Open composer' }));
  await screen.findByText('New Post');
  // Title and switch are awaited separately, since a test may touch the switches as soon as this
  // helper returns.
  await screen.findByRole('switch', { name: 'Notify followers' });
  return account;
}

async function choosePicture(uri = 'file:///cache/pic.jpg') {
  // The answer is laid down before the press, because the picker is asked for it as soon as the
  // library is chosen.
  picker.__setNextPick([{ uri }]);
  fireEvent.press(screen.getByRole('button', { name: 'Choose picture' }));
  fireEvent.press(screen.getByText('Choose From Library'));
  // Picking is asynchronous; without this wait a test could look at the Post button before the
  // picture has arrived.
  await waitFor(() => expect(screen.getByTestId('image-card-picture')).toBeTruthy());
}

/**
 * Matches the end of the path, so any prefix before it is ignored. A request without a body counts
 * as `{}` rather than making the parse fail.
 */
const bodies = (requests: SentRequest[], path: string) =>
  requests.filter((each) => each.path.endsWith(path)).map((each) => JSON.parse(each.body ?? '{}'));

async function post() {
  // The header button only brings up the question; the sending starts from the alert's own "Post"
  // button, pressed in the next step.
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
  await pressAlertButton('Are you sure?', 'Post');
}

/**
 * The second argument of `Alert.alert` is the message. Only the latest call counts, and with no
 * call at all the result is undefined.
 */
const lastAlertMessage = () => (Alert.alert as jest.Mock).mock.calls.at(-1)?.[1];

describe('the post composer', () => {
  it('posts only with a caption and a picture; blanks count; 255 characters leave 0', async () => {
    await openComposer('merchant');
    expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Caption'), '   ');
    // Three blanks are in the caption, so what still holds the button back here is the missing
    // picture.
    expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled();
    await choosePicture();
    // The caption is still the three blanks, which shows that it is not trimmed before the check.
    expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'x'.repeat(255));
    // 255 characters typed against a limit of 255 leave 255 - 255 = 0.
    expect(screen.getByLabelText('Characters left')).toHaveTextContent('0');
    expect(screen.getByLabelText('Caption').props.maxLength).toBe(255);
  });

  it('publishes with a push after the post, titled by the trading name, and returns to the top of the feed', async () => {
    await openComposer('merchant', { tradingName: 'Creek Bakery' });
    await choosePicture();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Fresh rolls');
    fireEvent(screen.getByRole('switch', { name: 'Notify followers' }), 'valueChange', true);
    fireEvent.changeText(await screen.findByLabelText('Notification message'), 'Come by');
    // Recording starts after the form is filled, so the list holds the requests of the posting
    // itself and not those of opening the screen.
    const recorder = recordRequests();
    await post();
    expect(await screen.findByText('Feed screen')).toBeTruthy();
    recorder.stop();

    const paths = recorder.requests.map((each) => each.path);
    const created = paths.findIndex((path) => path.endsWith('/merchants/createMerchantSocialPost'));
    const pushed = paths.findIndex((path) => path.endsWith('/merchants/createMerchantCustomNotification'));
    // `findIndex` gives -1 for a missing request. Without this check a post that never went out
    // (-1) would still count as earlier than a push at 0.
    expect(created).toBeGreaterThanOrEqual(0);
    expect(pushed).toBeGreaterThan(created);
    // The image is the address the upload answered with, not the local file that was picked. The
    // list is empty because the Exclusive switch was left off.
    expect(bodies(recorder.requests, '/merchants/createMerchantSocialPost')).toEqual([
      { image: UPLOADED, caption: 'Fresh rolls', locationTags: ['tallowood'], exclusive: [] },
    ]);
    expect(bodies(recorder.requests, '/merchants/createMerchantCustomNotification')).toEqual([
      { title: 'Creek Bakery', message: 'Come by', type: 'merchant follower post' },
    ]);
    expect(useScrollToTopStore.getState().scrollToTop).toBe(true);
    expect(lastAlertMessage()).toBe('You are about to create a social post for all users');
  });

  it('sends no push without a message', async () => {
    await openComposer('merchant');
    await choosePicture();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Quiet post');
    // The switch is on but its message stays empty, and that alone must hold the push back while
    // the post itself goes through.
    fireEvent(screen.getByRole('switch', { name: 'Notify followers' }), 'valueChange', true);
    const recorder = recordRequests();
    await post();
    await screen.findByText('Feed screen');
    recorder.stop();
    expect(bodies(recorder.requests, '/merchants/createMerchantCustomNotification')).toHaveLength(0);
  });

  it('says a failed push did not go out, and closes without a second post', async () => {
    await openComposer('merchant', { tradingName: 'Creek Bakery' });
    await choosePicture();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Once only');
    fireEvent(screen.getByRole('switch', { name: 'Notify followers' }), 'valueChange', true);
    fireEvent.changeText(await screen.findByLabelText('Notification message'), 'Hello');
    // `post` is already the spy from `beforeEach`. Its implementation is fetched before being
    // replaced, so the mocked upload answer goes on working and only the push fails.
    const send = httpClient.post as jest.Mock;
    const passOn = send.getMockImplementation()!;
    send.mockImplementation(async (url: string, ...rest: unknown[]) => {
      if (url === '/merchants/createMerchantCustomNotification') throw new Error('Network Error');
      return passOn(url, ...rest);
    });
    const recorder = recordRequests();
    await post();
    expect(
      await screen.findByText('Your post was published, but the notification to your followers was not sent'),
    ).toBeTruthy();
    expect(screen.getByText('Feed screen')).toBeTruthy();
    recorder.stop();
    // Exactly one post, although a later step failed: the failure of the push must not send the
    // post again.
    expect(bodies(recorder.requests, '/merchants/createMerchantSocialPost')).toHaveLength(1);
  });

  it('keeps every input after a refused post', async () => {
    await openComposer('merchant');
    await choosePicture();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'x');
    const send = httpClient.post as jest.Mock;
    const passOn = send.getMockImplementation()!;
    send.mockImplementation(async (url: string, ...rest: unknown[]) => {
      if (url === '/merchants/createMerchantSocialPost') {
        // Shaped like an HTTP client error, with the server's text in `response.data`; that text,
        // not "Request failed", is expected on the screen.
        throw Object.assign(new Error('Request failed'), { response: { data: 'Caption refused' } });
      }
      return passOn(url, ...rest);
    });
    await post();
    expect(await screen.findByText('Caption refused')).toBeTruthy();
    expect(screen.getByLabelText('Caption').props.value).toBe('x');
    // Being enabled again means caption and picture are both still there, so the user can retry
    // straight away.
    expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled();
  });

  it('turns a merchant switch on only once organisations come back from the picker', async () => {
    chosen = [];
    await openComposer('merchant');
    await choosePicture();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'For members');
    fireEvent(screen.getByRole('switch', { name: 'Exclusive' }), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    // The picker came back with an empty list, so the switch must still be off although it was
    // pressed.
    expect(await screen.findByRole('switch', { name: 'Exclusive' })).not.toBeChecked();
    // This only opens the question and never confirms it. The composer stays open, and the second
    // half of the test goes on in it.
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(lastAlertMessage()).toBe('You are about to create a social post for all users');

    // Two copied accounts give two ids, which must appear as "2 selected", in the alert's wording
    // and, in the same order, in the request.
    chosen = [(await copyAccount('charity')).accountId, (await copyAccount('charity')).accountId];
    fireEvent(screen.getByRole('switch', { name: 'Exclusive' }), 'valueChange', true);
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: '2 selected' })).toBeTruthy();
    const recorder = recordRequests();
    await post();
    await screen.findByText('Feed screen');
    recorder.stop();
    expect(lastAlertMessage()).toBe('You are about to create a social post for the 2 organisations you selected');
    expect(bodies(recorder.requests, '/merchants/createMerchantSocialPost')[0]?.exclusive).toEqual(chosen);
  });

  it("limits a charity's post to its own followers, and not once switched off again", async () => {
    const charity = await openComposer('charity');
    await choosePicture();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'Volunteers wanted');
    // Looked up afresh on each call, so the checks see the switch as it is now and not an element
    // from an earlier render.
    const toggle = () => screen.getByRole('switch', { name: 'Exclusive' });
    fireEvent(toggle(), 'valueChange', true);
    await waitFor(() => expect(toggle()).toBeChecked());
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(lastAlertMessage()).toBe('You are about to create a social post for all users who follow you');
    fireEvent(toggle(), 'valueChange', false);
    await waitFor(() => expect(toggle()).not.toBeChecked());
    // Third change, on, off, on: the id must be in the list once, neither doubled nor lost by the
    // round trip.
    fireEvent(toggle(), 'valueChange', true);
    const recorder = recordRequests();
    await post();
    await screen.findByText('Feed screen');
    recorder.stop();
    expect(bodies(recorder.requests, '/merchants/createMerchantSocialPost')[0]?.exclusive).toEqual([charity.accountId]);
  });

  it('leaves out the exclusive row where the community allows no exclusive posts, and sends an empty list', async () => {
    // A copy of the merchant's community, changed for this test alone.
    const { tag } = await control<{ tag: string }>('POST', 'locations/tallowood/copy');
    // The setting is changed before the composer opens, and the account is then signed in with the
    // copy's tag, so other tests keep the unchanged community.
    await control('PATCH', `location-info/${tag}/merchant`, { canCreateExclusivePosts: false });
    await openComposer('merchant', { locationTag: tag });
    await choosePicture();
    fireEvent.changeText(screen.getByLabelText('Caption'), 'For everybody');
    // `queryByRole` returns null for a missing element, where `getByRole` would throw before the
    // check is made.
    expect(screen.queryByRole('switch', { name: 'Exclusive' })).toBeNull();
    const recorder = recordRequests();
    await post();
    await screen.findByText('Feed screen');
    recorder.stop();
    expect(bodies(recorder.requests, '/merchants/createMerchantSocialPost')[0]?.exclusive).toEqual([]);
  });

  it('opens the library with limited access', async () => {
    // The status says 'denied', yet limited access must be enough. The wait for the picture card
    // inside `choosePicture` is this test's assertion.
    picker.__setPermission('media', { status: 'denied', canAskAgain: false, accessPrivileges: 'limited' });
    await openComposer('merchant');
    await choosePicture('file:///cache/limited.png');
  });
});
