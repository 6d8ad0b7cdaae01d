/*
 * Shows the form for a new listing and posts it in two steps: Post validates and opens a warning
 * sheet, and confirming in the sheet sends the request. One form object holds the values; it is
 * handed to each ListingField, which applies the rules, and toListingBody turns the values into
 * the request body. The kind of listing comes from the route, not from a field. After a success
 * the form is emptied and the screen closes; after a failure it stays as it was.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { getAccType, useGetUserInfo } from '@/core/account';
import { productName } from '@/domain/edition';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { marketplaceFormFields } from '@/domain/constants/marketplace';
import { displayName } from '@/domain/display';
import { Button } from '@/ui/controls';
import { ProfileAvatar } from '@/ui/family';
import { CustomKeyboardAvoidingView } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { HelperBottomSheet } from '@/ui/sheets';
import { useToast } from '@/ui/toast/ToastContext';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { createMarketplaceListing } from '../api/listingRequests';
import { invalidateListings } from '../api/queries';
import { ListingField } from './ListingField';
import { toListingBody, type ListingFormValues } from './listingRules';

const FIELDS = Object.values(marketplaceFormFields);
/**
 * Inputs drawn inside a bordered box of fixed height; the picture grid is far taller than that and
 * stays outside the set.
 */
const FRAMED = new Set(['title', 'description', 'price']);

/** The new listing of the route's kind: pictures, title, description, price and place. */
function CreateListingScreen({ route }: { route: ScreenRoute<'CreateListing'> }) {
  const { type } = route.params;
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  const { data: account } = useGetUserInfo();
  // With onChange each edit is checked at once, so a title's length message appears on its 129th
  // character rather than at Post.
  const form = useForm<ListingFormValues>({ mode: 'onChange' });
  const [confirming, setConfirming] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes immediately, while submitting is only seen after the next render; two quick
  // presses could both read submitting as false and post twice.
  const inFlight = useRef(false);

  // Has to stay below the hooks, which must run in the same order on every render, including those
  // before the account arrives.
  if (!account) return null;

  const onPost = async () => {
    // Runs the rules of all mounted fields and puts their messages on screen; the sheet opens only
    // when none is broken.
    if (!(await form.trigger())) return;
    // createListing.test.tsx moves its clock by exactly 300 ms to reach the sheet, so a longer
    // delay here has to be matched there.
    setTimeout(() => setConfirming(true), 300);
  };

  const onConfirm = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    try {
      // The kind is written after the spread, so the route's value wins over a member of the same
      // name in the body.
      await createMarketplaceListing({ ...toListingBody(form.getValues()), type });
      // Not awaited: leaving the screen does not wait for the lists to be read again.
      void invalidateListings(queryClient);
      // Reached only when the request succeeded, because a rejection jumps straight to the catch
      // with the form's values intact.
      form.reset({});
      navigation.goBack();
      showToast('success', 'Listing created successfully');
    } catch {
      // what was typed and picked stays for another try
      showToast('error', 'There was an error posting your listing.');
    } finally {
      // Released on both outcomes; left set after a failure, it would make every later
      // confirmation return at once.
      inFlight.current = false;
      setSubmitting(false);
      // Also covers the failure path, where a request that ended in an error here may still have
      // been stored by the server.
      void invalidateListings(queryClient);
      setConfirming(false);
    }
  };

  return (
    <CustomKeyboardAvoidingView>
      <ScrollView contentContainerStyle={tw`px-20 pb-40`} keyboardShouldPersistTaps="handled">
        <View style={tw`flex-row items-center gap-12 mt-16`}>
          <ProfileAvatar size={40} image={account.profilePicture} type={getAccType(account)} />
          <View>
            <Text weight="bold">{displayName(account)}</Text>
            <Text variant="caption">{`Listing to ${productName} Marketplace`}</Text>
          </View>
        </View>
        {FIELDS.map((input) => (
          <View key={input.name} style={tw`my-16`}>
            <View
              style={
                FRAMED.has(input.name)
                  ? [tw`rounded-[8px] h-50 px-12 justify-center`, { borderWidth: 1, borderColor: colors.shade[500] }]
                  : undefined
              }
            >
              <ListingField input={input} form={form} />
            </View>
            {input.name === 'displayLocation' ? (
              <Text variant="caption" className="color-shade-600 pt-4">
                Defaults to your town & state if not provided
              </Text>
            ) : null}
          </View>
        ))}
        {submitting ? <ActivityIndicator /> : <Button onPress={onPost}>Post</Button>}
      </ScrollView>
      <HelperBottomSheet
        isOpen={confirming}
        onClose={() => setConfirming(false)}
        title="Are you sure?"
        description="To contact you, other users will see your listed mobile number."
        buttonTitle="Post"
        analyticsScreenName="Create Listing Bottom Sheet"
        onConfirm={onConfirm}
        submitting={submitting}
      />
    </CustomKeyboardAvoidingView>
  );
}

/** Opened without its parameters (a stale link, say), the screen shows nothing rather than failing. */
export function CreateListing({ route }: { route: ScreenRoute<'CreateListing'> }) {
  // The check sits in a wrapper because the inner screen destructures the params on its first line
  // and then calls hooks, which may not follow a conditional return.
  return route.params?.type ? <CreateListingScreen route={route} /> : null;
}
