/*
 * Lists what the merchant stack can open, as rows that renderRoutes turns into stack screens and
 * optionsFor turns into header options. The rows shared by both signed-in stacks are spread in
 * after the tabs, followed by the merchant's own screens. Names must stay unique across the shared
 * and merchant rows, because each one serves as both the React key and the navigator's screen
 * name.
 */
import { MerchantOwnerStack } from '../navigation/MerchantOwnerStack';
import type { MerchantStackParamList } from '@/core/navigation/params';
import { community, home, payments, settings, storeAdmin, wallet } from './deferredSubsystems';
import { standardRows, type RouteTable } from './routeTable';
import { leftTitle, sharedRoutes } from './sharedRoutes';

/**
 * Ties each row's name to its own parameters, so a component or title function written for another
 * route fails to compile. It does not demand a row for every name in the list, nor reject a
 * repeated one.
 */
type Table = RouteTable<MerchantStackParamList>;

/** The merchant stack, in registration order; its first route is the one it opens on. */
export const merchantRoutes: Table = [
  { name: 'Tabs', component: MerchantOwnerStack, header: 'none' },
  ...sharedRoutes<MerchantStackParamList>(),
  { name: 'StaffCode', component: payments.StaffCodePin, header: 'standard' },
  { name: 'Terminal', component: payments.Terminal, header: 'none' },
  { name: 'DailyTotalsReceipt', component: wallet.DailyTotalsReceipt, header: leftTitle('Daily Totals') },
  { name: 'StoreOrders', component: storeAdmin.StoreOrdersScreen, header: leftTitle('Orders') },
  { name: 'StoreOrderDetails', component: storeAdmin.StoreOrderDetailsScreen, header: leftTitle('Order Details') },
  { name: 'StoreCategories', component: storeAdmin.StoreCategoriesScreen, header: leftTitle('Categories') },
  { name: 'StoreCategory', component: storeAdmin.StoreCategoryScreen, header: leftTitle('Category') },
  { name: 'StoreProducts', component: storeAdmin.StoreProductsScreen, header: leftTitle('Products') },
  {
    name: 'StoreProduct',
    component: storeAdmin.StoreProductScreen,
    header: {
      // Being a function, this title makes optionsFor return options computed from the route.
      // Params of { merchant: {} } give "Add product"; adding a product gives "Edit product".
      // Missing params also read as adding.
      title: (params) => (params?.product ? 'Edit product' : 'Add product'),
      align: 'left',
      face: 'Cabin_700Bold',
    },
  },
  { name: 'New Post', component: community.NewPost, header: 'none' },
  { name: 'EditDiscountLocation', component: settings.EditDiscountLocation, header: 'none' },
  ...standardRows<MerchantStackParamList>([
    ['SetupDiscountLocation', settings.SetupDiscountLocation],
    ['AddDiscountLocation', settings.AddDiscountLocation],
    ['ViewDiscounts', settings.ViewDiscounts],
    ['ChangeCategory', settings.ChangeCategory],
    ['ChangeTipsBreakdown', settings.ChangeTipsBreakdown],
    ['CreateNotification', community.CreateNotification],
    ['Notifications', community.Notifications],
    ['ResetPasscode', payments.ResetPasscodeStack],
    ['PostCharitySelect', home.PostCharitySelect],
    ['FollowRequests', community.FollowingRequests],
    ['Settings', settings.MerchantSettings],
    ['Activity', wallet.Activity],
    ['Staff', settings.StaffScreen],
    ['PaymentSettings', settings.PaymentSettings],
    ['Integrations', settings.Integrations],
    ['IntegrationDetails', settings.IntegrationDetails],
    ['ChangeStartFinYear', settings.ChangeStartFinYear],
  ]),
];
