/*
 * Draws one marketplace listing from the copy passed in the navigation parameters, as a page that
 * becomes its own edit form. The same fields serve reading and editing: they draw from one form,
 * and the editing flag switches whether they accept input. Ownership decides which options the
 * sheet offers, whether the reveal count is fetched, and whether the button by the seller opens
 * the list of revealers or reveals the number. Saving stays on the screen, while selling and
 * deleting go through a shared helper that blocks the screen and then leaves it. The exported
 * component checks the parameters before any of this runs.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUserInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { marketplaceFormFields as fields } from '@/domain/constants/marketplace';
import { formatDate } from '@/domain/dates';
import { IconButton } from '@/ui/controls';
import { CustomKeyboardAvoidingView } from '@/ui/forms';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { PlainListBottomSheet, type PlainListOption } from '@/ui/sheets';
import { useToast } from '@/ui/toast/ToastContext';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { ownsRecord } from '../../posts/SocialPostCard';
import { ReportingModal } from '../../reports/ReportingModal';
import { BusyLayer } from '../../shared/BusyLayer';
import { deleteMarketplaceListing, soldMarketplaceListing, updateMarketplaceListing } from '../api/listingRequests';
import { invalidateListings, listingQueries } from '../api/queries';
import { ensurePhoneNumberVerified } from '../ensurePhoneNumberVerified';
import { ListingField } from '../form/ListingField';
import { dollarsToCents, type ListingFormValues } from '../form/listingRules';
import { listingOptionsFor, type ListingOption } from './listingOptions';
import { SellerRow } from './SellerRow';
import { useReveal } from './useReveal';

function Heading({ children }: { children: string }) {
  return (
    <Text variant="h4" weight="medium" className="mt-16 mb-8">
      {children}
    </Text>
  );
}

/** One listing: its owner edits, sells or deletes it and sees who looked; anyone else reports it or reveals the number. */
function ListingScreen({ route }: { route: ScreenRoute<'MarketplaceListing'> }) {
  // Reading this without a guard relies on the exported wrapper, which mounts the screen only when
  // a listing is present. Nothing here refetches the record, so after a save the fields show what
  // the form holds.
  const { listing } = route.params;
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { top } = useSafeAreaInsets();
  const { data: account } = useGetUserInfo();
  const isOwner = ownsRecord(account, listing.lister?._id);

  // The record holds the price in cents and the form holds dollars: 25000 becomes 250 here, and
  // dollarsToCents turns it back when saving. Changing one side without the other would put the
  // stored price out by a factor of a hundred.
  const form = useForm<ListingFormValues>({
    mode: 'onChange',
    defaultValues: {
      title: listing.title,
      images: listing.images,
      price: listing.price / 100,
      displayLocation: listing.displayLocation,
      description: listing.description,
    },
  });
  const [editing, setEditing] = useState(false);
  // Covers only the save request, which swaps the Save button for a spinner in the header. Selling
  // and deleting use the busy flag instead, which lays a cover over the page.
  const [saving, setSaving] = useState(false);
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [reportOpen, setReportOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // The revealed number lives in this hook's state, so it is gone once the screen unmounts and has
  // to be asked for again on the next visit.
  const { phoneNumber, revealing, reveal } = useReveal(listing._id);
  // The count is requested for the owner alone. For anyone else the query stays off, its data is
  // undefined and the row below receives 0.
  const count = useQuery({ ...listingQueries.revealedCount(listing._id), enabled: isOwner });

  // Resetting first puts the form back to its default values before the screen is left.
  const onExit = () => {
    form.reset();
    navigation.goBack();
  };

  // read while drawing, so the form keeps track of it
  const { isDirty } = form.formState;
  // The back button lands here in reading mode too. Outside editing, or with an untouched form, it
  // leaves at once; with changes it asks first, and choosing Cancel there keeps both the edit and
  // the typed values.
  const onCancel = () => {
    if (!editing || !isDirty) return onExit();
    showAlert('Unsaved Changes', 'Are you sure you would like to discard them?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Go Back', style: 'destructive', onPress: onExit },
    ]);
  };

  // Runs through form.handleSubmit, so it receives the values only after the field rules have
  // passed. An empty price is sent as 0 cents.
  const onSave = async (values: ListingFormValues) => {
    // A second press while a request is under way is ignored, so one edit does not send two
    // updates.
    if (saving) return;
    setSaving(true);
    try {
      await updateMarketplaceListing(listing._id, {
        images: values.images,
        title: values.title,
        price: dollarsToCents(values.price ?? 0),
        description: values.description,
        displayLocation: values.displayLocation,
      });
      void invalidateListings(queryClient);
      // Reached only when the update succeeded. After a failure the screen stays in editing mode
      // with the typed values, ready for another try.
      setEditing(false);
    } catch (error) {
      showToast('error', 'Failed to update listing, please try again soon!', error);
    } finally {
      // In the finally block so that a failed request also brings the Save button back; otherwise
      // the spinner would stay for good.
      setSaving(false);
      void invalidateListings(queryClient);
    }
  };

  // Sold and delete leave the screen once done; the lists reload either way.
  const runAndLeave = async (call: () => Promise<void>, failure: string) => {
    // Raises the cover over the page before the request starts, which keeps the listing from being
    // changed again in the meantime.
    setBusy(true);
    try {
      await call();
      void invalidateListings(queryClient);
      // Comes after the awaited call, so a rejected request skips it: the user stays on the
      // listing and sees the toast with the given failure text.
      navigation.goBack();
    } catch (error) {
      showToast('error', failure, error);
    } finally {
      void invalidateListings(queryClient);
      setBusy(false);
    }
  };

  // The request is passed as a function, not as a promise already running, so that runAndLeave can
  // raise the busy cover first and catch whatever the call throws.
  const onSoldConfirmed = () =>
    runAndLeave(() => soldMarketplaceListing(listing._id), 'Failed to mark listing as sold, please try again soon!');

  // Only asks; the request goes out from the Delete button of the alert.
  const onDelete = () =>
    showAlert('Are you sure?', `You are about to permanently delete ${listing.title}`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        // The promise can be dropped here because runAndLeave catches a failed request itself and
        // reports it in a toast.
        onPress: () =>
          void runAndLeave(
            () => deleteMarketplaceListing(listing._id),
            'Unable to delete marketplace listing, please try again soon!',
          ),
      },
    ]);

  // Typed as a full record, so a new ListingOption does not compile until it has an entry here.
  // Which entries appear, and in what order, is decided by listingOptionsFor and not by the order
  // of these keys.
  const entries: Record<ListingOption, PlainListOption> = {
    edit: { name: 'Edit listing', iconName: 'edit', onPress: () => setEditing(true) },
    sold: {
      name: 'Mark as Sold',
      iconName: 'circle-check',
      // Selling needs a second confirmation because the change cannot be undone from this screen:
      // a listing that is no longer available is offered only for deletion.
      onPress: () =>
        showAlert(
          'Mark as Sold',
          'Marking this item as sold is permanent and will remove it from being publicly viewed',
          [
            { text: 'Cancel', style: 'cancel' },
            { text: 'Sold', style: 'destructive', onPress: () => void onSoldConfirmed() },
          ],
        ),
    },
    delete: { name: 'Delete listing', iconName: 'trash', onPress: onDelete },
    report: { name: 'Report listing', iconName: 'hand', onPress: () => setReportOpen(true) },
  };

  // The phone check comes first for owner and viewer alike, and stopping there means that neither
  // the list of revealers opens nor a number is requested. SellerRow keeps its button disabled
  // until the account has loaded, so the check has an account to look at.
  const onRevealPhoneNumber = async () => {
    if (!(await ensurePhoneNumberVerified(account, navigation))) return;
    if (isOwner) navigation.navigate('MarketplaceListingRevealers', { listing });
    else await reveal();
  };

  // Tints the text while it can be edited; undefined leaves each field its normal colour.
  const fieldText = editing ? { color: colors.shade[600] } : undefined;

  // The right end of the header holds one control at a time: the options button when reading, Save
  // when editing, a spinner while saving. The options button is therefore out of reach during an
  // edit. The dollar sign beside the price is drawn only in reading mode.
  return (
    <CustomKeyboardAvoidingView>
      <View style={[tw`bg-white flex-1`, { paddingTop: top }]}>
        <View style={tw`h-50 flex-row items-center justify-between px-16`}>
          <View style={tw`flex-row items-center gap-8`}>
            <IconButton variant="transparent" icon="chevron-left" accessibilityLabel="Go back" onPress={onCancel} />
            <Text variant="h4" weight="medium">
              Marketplace Listing
            </Text>
          </View>
          {editing ? (
            saving ? (
              <ActivityIndicator />
            ) : (
              <Pressable accessibilityRole="button" onPress={form.handleSubmit(onSave)}>
                <Text weight="bold">Save</Text>
              </Pressable>
            )
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Listing options"
              onPress={() => setOptionsOpen(true)}
            >
              <Icon name="circle-ellipsis-vertical" />
            </Pressable>
          )}
        </View>

        <ScrollView contentContainerStyle={tw`px-20 pb-40`} keyboardShouldPersistTaps="handled">
          <ListingField input={fields.images} form={form} editable={editing} />
          {listing.isEdited && listing.updatedAt ? (
            <Text variant="caption" className="text-right color-shade-500 pt-8">
              {`Edited ${formatDate(listing.updatedAt, 'listingEdited')}`}
            </Text>
          ) : null}
          <View style={tw`mt-16`}>
            <ListingField
              input={fields.title}
              form={form}
              editable={editing}
              textStyle={[tw`text-[22px] font-bold`, fieldText]}
            />
            <View style={tw`flex-row items-center`}>
              {editing ? null : <Text weight="bold">$</Text>}
              <ListingField input={fields.price} form={form} editable={editing} textStyle={fieldText} />
            </View>
          </View>

          <Divider style={tw`mt-16`} />
          <Heading>Seller</Heading>
          <SellerRow
            lister={listing.lister}
            isOwner={isOwner}
            revealedCount={count.data ?? 0}
            phoneNumber={phoneNumber}
            revealing={revealing}
            onReveal={() => void onRevealPhoneNumber()}
            disabled={!account}
          />

          <Divider style={tw`mt-16`} />
          <Heading>Location</Heading>
          <ListingField input={fields.location} form={form} editable={editing} textStyle={fieldText} />
          {editing ? (
            <Text variant="caption" className="color-shade-600 pt-4">
              Defaults to your town & state if not provided
            </Text>
          ) : null}

          <Divider style={tw`mt-16`} />
          <Heading>Description</Heading>
          <ListingField input={fields.description} form={form} editable={editing} textStyle={fieldText} />
        </ScrollView>

        <PlainListBottomSheet
          isOpen={optionsOpen}
          onClose={() => setOptionsOpen(false)}
          title="Listing Options"
          listOptions={listingOptionsFor(isOwner, listing.status).map((option) => entries[option])}
        />
        <ReportingModal visible={reportOpen} setVisible={setReportOpen} post={listing._id} isPost={false} />
        <BusyLayer visible={busy} opacity={0.5} />
      </View>
    </CustomKeyboardAvoidingView>
  );
}

/** Opened without its parameters (a stale link, say), the screen shows nothing rather than failing. */
export function Listing({ route }: { route: ScreenRoute<'MarketplaceListing'> }) {
  // The check sits in its own component because ListingScreen reads the listing at once and passes
  // it to hooks, and hooks may not be called conditionally.
  return route.params?.listing ? <ListingScreen route={route} /> : null;
}
