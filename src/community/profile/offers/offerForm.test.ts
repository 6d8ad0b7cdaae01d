import { OfferAvailability } from '@/domain/enums';

import { offerIsDirty, offerStrip, pictureLabel, validateOffer, type OfferEntry } from './offerForm';

const stored: OfferEntry = {
  _id: 'o1',
  promotionalText: 'Two for one',
  backgroundImage: 'https://cdn.test/offer.png',
  availability: OfferAvailability.STORE,
  promotionalTextColour: '#000000',
  availabilityTextColour: '#FFFFFF',
};
const storedValues = { promotionalText: 'Two for one', image: 'https://cdn.test/offer.png', availability: 'In Store' };
const storedSwitches = { promotionalText: true, availability: false };

describe('the offer form rules', () => {
  const valid = { promotionalText: 'Half price', image: 'file:///p/a.png', availability: OfferAvailability.ONLINE };
  it.each([
    [{ promotionalText: '' }, 'promotionalText', 'This is required'],
    [{ promotionalText: 'x'.repeat(61) }, 'promotionalText', 'Promotional text cannot be longer than 60 characters'],
    [{ image: '' }, 'image', 'This is required'],
    [{ availability: '' }, 'availability', 'This is required'],
    [{ availability: 'Delivery' }, 'availability', 'This is not a valid option'],
  ] as const)('%j fails %s with %p', (change, field, message) => {
    expect(validateOffer({ ...valid, ...change })[field]).toBe(message);
  });

  it('takes 60 characters and every availability', () => {
    for (const availability of Object.values(OfferAvailability)) {
      expect(validateOffer({ ...valid, promotionalText: 'x'.repeat(60), availability })).toEqual({});
    }
  });
});

describe('whether the sheet has changes to submit', () => {
  it.each([
    ['nothing changed', storedValues, storedSwitches, false],
    ['the text', { ...storedValues, promotionalText: 'Three for one' }, storedSwitches, true],
    ['the picture', { ...storedValues, image: 'file:///p/new.png' }, storedSwitches, true],
    ['only a colour switch', storedValues, { promotionalText: false, availability: false }, true],
  ])('a stored offer, %s: %p', (_case, values, switches, dirty) => {
    expect(offerIsDirty(stored, values, switches)).toBe(dirty);
  });

  it('counts an offer stored without colours as changed from the start', () => {
    const plain = { ...stored, promotionalTextColour: undefined, availabilityTextColour: undefined };
    expect(offerIsDirty(plain, storedValues, { promotionalText: false, availability: false })).toBe(true);
  });

  it.each([undefined, { promotionalText: '', backgroundImage: '', addOffer: true }])(
    'a new offer (%j) counts its fields, never its switches',
    (offer) => {
      const empty = { promotionalText: '', image: '', availability: '' };
      expect(offerIsDirty(offer, empty, { promotionalText: true, availability: true })).toBe(false);
      expect(offerIsDirty(offer, { ...empty, availability: 'Online' }, storedSwitches)).toBe(true);
    },
  );
});

it.each([
  ['file:///cache/IMG_0042.png', '', 'File: IMG_0042.png'],
  ['file:///cache/photo(1)-a.jpg', '', 'File: photo(1)-a.jpg'],
  ['file:///cache/photo.jpeg', '', 'File: Selected'],
  ['file:///cache/photo.webp', '', 'File: Selected'],
  ['file:///cache/my photo.png', '', 'File: Selected'],
  ['', 'https://cdn.test/stored.png', 'File: stored.png'],
  ['file:///cache/new.png', 'https://cdn.test/stored.png', 'File: new.png'],
  ['', '', undefined],
])('the picture label for picked %p and stored %p is %p', (picked, storedPicture, label) => {
  expect(pictureLabel(picked, storedPicture)).toBe(label);
});

describe('the offers strip', () => {
  const offers = (count: number) => Array.from({ length: count }, (_, n) => ({ ...stored, _id: `o${n}` }));
  it.each([0, 1, 2])('the owner with %i offers gets them and the add card', (count) => {
    const strip = offerStrip({ _id: 'm', offers: offers(count) }, true);
    expect(strip).toHaveLength(count + 1);
    expect(strip[count]).toMatchObject({ addOffer: true, promotionalText: '' });
    expect(strip[count]._id).toBeUndefined();
  });

  it.each([
    ['the owner with 3 offers', offers(3), true, 3],
    ['the owner of a record without an offers list', undefined, true, 0],
    ['a visitor', offers(2), false, 2],
  ])('%s gets no add card', (_case, list, isOwner, length) => {
    const strip = offerStrip({ _id: 'm', offers: list }, isOwner);
    expect(strip).toHaveLength(length);
    expect(strip.some((entry) => entry.addOffer)).toBe(false);
  });
});
