/*
 * Turns the plain display data that txnDisplay works out for an entry into content a screen can
 * render, swapping the avatar's description for a drawn element. An entry that comes back as an
 * error is passed on as it is, so a caller has to rule out hasError before it reads the other
 * fields.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import type { Transaction } from '@/domain/types/transaction';
import { ProfileAvatar } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { tw } from '@/ui/theme/tw';

import { txnDisplay, type TxnAvatar, type TxnDisplay } from './displayContent';

export type TxnContent = (Omit<TxnDisplay, 'avatar'> & { avatar: ReactElement; hasError?: false }) | { hasError: true };

function AvatarOf({ avatar }: { avatar: TxnAvatar }) {
  if (avatar.kind === 'profile') return <ProfileAvatar size={40} type={avatar.type} image={avatar.image} />;
  return (
    <View
      testID={`txn-icon-${avatar.name}`}
      style={tw`w-44 h-44 rounded-full bg-primary-light items-center justify-center`}
    >
      <Icon name={avatar.name} className="w-20 color-primary-dark" />
    </View>
  );
}

/** The display content of one entry for the viewer, with its avatar drawn. */
export function useReturnTxnContent(
  txn: Transaction,
  viewerId: string | undefined,
  includeTipInTotal = false,
): TxnContent {
  const content = txnDisplay(txn, viewerId, includeTipInTotal);
  // This tests for the key and not its value, so a displayable result must not carry hasError at
  // all, not even as false.
  if ('hasError' in content) return content;
  return { ...content, avatar: <AvatarOf avatar={content.avatar} /> };
}
