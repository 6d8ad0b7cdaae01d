/*
 * Lists the routes of the user stack as one flat array: the tab stack, then whatever sharedRoutes
 * returns, then name and screen pairs expanded by standardRows, then two rows written out in full
 * because they set their own header or slideUp. The table and both helpers are typed on
 * UserStackParamList, which ties the route names to that list.
 */
import type { UserStackParamList } from '@/core/navigation/params';
import { UserStack } from '../navigation/UserStack';
import { ordering, payments, settings, wallet } from './deferredSubsystems';
import { standardRows, type RouteTable } from './routeTable';
import { leftTitle, sharedRoutes } from './sharedRoutes';

type Table = RouteTable<UserStackParamList>;

/** The user stack, in registration order; its first route is the one it opens on. */
export const userRoutes: Table = [
  { name: 'Tabs', component: UserStack, header: 'none' },
  ...sharedRoutes<UserStackParamList>(),
  ...standardRows<UserStackParamList>([
    ['ChangeUsername', settings.ChangeUsernameScreen],
    ['ChangeEmail', settings.ChangeEmailScreen],
    ['Terminal', payments.UserTerminal],
    ['ChangeCharitySelect', settings.ChangeCharitySelect],
    ['NotificationPreferences', settings.NotificationPreferences],
    ['Settings', settings.UserSettings],
  ]),
  { name: 'MerchantData', component: ordering.MerchantDataScreen, header: 'none', slideUp: true },
  { name: 'DailyTotalsReceipt', component: wallet.DailyTotalsReceipt, header: leftTitle('Daily Receipt') },
];
