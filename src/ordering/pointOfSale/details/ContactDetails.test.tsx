/*
 * Renders the contact section alone and checks which stored phone numbers become a link. Numbers
 * and strings must read alike, with a plus sign in front.
 */
import { render, screen } from '@testing-library/react-native';

import type { Account } from '@/domain/types/account';
import { registerIcons } from '@/ui/icons';

import { ContactDetails } from './MerchantDataScreen';

registerIcons();

describe("the business's phone link", () => {
  // A zero, as number or string, counts as no phone, just like null and undefined.
  it.each<[Account['businessPhoneNumber'], string | null]>([
    [61290000000, '+61290000000'],
    ['61290000000', '+61290000000'],
    [0, null],
    ['0', null],
    [null, null],
    [undefined, null],
  ])('for the stored %p reads %p', (businessPhoneNumber, shown) => {
    render(<ContactDetails merchant={{ _id: 'm1', businessPhoneNumber }} />);
    if (shown) expect(screen.getByRole('link', { name: shown })).toBeTruthy();
    else expect(screen.queryByRole('link')).toBeNull();
  });
});
