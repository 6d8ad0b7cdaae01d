import { isUser } from '@/domain/account';
import { MerchantApproval } from '@/domain/enums';
import type { Account, UserInfo } from '@/domain/types/account';

export type ProfileRoles = {
  isOwner: boolean;
  isApprovedVisitor: boolean;
  isUserViewer: boolean;
  isMerchantViewer: boolean;
};

/** The viewer's roles on a page; no community setting and no charity flag enters them. */
export function profileRoles(viewer: UserInfo | undefined, shown: Account | undefined): ProfileRoles {
  const isOwner = !!viewer?._id && viewer._id === shown?._id;
  return {
    isOwner,
    isApprovedVisitor: !isOwner && shown?.approval === MerchantApproval.APPROVED,
    isUserViewer: isUser(viewer),
    isMerchantViewer: !!viewer && !isUser(viewer),
  };
}
