/*
 * Builds the details screen's content as plain data, so the list can be checked without rendering
 * it. Account fields become display text with fallbacks, and `isUser` decides between the shorter
 * user list and the merchant list with its switches and business rows. The edition defaults to the
 * built one but can be passed in, and it affects just the financial year row.
 */
import { isUser } from '@/domain/account';
import { edition as builtEdition, type Edition } from '@/domain/edition';
import { finYearMonthName } from '@/domain/constants/businessChoices';
import { editionBusiness } from '@/domain/edition/business';
import { createAddressString } from '@/domain/display';
import type { UserInfo } from '@/domain/types/account';

import type { DetailItemProps } from './DetailItem';

/**
 * `kind` tells the renderer what to draw: a 'detail' row carries its own props, while the other
 * three are bare markers whose state has to come from elsewhere.
 */
export type DetailRow =
  | ({ kind: 'detail' } & DetailItemProps)
  | { kind: 'addressSwitch' }
  | { kind: 'storeSwitch' }
  | { kind: 'emailStatus' };

/** The rows of the details screen, in order, for this account; every tap stays inside the account's own stack. */
export function detailRows(
  account: UserInfo,
  { edition = builtEdition, isStudent }: { edition?: Edition; isStudent: boolean },
) {
  const user = isUser(account);
  const merchant = !user;
  const address = createAddressString(account.address);
  // Order matters, since the array is returned as built. `isNeededAsMerchant: user` is false for a
  // merchant, which marks Username and Email as closed to them.
  const rows: DetailRow[] = [
    {
      kind: 'detail',
      title: 'Username',
      text: `@${account.username ?? ''}`,
      navigateToScreen: 'ChangeUsername',
      isNeededAsMerchant: user,
    },
    {
      kind: 'detail',
      title: 'Phone Number',
      text: account.phoneNumber || 'No phone number registered',
      navigateToScreen: 'PhoneNumber',
    },
    {
      kind: 'detail',
      title: 'Address',
      text: address || 'Not set yet',
      navigateToScreen: account.address?.state ? 'CheckAddress' : 'ChangeAddress',
    },
    ...(merchant ? ([{ kind: 'addressSwitch' }, { kind: 'storeSwitch' }] as const) : []),
    {
      kind: 'detail',
      title: 'Email',
      text: account.emailAddress || 'Email not set',
      navigateToScreen: 'ChangeEmail',
      isNeededAsMerchant: user,
      isStudent,
    },
    { kind: 'emailStatus' },
  ];
  if (merchant) {
    rows.push(
      { kind: 'detail', title: 'Category', text: account.category ?? '', navigateToScreen: 'ChangeCategory' },
      {
        kind: 'detail',
        title: 'Tips Display',
        text: account.tipsBreakdown ?? '',
        navigateToScreen: 'ChangeTipsBreakdown',
      },
    );
    // Null means the edition fixes no start month, so the merchant picks one; with a fixed start
    // the row is left out.
    if (editionBusiness[edition].fixedFinYearStart === null) {
      rows.push({
        kind: 'detail',
        title: 'Start New Financial Year',
        text: finYearMonthName(account.startNewFinYear),
        navigateToScreen: 'ChangeStartFinYear',
      });
    }
  }
  return rows;
}
