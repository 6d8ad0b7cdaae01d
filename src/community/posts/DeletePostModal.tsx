/*
 * A confirmation dialog deletes one post and then refreshes the lists that could still show it.
 * The parent owns the visibility and the post id, while the modal keeps only a busy flag that
 * disables Confirm and shows the busy layer. A successful delete closes the dialog; a failed one
 * leaves it open with a toast.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Dialog } from '@/ui/sheets/Dialog';
import { Button } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { useToast } from '@/ui/toast/ToastContext';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { BusyLayer } from '../shared/BusyLayer';
import { deleteMerchantSocialPost } from './postRequests';
import { postQueries, SOCIAL_POSTS_KEY } from './socialPosts';

export type DeletePostModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The id of the post to delete. */
  post?: string;
};

export function DeletePostModal({ visible, setVisible, post }: DeletePostModalProps) {
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const [deleting, setDeleting] = useState(false);

  const handleDeletePost = async () => {
    // The id is optional in the props, so a missing one ends here with a toast, before the busy
    // flag is set or a request is made.
    if (!post) {
      showToast('error', "Post doesn't exist");
      return;
    }
    if (deleting) return;
    setDeleting(true);
    try {
      // The delete must finish before the lists are invalidated, or a refetch could bring the post
      // back.
      await deleteMerchantSocialPost(post);
      // prefixes: the feed pages, the first page and the profile page's lists
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: SOCIAL_POSTS_KEY }),
        queryClient.invalidateQueries({ queryKey: postQueries.hidden().queryKey }),
      ]);
      // Closing waits for both refreshes, so the mounted lists have been read again by the time
      // the dialog goes. A refetch that fails doesn't reject by default and still lets it close.
      setVisible(false);
    } catch (error) {
      showToast('error', 'Error deleting merchant social post, please try again later', error);
    } finally {
      // The flag is cleared after success and failure alike; otherwise Confirm would stay disabled
      // and the busy layer would stay up.
      setDeleting(false);
    }
  };

  return (
    <>
      <Portal>
        <Dialog visible={visible} onDismiss={() => setVisible(false)} style={{ backgroundColor: colors.white }}>
          <Dialog.Title>Delete Post</Dialog.Title>
          <Dialog.Content>
            <Text>Are you sure you would like to delete this post?</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <View style={tw`flex-row gap-12`}>
              <Button size="small" variant="secondary" onPress={() => setVisible(false)}>
                Cancel
              </Button>
              <Button size="small" disabled={deleting} onPress={handleDeletePost}>
                Confirm
              </Button>
            </View>
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <BusyLayer visible={deleting} />
    </>
  );
}
