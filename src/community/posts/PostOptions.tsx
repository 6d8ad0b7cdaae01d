import { useState } from 'react';

import { PlainListBottomSheet } from '@/ui/sheets';

import { ReportingModal } from '../reports/ReportingModal';
import { DeletePostModal } from './DeletePostModal';

type Props = {
  isOpen: boolean;
  onClose: () => void;
  /** The post whose options were opened; none until one is chosen. */
  postId: string | undefined;
  /** Whether the signed-in account posted it: its poster may delete it, anyone else may report it. */
  isPoster: boolean;
};

/** A post's options sheet with the delete and report dialogs it leads to; the sheet closes before either opens. */
export function PostOptions({ isOpen, onClose, postId, isPoster }: Props) {
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  return (
    <>
      <PlainListBottomSheet
        isOpen={isOpen}
        onClose={onClose}
        title="Post Options"
        listOptions={
          isPoster
            ? [{ name: 'Delete post', iconName: 'trash', onPress: () => setDeleteOpen(true) }]
            : [{ name: 'Report post', iconName: 'hand', onPress: () => setReportOpen(true) }]
        }
      />
      <DeletePostModal visible={deleteOpen} setVisible={setDeleteOpen} post={postId} />
      <ReportingModal visible={reportOpen} setVisible={setReportOpen} post={postId} isPost />
    </>
  );
}
