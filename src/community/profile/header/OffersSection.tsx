/*
 * Lists an account's offers as a row of cards that scrolls sideways. The strip's entries are
 * worked out from the account and from whether the viewer owns it, and an entry may be a card for
 * adding an offer. Pressing edit passes the whole entry back to the parent through onEdit.
 */
import { ScrollView, View } from 'react-native';

import type { Account } from '@/domain/types/account';
import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { offerStrip, WHITE, type OfferEntry } from '../offers/offerForm';
import { OffersCard } from '../offers/OffersCard';

type Props = { poster: Account; isOwner: boolean; fetching: boolean; onEdit: (entry: OfferEntry) => void };

export function OffersSection({ poster, isOwner, fetching, onEdit }: Props) {
  // While the account is being fetched the spinner replaces the cards, so nobody opens an offer
  // from a record about to change.
  if (fetching) return <Spinner size={40} style={tw`self-center mt-16`} />;
  const strip = offerStrip(poster, isOwner);
  // Visitors see no heading without offers, while an owner keeps the section even when the strip
  // is empty.
  if (!isOwner && strip.length === 0) return null;
  return (
    <View style={tw`mt-20`}>
      <Text variant="h4" className="mx-20 mb-8">
        Offers
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw`px-20`}>
        {strip.map((entry, index) => (
          <OffersCard
            key={entry._id ?? `add-${index}`}
            promotionalText={entry.promotionalText}
            backgroundImage={entry.backgroundImage}
            availability={entry.availability}
            promotionalTextColour={entry.promotionalTextColour ?? WHITE}
            availabilityTextColour={entry.availabilityTextColour ?? WHITE}
            addOffer={entry.addOffer ?? false}
            offerId={entry._id ?? ''}
            posterId={poster._id}
            onOpenEditOffers={() => onEdit(entry)}
          />
        ))}
      </ScrollView>
    </View>
  );
}
