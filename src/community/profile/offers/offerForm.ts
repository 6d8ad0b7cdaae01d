import { promotionalTextCharLimit } from '@/domain/constants';
import { OfferAvailability } from '@/domain/enums';
import type { Account, MerchantOffer } from '@/domain/types/account';

/** An offer of the strip; the add entry is no offer and is never sent. */
export type OfferEntry = MerchantOffer & { addOffer?: boolean };

export const BLACK = '#000000';
export const WHITE = '#FFFFFF';

/** A colour switch that is on stands for black text. */
export const switchColour = (on: boolean) => (on ? BLACK : WHITE);
export const switchFromColour = (colour: string | undefined) => colour === BLACK;

export const addOfferEntry = (): OfferEntry => ({
  promotionalText: '',
  backgroundImage: '',
  availability: undefined,
  addOffer: true,
});

/** A stored offer to edit: it has an id and a text (the add entry has neither). */
export const isStoredOffer = (offer: OfferEntry | undefined): offer is OfferEntry & { _id: string } =>
  !!offer && !!offer._id && !!offer.promotionalText && !offer.addOffer;

export const AVAILABILITY_ITEMS = [
  { label: 'In Store', value: OfferAvailability.STORE },
  { label: 'In Store & Online', value: OfferAvailability.STORE_ONLINE },
  { label: 'Online', value: OfferAvailability.ONLINE },
] as const;

export type OfferValues = { promotionalText: string; image: string; availability: string };
export type OfferSwitches = { promotionalText: boolean; availability: boolean };
export type OfferErrors = Partial<Record<keyof OfferValues, string>>;

/** The form's three fields in order. */
export const offersFieldValues = ['promotionalText', 'image', 'availability'] as const;

export function storedValues(offer: OfferEntry | undefined): OfferValues {
  if (!offer || offer.addOffer) return { promotionalText: '', image: '', availability: '' };
  return {
    promotionalText: offer.promotionalText ?? '',
    image: offer.backgroundImage ?? '',
    availability: offer.availability ?? '',
  };
}

export function validateOffer(values: OfferValues): OfferErrors {
  const errors: OfferErrors = {};
  if (!values.promotionalText) errors.promotionalText = 'This is required';
  else if (values.promotionalText.length > promotionalTextCharLimit)
    errors.promotionalText = 'Promotional text cannot be longer than 60 characters';
  if (!values.image) errors.image = 'This is required';
  if (!values.availability) errors.availability = 'This is required';
  else if (!AVAILABILITY_ITEMS.some((item) => item.value === values.availability))
    errors.availability = 'This is not a valid option';
  return errors;
}

/** A stored offer counts its colours too; a new one only its fields. */
export function offerIsDirty(offer: OfferEntry | undefined, values: OfferValues, switches: OfferSwitches): boolean {
  if (isStoredOffer(offer)) {
    return (
      values.promotionalText !== offer.promotionalText ||
      values.image !== (offer.backgroundImage ?? '') ||
      values.availability !== (offer.availability ?? '') ||
      switchColour(switches.promotionalText) !== offer.promotionalTextColour ||
      switchColour(switches.availability) !== offer.availabilityTextColour
    );
  }
  return !!values.promotionalText || !!values.image || !!values.availability;
}

const FILE_NAME = /^[A-Za-z0-9_()-]+\.[^.]{3}$/;

/** "File: " and the picture's name when it is a plain name with a three-character extension. */
export function pictureLabel(picked: string, stored: string): string | undefined {
  const address = picked || stored;
  if (!address) return undefined;
  const name = address.split('/').pop() ?? '';
  return FILE_NAME.test(name) ? `File: ${name}` : 'File: Selected';
}

const MAX_OFFERS = 3;

/** The strip of offers; the owner's ends with an add card while its record lists fewer than 3. */
export function offerStrip(poster: Account, isOwner: boolean): OfferEntry[] {
  const offers: OfferEntry[] = poster.offers ?? [];
  return isOwner && poster.offers && poster.offers.length < MAX_OFFERS ? [...offers, addOfferEntry()] : offers;
}
