/*
 * Shows the decisions open for one follow request and carries them out. The request's status
 * selects the buttons, a press brings up a confirmation, and only "Confirm" starts the action.
 * While that runs, the row shows a spinner and its buttons are dimmed and disabled.
 */
import { ActivityIndicator, Pressable, View } from 'react-native';

import { showAlert } from '@/core/platform/alerts';
import { displayName } from '@/domain/display';
import { FOLLOW_REQUEST_STATUS, UPDATE_FOLLOW_REQUEST_ACTION } from '@/domain/enums';
import { useBusyOneAtATime } from '@/ui/buttons/useOneAtATime';
import { Icon, ICON_VARIANT } from '@/ui/icons';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import type { FollowRequest } from './types';
import { useFollowRequestAction } from './useFollowRequestAction';

/**
 * Everything that differs between buttons: `label` is the accessible name and also the React key,
 * so it must be unique within one status; `title` and `message` fill the confirmation.
 */
type Button = {
  label: string;
  title: string;
  message: string;
  action: UPDATE_FOLLOW_REQUEST_ACTION;
  icon: string;
  color: string;
};

/**
 * Maps a status to its buttons: pending gives two, approved and rejected one each.
 */
function buttonsFor({ status, followingAccount }: FollowRequest): Button[] {
  // A missing username leaves just the sign, as in "Name (@)", instead of printing "undefined".
  const who = `${displayName(followingAccount)} (@${followingAccount.username ?? ''})`;
  // Both decided lists share this button and differ only in the word in the message. Removal is
  // sent as REJECT, the same action that turns down a pending request.
  const remove = (list: string): Button => ({
    label: 'Remove user',
    title: 'Remove user',
    message: `You are about to remove ${who} from the ${list} list. They will be able to apply again. Are you sure?`,
    action: UPDATE_FOLLOW_REQUEST_ACTION.REJECT,
    icon: 'circle-xmark',
    color: colors.error.medium,
  });
  switch (status) {
    case FOLLOW_REQUEST_STATUS.PENDING:
      return [
        {
          label: 'Reject user',
          title: 'Reject user',
          message: `You are about to reject ${who}. Are you sure?`,
          action: UPDATE_FOLLOW_REQUEST_ACTION.REJECT,
          icon: 'circle-xmark',
          color: colors.error.medium,
        },
        {
          label: 'Approve user',
          title: 'Approve user',
          message: `You are about to approve ${who}. Are you sure?`,
          action: UPDATE_FOLLOW_REQUEST_ACTION.APPROVE,
          icon: 'square-check',
          color: colors.green.DEFAULT,
        },
      ];
    case FOLLOW_REQUEST_STATUS.APPROVED:
      return [remove('approved')];
    case FOLLOW_REQUEST_STATUS.REJECTED:
      return [remove('rejected')];
    // A status without a case gets an empty list, so the row simply has no buttons.
    default:
      return [];
  }
}

/**
 * The row's buttons; each asks first. From a confirmation until the lists are read again the row
 * takes no presses, so a request that still shows under its old status is not decided twice.
 */
export function FollowRequestActions({ followRequest }: { followRequest: FollowRequest }) {
  const onClickFollowRequest = useFollowRequestAction(followRequest);
  // `decideOnce` wraps the action and not the press on the button, so opening the question and
  // cancelling it never blocks the row.
  const [decideOnce, deciding] = useBusyOneAtATime();
  return (
    <View style={tw`flex-row items-center gap-12`}>
      {deciding ? <ActivityIndicator size="small" testID="follow-request-saving" /> : null}
      {buttonsFor(followRequest).map((button) => (
        <Pressable
          key={button.label}
          accessibilityRole="button"
          accessibilityLabel={button.label}
          accessibilityState={{ disabled: deciding }}
          disabled={deciding}
          hitSlop={6}
          style={{ opacity: deciding ? 0.4 : 1 }}
          onPress={() =>
            showAlert(button.title, button.message, [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Confirm', onPress: () => void decideOnce(() => onClickFollowRequest(button.action)) },
            ])
          }
        >
          <Icon name={button.icon} variant={ICON_VARIANT.SOLID} color={button.color} className="w-26" />
        </Pressable>
      ))}
    </View>
  );
}
