/*
 * Pins down the pure rules behind the discount screens without rendering: which text a percentage
 * field accepts, how templates become form entries and then posted rows, and who an entry serves.
 * The template tests share one storewide and one preset row, enough to cover both branches of the
 * mapping.
 */
import { DISCOUNT_TYPE } from '@/domain/enums';

import { nextWholeNumberText } from './frame/wholeNumber';
import { addedPresetRow, audienceLine, isDeletable, setupEntries, setupRows, type TemplateRow } from './rows';

describe('a whole-percent input', () => {
  // Each case gives the former text, the typed text and the text kept. "07" becomes the number 7
  // and is written back as "7", while "100" exceeds 99 and leaves "10".
  it.each([
    ['takes 0', '', '0', '0'],
    ['takes 99', '9', '99', '99'],
    ['refuses 100', '10', '100', '10'],
    ['refuses letters', '5', '5a', '5'],
    ['refuses a minus', '', '-1', ''],
    ['refuses a decimal point', '4', '4.', '4'],
    ['drops leading zeros', '0', '07', '7'],
    ['can be cleared', '42', '', ''],
  ])('%s', (_case, previous, typed, kept) => {
    expect(nextWholeNumberText(previous, typed)).toBe(kept);
  });
});

const LOCATION = '65c0a1b2c3d4e5f6a7b8c902';
const templates: TemplateRow[] = [
  { type: DISCOUNT_TYPE.STOREWIDE, name: '', value: 10, uuid: 'storewide', merchant: 'm' },
  { type: DISCOUNT_TYPE.PRESET, name: 'Happy hour', value: 15, uuid: 'happy-hour', merchant: 'm' },
];

describe('setting up a location from its templates', () => {
  // The storewide template ends up as locationSpecific, the named preset as terminalOverride.
  // Values turn into text because they go into text inputs.
  it('shows the storewide row as "Storewide" and marks each row with its discount type', () => {
    expect(setupEntries(templates, LOCATION)).toEqual([
      {
        name: 'Storewide',
        type: 'storewide',
        uuid: 'storewide',
        locationId: LOCATION,
        value: '10',
        locationDiscountType: 'locationSpecific',
      },
      {
        name: 'Happy hour',
        type: 'preset',
        uuid: 'happy-hour',
        locationId: LOCATION,
        value: '15',
        locationDiscountType: 'terminalOverride',
      },
    ]);
  });

  it('posts every row with its uuid, the storewide one without a name, values as numbers', () => {
    const entries = setupEntries(templates, LOCATION);
    // Changes the value as the form would, as text; the expected row holds the number 20.
    entries[0].value = '20';
    // The label "Storewide" is for display, so it must not come back as a name in the posted row.
    expect(setupRows(entries)).toEqual([
      {
        type: 'storewide',
        value: 20,
        uuid: 'storewide',
        locationId: LOCATION,
        locationDiscountType: 'locationSpecific',
      },
      {
        name: 'Happy hour',
        type: 'preset',
        value: 15,
        uuid: 'happy-hour',
        locationId: LOCATION,
        locationDiscountType: 'terminalOverride',
      },
    ]);
  });
});

describe('a preset added by hand', () => {
  // The third column is the part of the row that depends on the location: for the visitors the
  // expected row has no locationId.
  it.each([
    ['a location', LOCATION, { locationId: LOCATION }],
    ['the visitors, without a location', undefined, {}],
  ])('for %s goes without uuid, as a terminal override', (_case, locationId, location) => {
    expect(addedPresetRow('Late', '8', locationId)).toEqual({
      value: 8,
      type: 'preset',
      name: 'Late',
      ...location,
      locationDiscountType: 'terminalOverride',
    });
  });
});

describe('an entry of the locations list', () => {
  // The entry's name is the readable one, while location.name holds the tag that is compared with
  // the merchant's own.
  const own = { name: 'Tallowood', storewideDiscount: 10, location: { _id: 'a', name: 'tallowood' } };
  const other = { name: 'Banksia Creek', storewideDiscount: 5, location: { _id: 'b', name: 'banksia-creek' } };
  const visitors = { name: 'Visitors', storewideDiscount: 5 };

  it.each([
    ['the own location', own, 'Users registered in your location', false],
    ['another location', other, 'Users registered in banksia-creek', true],
    ['the visitors', visitors, 'Users registered outside of your location', false],
  ])('%s: its audience, and whether it can be deleted', (_case, entry, line, deletable) => {
    // Called without a community name, so the line for another location falls back to its tag,
    // "banksia-creek".
    expect(audienceLine(entry, 'tallowood')).toBe(line);
    expect(isDeletable(entry, 'tallowood')).toBe(deletable);
  });
});
