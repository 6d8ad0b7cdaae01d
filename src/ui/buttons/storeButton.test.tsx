/*
 * Checks the store button's caption first as a pure function and then as drawn on the button. The
 * caption is built from a description, an optional price with a separator symbol, and an optional
 * tip note, and its spacing is part of what is asserted. The component tests then cover the badge,
 * the blocked states and the spinner that takes the caption's place.
 */
import { fireEvent, getDefaultNormalizer, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@/ui/theme/appTheme';

import { MerchantStoreButton } from './MerchantStoreButton';
import { storeButtonCaption, StoreButtonDescriptionText as Captions } from './storeButtonCaption';

const wrapper = ({ children }: { children: ReactNode }) => <PaperProvider theme={appTheme}>{children}</PaperProvider>;
/**
 * By default the text matcher trims and collapses whitespace, which would hide the double spaces
 * and the trailing space these captions carry.
 */
const asIs = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('storeButtonCaption', () => {
  // The tip is compared as text: "0.00" and an empty string bring the note, while "0" and an
  // absent value don't. A price is tested for being non-empty, so "$0.00" is still shown, but an
  // empty one drops the symbol along with it.
  it.each([
    [
      'a price and no tip value',
      { buttonDescription: Captions.AddToCart, buttonPrice: '$12.50' },
      'Add to Cart  ·  $12.50 ',
    ],
    [
      'a tip of "0.00"',
      { buttonDescription: Captions.PayNow, buttonPrice: '$12.50', customTipAmountValue: '0.00' },
      'Pay Now  ·  $12.50 (no tip)',
    ],
    [
      'a tip not typed yet',
      { buttonDescription: Captions.PayNow, buttonPrice: '$12.50', customTipAmountValue: '' },
      'Pay Now  ·  $12.50 (no tip)',
    ],
    [
      'a tip typed',
      { buttonDescription: Captions.PayNow, buttonPrice: '$12.50', customTipAmountValue: '2.00' },
      'Pay Now  ·  $12.50 ',
    ],
    [
      'a tip of "0"',
      { buttonDescription: Captions.PayNow, buttonPrice: '$12.50', customTipAmountValue: '0' },
      'Pay Now  ·  $12.50 ',
    ],
    ['no price', { buttonDescription: Captions.Save }, 'Save '],
    ['an empty price', { buttonDescription: Captions.Save, buttonPrice: '' }, 'Save '],
    [
      'no price and no tip typed',
      { buttonDescription: Captions.DepositAndPay, customTipAmountValue: '' },
      'Deposit & Pay (no tip)',
    ],
    ['a price of zero dollars', { buttonDescription: Captions.ViewCart, buttonPrice: '$0.00' }, 'View Cart  ·  $0.00 '],
  ])('with %s', (_case, parts, caption) => {
    // The symbol is set for each row, even those without a price, which shows that it appears only
    // next to a price. For "$12.50" with tip "2.00" the parts join to "Pay Now  ·  $12.50 ", the
    // last space standing before an empty note.
    expect(storeButtonCaption({ cssSymbolCode: '·', ...parts })).toBe(caption);
  });
});

describe('MerchantStoreButton', () => {
  it('shows its caption exactly, trailing space included', () => {
    render(<MerchantStoreButton buttonDescription={Captions.AddToCart} buttonPrice="$4.00" cssSymbolCode="·" />, {
      wrapper,
    });
    expect(screen.getByText('Add to Cart  ·  $4.00 ', asIs)).toBeOnTheScreen();
  });

  it('shows no badge while its text is empty, and the badge once it has one', () => {
    const { rerender } = render(
      <MerchantStoreButton buttonDescription={Captions.ViewCart} displayBadge badgeText="" />,
      {
        wrapper,
      },
    );
    // The badge is switched on here, so it is the empty text alone that keeps it hidden.
    expect(screen.queryByText('3')).toBeNull();
    rerender(<MerchantStoreButton buttonDescription={Captions.ViewCart} displayBadge badgeText="3" />);
    expect(screen.getByText('3')).toBeOnTheScreen();
  });

  // Loading and disabled are separate props, so each is tried alone to show that either one is
  // enough to block the press.
  it.each([
    ['loading', { isLoading: true }],
    ['disabled', { isDisabled: true }],
  ])('while %s is dimmed and ignores presses', (_case, state) => {
    const onPress = jest.fn();
    render(<MerchantStoreButton buttonDescription={Captions.PayNow} onPress={onPress} {...state} />, { wrapper });
    const button = screen.getByRole('button');
    expect(button).toHaveStyle({ opacity: 0.6 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('while loading shows the spinner instead of the caption', () => {
    render(<MerchantStoreButton buttonDescription={Captions.PayNow} isLoading />, { wrapper });
    expect(screen.getByTestId('button-loading')).toBeOnTheScreen();
    // A pattern is used so that the caption would be found with anything around it; an exact
    // string could miss it and pass wrongly.
    expect(screen.queryByText(/Pay Now/)).toBeNull();
  });
});
