import { useState } from 'react';
import { View } from 'react-native';
import { Portal } from 'react-native-paper';

import { Dialog } from '@/ui/sheets/Dialog';
import { Button } from '@/ui/controls';
import { OutlinedTextInput } from '@/ui/forms';
import { KeyboardDismissArea } from '@/ui/kit/KeyboardDismissArea';
import { useToast } from '@/ui/toast/ToastContext';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { BusyLayer } from '../shared/BusyLayer';
import { RadioButtonRow } from './RadioButtonRow';
import {
  createMarketplaceListingReport,
  createSocialPostReport,
  REPORT_TYPES,
  type ReportType,
} from './reportRequests';

export type ReportingModalProps = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /** The reported post's or listing's id. */
  post?: string;
  isPost: boolean;
};

/** Reports a post or a listing with a kind and optional comments. */
export function ReportingModal({ visible, setVisible, post, isPost }: ReportingModalProps) {
  const { showToast } = useToast();
  const [reportType, setReportType] = useState<ReportType>('Inappropriate');
  const [comments, setComments] = useState('');
  const [submitting, setSubmitting] = useState(false);

  const hideModal = () => {
    setVisible(false);
    setComments('');
    setReportType('Inappropriate');
  };

  const handleReportPost = async () => {
    if (!post) {
      showToast('error', 'Post not selected properly');
      return;
    }
    if (submitting) return;
    setSubmitting(true);
    try {
      if (isPost) await createSocialPostReport(post, reportType, comments);
      else await createMarketplaceListingReport(post, reportType, comments);
      hideModal();
      showToast('success', isPost ? 'Post reported successfully' : 'Listing reported successfully');
    } catch (error) {
      showToast(
        'error',
        isPost
          ? 'Error reporting social post. Please try again later.'
          : 'Error reporting marketplace listing. Please try again later.',
        error,
      );
    } finally {
      setSubmitting(false);
    }
  };

  return (
    <>
      <Portal>
        <Dialog visible={visible} onDismiss={hideModal} style={{ backgroundColor: colors.white }}>
          <KeyboardDismissArea>
            <Dialog.Title>Report Post</Dialog.Title>
            <Dialog.Content>
              {REPORT_TYPES.map((type) => (
                <RadioButtonRow
                  key={type}
                  type={type}
                  selected={reportType === type}
                  onPress={() => setReportType(type)}
                />
              ))}
              <OutlinedTextInput
                multiline
                numberOfLines={4}
                placeholder="Comments"
                accessibilityLabel="Comments"
                value={comments}
                onChangeText={setComments}
              />
            </Dialog.Content>
            <Dialog.Actions>
              <View style={tw`flex-row gap-12`}>
                <Button size="small" variant="secondary" onPress={hideModal}>
                  Cancel
                </Button>
                <Button size="small" disabled={submitting} onPress={handleReportPost}>
                  Submit
                </Button>
              </View>
            </Dialog.Actions>
          </KeyboardDismissArea>
        </Dialog>
      </Portal>
      <BusyLayer visible={submitting} />
    </>
  );
}
