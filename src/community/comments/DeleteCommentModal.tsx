/*
 * Asks for confirmation and then deletes one comment of a post on the server. The parent owns the
 * visibility and the chosen id; the component itself tracks only whether a request is running. On
 * success it first tells the parent, which can then read its list again, and closes; on failure it
 * stays open with a toast, ready for another try.
 */
import { useState } from 'react';
import { Dimensions, Text as NativeText, View } from 'react-native';
import { Button as TextButton, Portal } from 'react-native-paper';

import { Modal } from '@/ui/sheets/Dialog';
import { useToast } from '@/ui/toast/ToastContext';
import { appTheme } from '@/ui/theme/appTheme';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { BusyLayer } from '../shared/BusyLayer';
import { deleteSocialPostComment } from './commentRequests';

export type DeleteCommentModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Id of the comment to delete; while it is undefined, Confirm sends nothing and the dialog stays
   * open.
   */
  comment?: string;
  post: string;
  /**
   * Called once the comment's deletion has succeeded; the post itself remains.
   */
  emitPostDeleted: () => void;
};

export function DeleteCommentModal({ visible, setVisible, comment, post, emitPostDeleted }: DeleteCommentModalProps) {
  const { showToast } = useToast();
  const [deleting, setDeleting] = useState(false);

  const confirm = async () => {
    if (!comment || deleting) return;
    setDeleting(true);
    try {
      // Comment id first, post id second: both are strings, so the type checker would not notice a
      // swap.
      await deleteSocialPostComment(comment, post);
      emitPostDeleted();
      setVisible(false);
    } catch (error) {
      showToast('error', 'Error deleting comment\nPlease try again later', error);
    } finally {
      // Runs after success and failure alike, so the busy layer does not outlive the request.
      setDeleting(false);
    }
  };

  return (
    <>
      <Portal>
        <Modal
          visible={visible}
          onDismiss={() => setVisible(false)}
          contentContainerStyle={[
            tw`self-center items-center justify-between rounded-[10px] pt-20`,
            { width: Dimensions.get('window').width * 0.7, height: 180, backgroundColor: colors.black.alt },
          ]}
        >
          <NativeText style={{ color: colors.red, fontSize: 18 }}>Delete comment</NativeText>
          <NativeText style={[tw`px-30 text-center`, { color: colors.white, fontSize: 16 }]}>
            Are you sure you would like to delete this comment?
          </NativeText>
          <View style={tw`flex-row w-full`}>
            <TextButton style={tw`flex-1`} textColor={appTheme.colors.primary} onPress={() => setVisible(false)}>
              Cancel
            </TextButton>
            <TextButton style={tw`flex-1`} textColor={appTheme.colors.primary} disabled={deleting} onPress={confirm}>
              Confirm
            </TextButton>
          </View>
        </Modal>
      </Portal>
      <BusyLayer visible={deleting} />
    </>
  );
}
