import * as communityModule from '@/community';
import * as homeModule from '@/home';
import * as onboardingModule from '@/onboarding';
import * as orderingModule from '@/ordering';
import * as paymentsModule from '@/payments';
import * as settingsModule from '@/settings';
import * as storeAdminModule from '@/store-admin';
import * as walletModule from '@/wallet';
import { deferredModule } from '@/ui/navigation/deferred';

import { MerchantOwnerStack } from '../navigation/MerchantOwnerStack';
import type { MerchantStackParamList } from '../navigation/stackParams';
import { WalletScreen } from '../screens/WalletScreen';
import { standardRows, type RouteTable } from './routeTable';

// A subsystem's code runs when the first of its screens opens, not when the table is read.
const community = deferredModule(async () => communityModule);
const home = deferredModule(async () => homeModule);
const onboarding = deferredModule(async () => onboardingModule);
const ordering = deferredModule(async () => orderingModule);
const payments = deferredModule(async () => paymentsModule);
const settings = deferredModule(async () => settingsModule);
const storeAdmin = deferredModule(async () => storeAdminModule);
const wallet = deferredModule(async () => walletModule);

type Table = RouteTable<MerchantStackParamList>;

const light = 'Circular-Light';
const leftTitle = (title: string) => ({ title, align: 'left', face: light }) as const;

/** The merchant stack, in registration order; its first route is the one it opens on. */
export const merchantRoutes: Table = [
  { name: 'Tabs', component: MerchantOwnerStack, header: 'none' },
  { name: 'Merchant', component: ordering.MerchantScreen, header: 'none' },
  { name: 'Product', component: ordering.ProductScreen, header: 'none' },
  { name: 'Checkout', component: ordering.CheckoutScreen, header: 'none' },
  { name: 'PayAtTable', component: ordering.PayAtTableScreen, header: 'none' },
  { name: 'Pip', component: ordering.PipScreenWrapper, header: 'none' },
  { name: 'OrderStatus', component: ordering.OrderStatusScreen, header: 'none' },
  { name: 'StaffCode', component: payments.StaffCodePin, header: 'standard' },
  { name: 'SocialProfilePage', component: community.SocialProfilePage, header: 'none' },
  { name: 'Terminal', component: payments.Terminal, header: 'none' },
  { name: 'Receipt', component: wallet.Receipt, header: leftTitle('Transaction Receipt') },
  { name: 'DailyTotalsReceipt', component: wallet.DailyTotalsReceipt, header: leftTitle('Daily Totals') },
  { name: 'TransactionDetails', component: wallet.TransactionDetails, header: leftTitle('Transaction Details') },
  { name: 'StoreOrders', component: storeAdmin.StoreOrdersScreen, header: leftTitle('Orders') },
  { name: 'StoreOrderDetails', component: storeAdmin.StoreOrderDetailsScreen, header: leftTitle('Order Details') },
  { name: 'StoreCategories', component: storeAdmin.StoreCategoriesScreen, header: leftTitle('Categories') },
  { name: 'StoreCategory', component: storeAdmin.StoreCategoryScreen, header: leftTitle('Category') },
  { name: 'StoreProducts', component: storeAdmin.StoreProductsScreen, header: leftTitle('Products') },
  {
    name: 'StoreProduct',
    component: storeAdmin.StoreProductScreen,
    header: {
      title: (params) => (params?.product ? 'Edit product' : 'Add product'),
      align: 'left',
      face: 'Cabin_700Bold',
    },
  },
  { name: 'New Post', component: community.NewPost, header: 'none' },
  { name: 'CreateListing', component: community.CreateListing, header: { title: 'New Listing', face: light } },
  { name: 'MarketplaceListing', component: community.Listing, header: 'none' },
  { name: 'MarketplaceListingRevealers', component: community.ListingRevealers, header: 'none' },
  { name: 'EditDiscountLocation', component: settings.EditDiscountLocation, header: 'none' },
  ...standardRows<MerchantStackParamList>([
    ['SetupDiscountLocation', settings.SetupDiscountLocation],
    ['AddDiscountLocation', settings.AddDiscountLocation],
    ['ViewDiscounts', settings.ViewDiscounts],
    ['ChangeBankAccount', settings.ChangeBankAccount],
    ['ChangeDefaultCharity', settings.ChangeDefaultCharityScreen],
    ['ChangeCategory', settings.ChangeCategory],
    ['ChangeTipsBreakdown', settings.ChangeTipsBreakdown],
    ['CreateNotification', community.CreateNotification],
    ['Notifications', community.Notifications],
    ['CheckAddress', settings.CheckAddress],
    ['ChangeAddress', settings.ChangeAddress],
    ['ChangePasscode', payments.ChangePasscodeStack],
    ['ResetPasscode', payments.ResetPasscodeStack],
    ['ReferAFriend', onboarding.ReferAFriend],
    ['ReferralProgress', onboarding.ReferralProgress],
    ['PhoneNumber', onboarding.PhoneNumberScreen],
    ['Comments', community.Comments],
    ['SocialPost', community.SocialPost],
    ['TutorialPage', onboarding.TutorialPage],
    ['PostCharitySelect', home.PostCharitySelect],
    ['TopUpSettings', wallet.TopUpSettings],
    ['FollowRequests', community.FollowingRequests],
    ['Settings', settings.MerchantSettings],
    ['Activity', wallet.Activity],
    ['Staff', settings.StaffScreen],
    ['SubmitFeedback', settings.SubmitFeedback],
    ['ChangeDonationPercentage', settings.ChangeDonationPercentage],
    ['ViewBankAccount', wallet.ViewBankAccount],
    ['Payment', wallet.Payment],
    ['ViewAllCards', wallet.ViewAllCards],
    ['ViewAllVouchers', wallet.ViewAllVouchers],
    ['VoucherDetails', wallet.VoucherDetails],
    ['ViewCard', wallet.ViewCard],
    ['ChangeDefaultCard', wallet.ChangeDefaultCard],
    ['CharityDonations', settings.CharityDonations],
    ['MyDetails', settings.MyDetails],
    ['PaymentSettings', settings.PaymentSettings],
    ['Integrations', settings.Integrations],
    ['IntegrationDetails', settings.IntegrationDetails],
    ['Security', settings.Security],
    ['Support', settings.Support],
    ['Wallet', WalletScreen],
    ['Market', community.BrowseListings],
    ['Withdraw', wallet.Withdraw],
    ['ForgotPasswordCode', onboarding.ForgotPasswordCodeScreen],
    ['ForgotPasswordUpdate', onboarding.ForgotPasswordUpdateScreen],
    ['DepositScreen', wallet.Deposit],
    ['HowTo', settings.HowTo],
    ['ChangeStartFinYear', settings.ChangeStartFinYear],
    ['Posts', community.MerchantSocial],
    ['OnlineStores', home.OnlineStores],
    ['Clubs', home.Clubs],
    ['Merchants', home.MerchantsScreen],
    ['News', community.NewsScreen],
  ]),
];
