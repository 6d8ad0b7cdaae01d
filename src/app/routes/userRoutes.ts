import * as communityModule from '@/community';
import * as homeModule from '@/home';
import * as onboardingModule from '@/onboarding';
import * as orderingModule from '@/ordering';
import * as paymentsModule from '@/payments';
import * as settingsModule from '@/settings';
import * as walletModule from '@/wallet';
import { deferredModule } from '@/ui/navigation/deferred';

import type { UserStackParamList } from '../navigation/stackParams';
import { UserStack } from '../navigation/UserStack';
import { WalletScreen } from '../screens/WalletScreen';
import { standardRows, type RouteTable } from './routeTable';

// A subsystem's code runs when the first of its screens opens, not when the table is read.
const community = deferredModule(async () => communityModule);
const home = deferredModule(async () => homeModule);
const onboarding = deferredModule(async () => onboardingModule);
const ordering = deferredModule(async () => orderingModule);
const payments = deferredModule(async () => paymentsModule);
const settings = deferredModule(async () => settingsModule);
const wallet = deferredModule(async () => walletModule);

type Table = RouteTable<UserStackParamList>;

const light = 'Circular-Light';
const leftTitle = (title: string) => ({ title, align: 'left', face: light }) as const;

/** The user stack, in registration order; its first route is the one it opens on. */
export const userRoutes: Table = [
  { name: 'Tabs', component: UserStack, header: 'none' },
  ...standardRows<UserStackParamList>([
    ['ChangeUsername', settings.ChangeUsernameScreen],
    ['ChangeEmail', settings.ChangeEmailScreen],
    ['CheckAddress', settings.CheckAddress],
    ['ChangeAddress', settings.ChangeAddress],
    ['ChangePasscode', payments.ChangePasscodeStack],
    ['ChangeBankAccount', settings.ChangeBankAccount],
    ['ChangeDefaultCharity', settings.ChangeDefaultCharityScreen],
    ['Terminal', payments.UserTerminal],
    ['ReferAFriend', onboarding.ReferAFriend],
    ['ReferralProgress', onboarding.ReferralProgress],
    ['PhoneNumber', onboarding.PhoneNumberScreen],
    ['Comments', community.Comments],
    ['SocialPost', community.SocialPost],
    ['TutorialPage', onboarding.TutorialPage],
    ['ChangeCharitySelect', settings.ChangeCharitySelect],
    ['TopUpSettings', wallet.TopUpSettings],
    ['NotificationPreferences', settings.NotificationPreferences],
    ['MyDetails', settings.MyDetails],
    ['Payment', wallet.Payment],
    ['CharityDonations', settings.CharityDonations],
    ['Security', settings.Security],
    ['Support', settings.Support],
    ['Settings', settings.UserSettings],
    ['Wallet', WalletScreen],
    ['ViewCard', wallet.ViewCard],
    ['ViewAllCards', wallet.ViewAllCards],
    ['ViewAllVouchers', wallet.ViewAllVouchers],
    ['VoucherDetails', wallet.VoucherDetails],
    ['ChangeDefaultCard', wallet.ChangeDefaultCard],
    ['SubmitFeedback', settings.SubmitFeedback],
    ['ChangeDonationPercentage', settings.ChangeDonationPercentage],
    ['ViewBankAccount', wallet.ViewBankAccount],
    ['Withdraw', wallet.Withdraw],
    ['ForgotPasswordCode', onboarding.ForgotPasswordCodeScreen],
    ['ForgotPasswordUpdate', onboarding.ForgotPasswordUpdateScreen],
    ['DepositScreen', wallet.Deposit],
    ['HowTo', settings.HowTo],
    ['Posts', community.MerchantSocial],
    ['OnlineStores', home.OnlineStores],
    ['Clubs', home.Clubs],
    ['Merchants', home.MerchantsScreen],
    ['Market', community.BrowseListings],
    ['News', community.NewsScreen],
  ]),
  { name: 'Merchant', component: ordering.MerchantScreen, header: 'none' },
  { name: 'SocialProfilePage', component: community.SocialProfilePage, header: 'none' },
  { name: 'MerchantData', component: ordering.MerchantDataScreen, header: 'none', slideUp: true },
  { name: 'Product', component: ordering.ProductScreen, header: 'none' },
  { name: 'PayAtTable', component: ordering.PayAtTableScreen, header: 'none' },
  { name: 'Pip', component: ordering.PipScreenWrapper, header: 'none' },
  { name: 'Checkout', component: ordering.CheckoutScreen, header: 'none' },
  { name: 'OrderStatus', component: ordering.OrderStatusScreen, header: 'none' },
  { name: 'Receipt', component: wallet.Receipt, header: leftTitle('Transaction Receipt') },
  { name: 'DailyTotalsReceipt', component: wallet.DailyTotalsReceipt, header: leftTitle('Daily Receipt') },
  { name: 'TransactionDetails', component: wallet.TransactionDetails, header: leftTitle('Transaction Details') },
  { name: 'CreateListing', component: community.CreateListing, header: { title: 'New Listing', face: light } },
  { name: 'MarketplaceListing', component: community.Listing, header: 'none' },
  { name: 'MarketplaceListingRevealers', component: community.ListingRevealers, header: 'none' },
];
