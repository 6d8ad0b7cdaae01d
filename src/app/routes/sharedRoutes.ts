/*
 * Holds the rows that the signed-in stacks have in common, plus the title helper their tables use
 * for left-aligned headers. A stack's table calls sharedRoutes with its own parameter list and
 * spreads the result among its own rows. Every call returns the same array, so a row changed in
 * place would change for each stack that uses it. The cast inside sharedRoutes switches off the
 * compiler's comparison of the rows with the stack's list, so a stack that redefines a shared
 * route's parameters more narrowly gets no error here. Wallet is the one screen imported directly
 * instead of through a deferred subsystem.
 */
import type { SharedStackParamList } from '@/core/navigation/params';
import { WalletScreen } from '../screens/WalletScreen';
import { community, home, onboarding, ordering, payments, settings, wallet } from './deferredSubsystems';
import { standardRows, type RouteTable } from './routeTable';

/**
 * Also used alone by the CreateListing row, which sets no alignment and so keeps the navigator's
 * default.
 */
const light = 'Circular-Light';
/**
 * The const assertion keeps align as the literal 'left'; widened to string it would no longer fit
 * a titled header. For example, leftTitle('Orders') becomes the title "Orders" with
 * headerTitleAlign 'left' and fontFamily 'Circular-Light' in optionsFor.
 */
export const leftTitle = (title: string) => ({ title, align: 'left', face: light }) as const;

/** Routes both signed-in stacks register alike: the same screen under the same header. */
const rows: RouteTable<SharedStackParamList> = [
  { name: 'Merchant', component: ordering.MerchantScreen, header: 'none' },
  { name: 'SocialProfilePage', component: community.SocialProfilePage, header: 'none' },
  { name: 'Product', component: ordering.ProductScreen, header: 'none' },
  { name: 'PayAtTable', component: ordering.PayAtTableScreen, header: 'none' },
  { name: 'Pip', component: ordering.PipScreenWrapper, header: 'none' },
  { name: 'Checkout', component: ordering.CheckoutScreen, header: 'none' },
  { name: 'OrderStatus', component: ordering.OrderStatusScreen, header: 'none' },
  { name: 'Receipt', component: wallet.Receipt, header: leftTitle('Transaction Receipt') },
  { name: 'TransactionDetails', component: wallet.TransactionDetails, header: leftTitle('Transaction Details') },
  { name: 'CreateListing', component: community.CreateListing, header: { title: 'New Listing', face: light } },
  { name: 'MarketplaceListing', component: community.Listing, header: 'none' },
  { name: 'MarketplaceListingRevealers', component: community.ListingRevealers, header: 'none' },
  ...standardRows<SharedStackParamList>([
    ['CheckAddress', settings.CheckAddress],
    ['ChangeAddress', settings.ChangeAddress],
    ['ChangePasscode', payments.ChangePasscodeStack],
    ['ChangeBankAccount', settings.ChangeBankAccount],
    ['ChangeDefaultCharity', settings.ChangeDefaultCharityScreen],
    ['ReferAFriend', onboarding.ReferAFriend],
    ['ReferralProgress', onboarding.ReferralProgress],
    ['PhoneNumber', onboarding.PhoneNumberScreen],
    ['Comments', community.Comments],
    ['SocialPost', community.SocialPost],
    ['TutorialPage', onboarding.TutorialPage],
    ['TopUpSettings', wallet.TopUpSettings],
    ['MyDetails', settings.MyDetails],
    ['Payment', wallet.Payment],
    ['CharityDonations', settings.CharityDonations],
    ['Security', settings.Security],
    ['Support', settings.Support],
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
];

/** The shared rows as a stack's own: their screens take only the shared parameters, which both stacks give alike. */
export const sharedRoutes = <ParamList extends SharedStackParamList>() => rows as unknown as RouteTable<ParamList>;
