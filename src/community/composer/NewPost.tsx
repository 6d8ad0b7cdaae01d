/*
 * Composes and publishes a social post for a merchant or charity. The header's Post button runs
 * handleCreatePost, which checks the account and audience and asks for confirmation; from there
 * publish uploads the picture, creates the post with the returned image URL, sends the optional
 * push and goes back. The posting ref guards that sequence against a second run, while busy drives
 * what the screen shows. The selection and the exclusive flag change together in replaceSelection.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetUserInfo, useKivoProfile } from '@/core/account';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { sendNotification } from '@/core/push';
import { MAX_SOCIAL_POST_INPUT_LENGTH } from '@/domain/constants';
import { AccType } from '@/domain/enums';
import { ProfileAvatar } from '@/ui/family';
import { CustomKeyboardAvoidingView } from '@/ui/forms';
import { Icon } from '@/ui/icons';
import { ImageCard } from '@/ui/images';
import { Text } from '@/ui/kit/Text';
import { CustomListBottomSheet } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { OptionalNotificationInput } from '../notifications/OptionalNotificationInput';
import { SOCIAL_POSTS_KEY } from '../posts/socialPosts';
import { useScrollToTopStore } from '../posts/useScrollToTopStore';
import { BusyLayer } from '../shared/BusyLayer';
import { createMerchantSocialPost, uploadSocialPostImage } from './composerRequests';
import { audienceText, charitySelectionAfterToggle, exclusiveList } from './composerRules';
import { ExclusiveRow } from './ExclusiveRow';
import { useSelectPostImage } from './useSelectPostImage';
import { NewPostHeader } from './NewPostHeader';

// A web view gives an aspect ratio no width of its own, so the square is sized on both sides.
const PICTURE_SIZE = { width: 340, height: 340, maxWidth: '100%' } as const;

const PUSH_NOT_SENT = 'Your post was published, but the notification to your followers was not sent';

/** A merchant's or charity's new post: a square picture, a caption, its audience and an optional push. */
export function NewPost() {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: account } = useGetUserInfo();
  const profile = useKivoProfile();
  const setScrollToTop = useScrollToTopStore((state) => state.setScrollToTop);

  const [caption, setCaption] = useState('');
  const [image, setImage] = useState<string>();
  const [busy, setBusy] = useState(false);
  const [exclusive, setExclusive] = useState(false);
  const [selection, setSelection] = useState<string[]>([]);
  const [notification, setNotification] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set while a post is being published, so a second tap cannot publish it twice.
  const posting = useRef(false);

  // Also false while the account is loading, so the merchant wording shows until then.
  const isCharity = !!account?.isCharity;
  // Lower-cased for use in mid-sentence, and empty when the profile has no such name.
  const words = {
    singular: (profile.charityDisplayName ?? '').toLowerCase(),
    plural: (profile.pluralCharityDisplayName ?? '').toLowerCase(),
  };
  const mayLimit = !!profile.canCreateExclusivePosts;
  // Without the right to limit posts, exclusive is false here whatever the state holds.
  const audience = { exclusive: mayLimit && exclusive, isCharity, selection };

  // Sets both states at once, so exclusive follows from whether anyone is selected. It touches
  // only state setters, so the copy handed to the picker as a route parameter still works after
  // later renders.
  const replaceSelection = useCallback((next: string[]) => {
    setSelection(next);
    setExclusive(next.length > 0);
  }, []);

  const { pickImage, openCamera } = useSelectPostImage(setImage);

  const openPicker = () =>
    navigation.navigate('PostCharitySelect', { selectedCharities: selection, setSelectedCharities: replaceSelection });

  // Takes no argument: the switch's new position is not used, because it follows from the
  // selection.
  const onValueChange = () => {
    if (isCharity) {
      replaceSelection(charitySelectionAfterToggle(selection, account?._id));
      return;
    }
    // A merchant's switch is on only once the picker hands back a selection.
    replaceSelection(selection);
    // The picker answers through replaceSelection. Two ids handed back set exclusive and turn the
    // switch into "2 selected"; an empty list leaves it off.
    openPicker();
  };

  const publish = async () => {
    if (posting.current || !account) return;
    // A ref changes at once, whereas the busy state is seen only after the next render, too late
    // for a quick second tap.
    posting.current = true;
    setBusy(true);
    // Tells the catch block whether the post already exists, and so whether trying again would
    // make a duplicate.
    let published = false;
    try {
      // The upload must come first, because the post is created with the URL it returns. The empty
      // string only satisfies the type in practice: canPost is false without a picture.
      const { imageURL } = await uploadSocialPostImage(image ?? '');
      await createMerchantSocialPost({
        image: imageURL,
        caption,
        locationTags: account.locationTag ? [account.locationTag] : [],
        exclusive: exclusiveList(audience, account._id),
      });
      published = true;
      // An empty message skips the push. From here on a failure no longer means that the post
      // failed, so the catch block warns and leaves the screen.
      if (notification) {
        await sendNotification({
          title: account.tradingName,
          message: notification,
          type: 'merchant follower post',
        });
      }
      setScrollToTop(true);
      navigation.goBack();
    } catch (error) {
      if (published) {
        // The post is out; staying would invite a second copy of it.
        showToast('warning', PUSH_NOT_SENT);
        setScrollToTop(true);
        navigation.goBack();
      } else {
        // Released only when creation was not confirmed, so the user can try again with the
        // caption and picture still in place. After a publish the ref stays set while the screen
        // closes.
        posting.current = false;
        showToast('error', 'Error creating social post', error);
      }
    } finally {
      setBusy(false);
      // Done after a failure too, since a request that failed on this side may still have reached
      // the server.
      void queryClient.invalidateQueries({ queryKey: SOCIAL_POSTS_KEY });
    }
  };

  const handleCreatePost = () => {
    if (!account) {
      showToast('error', 'Could not fetch user data, please try again later');
      return;
    }
    if (audience.exclusive && !isCharity && selection.length === 0) {
      showToast('error', `You cannot create an exclusive post to no ${words.plural}`);
      return;
    }
    // Names the audience before anything is sent. The promise can be dropped with void because
    // publish handles its request errors itself.
    showAlert('Are you sure?', `You are about to create a social post for ${audienceText(audience, words)}`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Post', onPress: () => void publish() },
    ]);
  };

  return (
    <SafeAreaView style={tw`flex-1 bg-white`} edges={['top']}>
      <NewPostHeader
        onCancel={() => navigation.goBack()}
        onPost={handleCreatePost}
        canPost={caption.length > 0 && !!image && !busy}
      />
      <CustomKeyboardAvoidingView marginBottom={60}>
        <View style={tw`px-16 pb-40`}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Choose picture"
            style={tw`h-340 items-center justify-center mt-12`}
            onPress={() => {
              // Puts the keyboard away first, so that it does not compete with the sheet for the
              // bottom of the screen.
              Keyboard.dismiss();
              setSheetOpen(true);
            }}
          >
            <ImageCard dataUrl={image} style={PICTURE_SIZE}>
              {image ? null : <Icon name="image" className="w-40 color-shade-600" />}
            </ImageCard>
          </Pressable>
          {mayLimit ? (
            <ExclusiveRow
              isCharity={isCharity}
              exclusive={exclusive}
              selection={selection}
              pluralWord={words.plural}
              onValueChange={onValueChange}
              onOpenPicker={openPicker}
            />
          ) : null}
          <View style={tw`flex-row items-start mt-16`}>
            <ProfileAvatar type={AccType.Merchant} image={account?.profilePicture} size={40} />
            <TextInput
              accessibilityLabel="Caption"
              placeholder="Write a caption..."
              value={caption}
              onChangeText={setCaption}
              maxLength={MAX_SOCIAL_POST_INPUT_LENGTH}
              multiline
              style={tw`flex-1 text-[16px] min-h-60`}
            />
            <Text variant="caption" accessibilityLabel="Characters left">
              {String(MAX_SOCIAL_POST_INPUT_LENGTH - caption.length)}
            </Text>
          </View>
          <OptionalNotificationInput message={notification} setMessage={setNotification} />
        </View>
      </CustomKeyboardAvoidingView>
      <BusyLayer visible={busy} />
      <CustomListBottomSheet
        isOpen={sheetOpen}
        onClose={() => setSheetOpen(false)}
        analyticsScreenName="Select Post Image Bottom Sheet"
        title="Select Option"
        listOptions={[
          { name: 'Take Photo', iconName: 'camera', onPress: openCamera },
          { name: 'Choose From Library', iconName: 'image', onPress: pickImage },
        ]}
      />
    </SafeAreaView>
  );
}
