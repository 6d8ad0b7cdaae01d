import {
  autoCompleteAddressExtraction,
  isValidPostcode,
  type AddressComponent,
  type AddressFormValues,
} from './addressForm';

describe('the postcode check', () => {
  it.each([
    ['2482', true],
    ['0800', true],
    ['24821', false],
    ['248', false],
    ['24a2', false],
  ])('in the Australian edition %p passes: %p', (postcode, valid) => {
    expect(isValidPostcode(postcode)).toBe(valid);
  });

  it.each([
    ['05401', true],
    ['05401-1234', true],
    ['0540', false],
    ['05401-12', false],
    ['054011234', false],
  ])('in the US edition %p passes: %p', (postcode, valid) => {
    const before = process.env.APP_EDITION;
    process.env.APP_EDITION = 'US';
    jest.resetModules();
    let check: (text: string) => boolean = () => false;
    jest.isolateModules(() => {
      check = require('./addressForm').isValidPostcode;
    });
    process.env.APP_EDITION = before;
    expect(check(postcode)).toBe(valid);
  });
});

describe('filling the form from a place', () => {
  const part = (long_name: string, type: string): AddressComponent => ({ long_name, types: [type, 'political'] });
  const full = [
    part('5', 'subpremise'),
    part('27', 'street_number'),
    part('Banksia Parade', 'route'),
    part('Tallowood', 'locality'),
    part('New South Wales', 'administrative_area_level_1'),
    part('2482', 'postal_code'),
  ];
  const rows = [
    ['postal_code', 'postcode', true, 'postcode'],
    ['street_number', 'streetNumber', true, 'street number'],
    ['route', 'street', true, 'street'],
    ['locality', 'town', true, 'town'],
    ['administrative_area_level_1', 'state', true, 'state'],
    ['subpremise', 'subpremise', false, 'subpremise'],
  ] as const;

  function extract(components: AddressComponent[]) {
    const values: Partial<AddressFormValues> = { address: 'picked' };
    const setValue = jest.fn((name: keyof AddressFormValues, value: string) => {
      values[name] = value;
    });
    const setError = jest.fn();
    for (const [type, name, errors, errorName] of rows) {
      autoCompleteAddressExtraction(components, type, name, errors, errorName, setValue as never, setError);
    }
    return { values, messages: setError.mock.calls.map(([, error]) => error.message) };
  }

  it('writes each part by its first matching type, the state by its full name', () => {
    expect(extract(full)).toEqual({
      values: {
        address: 'picked',
        subpremise: '5',
        streetNumber: '27',
        street: 'Banksia Parade',
        town: 'Tallowood',
        state: 'New South Wales',
        postcode: '2482',
      },
      messages: [],
    });
  });

  it('takes a missing unit for no error', () => {
    const { values, messages } = extract(full.filter((c) => !c.types.includes('subpremise')));
    expect(messages).toEqual([]);
    expect(values.subpremise).toBeUndefined();
    expect(values.address).toBe('picked');
  });

  it('empties the address and names the last missing part, in table order', () => {
    const without = (...types: string[]) => full.filter((c) => !types.some((type) => c.types.includes(type)));
    expect(extract(without('street_number')).messages).toEqual([
      "Couldn't find street number for this address. Either search another address, or enter the remaining manually",
    ]);
    const twoMissing = extract(without('postal_code', 'locality'));
    expect(twoMissing.messages.at(-1)).toBe(
      "Couldn't find town for this address. Either search another address, or enter the remaining manually",
    );
    expect(twoMissing.values.address).toBe('');
  });
});
