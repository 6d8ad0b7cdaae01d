/*
 * Draws an offer in one of three forms: an add button, a grey card while there is no picture, or a
 * picture card with the texts on top. The owner of a stored offer also gets edit and delete
 * buttons on the picture card. Editing is left to the caller through `onOpenEditOffers`, while
 * deletion runs here: confirm, request, then refresh of the poster queries.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { useGetUserInfo } from '@/core/account/useGetUserInfo';
import { showAlert } from '@/core/platform/alerts';
import type { OfferAvailability } from '@/domain/enums';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { useToast } from '@/ui/toast';
import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { deleteOffer } from '../api/profileRequests';
import { invalidatePosters } from '../api/queries';
import { RemoteImageBackground } from '@/ui/images';

/**
 * `onOpenEditOffers` serves both the add card and the edit button. `offerId` and `posterId` matter
 * only for the owner's buttons, so a preview can leave them out.
 */
export type OffersCardProps = {
  promotionalText?: string;
  backgroundImage?: string;
  availability?: OfferAvailability | '';
  promotionalTextColour?: string;
  availabilityTextColour?: string;
  addOffer?: boolean;
  onOpenEditOffers?: () => void;
  preview?: boolean;
  offerId?: string;
  posterId?: string;
};

// The picked file that stands for "no picture chosen yet" in a preview.
const NO_PICTURE = 'Add';

/** One offer as a 100 by 240 card, or the card that adds one. */
export function OffersCard({
  promotionalText,
  backgroundImage,
  availability,
  promotionalTextColour,
  availabilityTextColour,
  addOffer = false,
  onOpenEditOffers,
  preview = false,
  offerId = '',
  posterId,
}: OffersCardProps) {
  // These hooks have to stay above the early returns below, since React needs the same hooks in
  // the same order on each render, whichever form the card takes.
  const { data: viewer } = useGetUserInfo();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  // Kept per card, so deleting one offer puts a spinner on that card alone.
  const [deleting, setDeleting] = useState(false);

  // Checked first, so the other offer props are ignored here. Ownership is not tested in this
  // branch; the caller decides when to show the add card.
  if (addOffer) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Add offer"
        onPress={onOpenEditOffers}
        style={tw`h-100 px-20 mr-10 rounded-lg border border-shade-300 items-center justify-center`}
      >
        <Icon name="circle-plus" className="w-30 color-shade-600" />
      </Pressable>
    );
  }

  // An empty string lands here as well as undefined. Missing texts show grey placeholders, so a
  // preview has its shape before anything is filled in.
  if (!backgroundImage) {
    return (
      <View
        testID="offer-card"
        style={tw`h-100 w-240 mr-10 rounded-lg border border-grey bg-grey-light p-10 justify-between`}
      >
        <Text weight="bold" className={promotionalText ? 'text-[16px]' : 'text-[16px] color-grey-font'}>
          {promotionalText || 'Promotional text'}
        </Text>
        <Text weight="bold" className={availability ? 'text-[10px]' : 'text-[10px] color-grey-font'}>
          {availability || 'Availability'}
        </Text>
      </View>
    );
  }

  // The viewer's id must exist before it is compared: with the account not loaded and no
  // `posterId`, undefined would equal undefined and show the buttons. An offer without an id gets
  // none either, as there would be nothing to delete.
  const ownerControls = !preview && !!offerId && !!viewer?._id && viewer._id === posterId;

  // Only opens the question; the request starts from the "Delete" button's handler.
  const confirmDelete = () =>
    showAlert(
      'Delete Offer',
      `Are you sure you would like to delete:\n\nOffer ${promotionalText ?? ''}\n\nThis action cannot be undone`,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: async () => {
            // Swaps the trash button for a spinner, so deletion cannot be started again from this
            // card while it runs.
            setDeleting(true);
            try {
              await deleteOffer(offerId);
              // Runs only after the server accepted the deletion. It is awaited, so the spinner
              // stays until the refresh has settled, and a failing refresh ends in the same error
              // toast.
              await invalidatePosters(queryClient);
            } catch (error) {
              showToast('error', 'Error occurred while deleting offer', error);
            } finally {
              // Runs after success and failure alike, so after an error the trash button is back
              // for another try.
              setDeleting(false);
            }
          },
        },
      ],
    );

  // A `NO_PICTURE` background gets no source, so that word is never loaded as an address. The
  // texts fall back to placeholders when empty, but the colours fall back to white only when null
  // or undefined.
  return (
    <RemoteImageBackground
      testID="offer-card"
      source={backgroundImage === NO_PICTURE ? undefined : { uri: backgroundImage }}
      resizeMode="cover"
      style={tw`h-100 w-240 mr-10 rounded-lg overflow-hidden flex-row`}
    >
      <View style={tw`flex-1 p-10 justify-between`}>
        <Text weight="bold" style={{ fontSize: 16, lineHeight: 20, color: promotionalTextColour ?? colors.white }}>
          {promotionalText || 'Promotional Text'}
        </Text>
        <Text weight="bold" style={{ fontSize: 10, lineHeight: 13, color: availabilityTextColour ?? colors.white }}>
          {availability || 'Availability'}
        </Text>
      </View>
      {ownerControls ? (
        <View style={tw`justify-between p-6`}>
          {deleting ? (
            <ActivityIndicator testID="offer-deleting" style={tw`w-32 h-32`} />
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delete offer"
              onPress={confirmDelete}
              style={tw`w-32 h-32 rounded-full bg-white items-center justify-center`}
            >
              <Icon name="trash" className="w-16 color-error-medium" />
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Edit offer"
            onPress={onOpenEditOffers}
            style={tw`w-32 h-32 rounded-full bg-white items-center justify-center`}
          >
            <Icon name="edit" className="w-16 color-charcoal" />
          </Pressable>
        </View>
      ) : null}
    </RemoteImageBackground>
  );
}
