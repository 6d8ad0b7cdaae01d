/** The fixed captions of the ordering action buttons. */
export const StoreButtonDescriptionText = {
  AddToCart: 'Add to Cart',
  ViewCart: 'View Cart',
  RequestOrder: 'Request Order',
  SelectTable: 'Select Table',
  Save: 'Save',
  PayNow: 'Pay Now',
  DepositAndPay: 'Deposit & Pay',
} as const;

export type StoreButtonDescription = (typeof StoreButtonDescriptionText)[keyof typeof StoreButtonDescriptionText];

export type StoreButtonCaptionParts = {
  buttonDescription: string;
  buttonPrice?: string;
  cssSymbolCode?: string;
  customTipAmountValue?: string;
};

/** "(no tip)" only for a tip of exactly "0.00" or one not typed yet; an absent value is no note. */
function tipNote(customTipAmountValue: string | undefined): string {
  return customTipAmountValue === '0.00' || customTipAmountValue === '' ? '(no tip)' : '';
}

/** The caption; without a note it still ends in the space before where the note would stand. */
export function storeButtonCaption({
  buttonDescription,
  buttonPrice,
  cssSymbolCode = '',
  customTipAmountValue,
}: StoreButtonCaptionParts): string {
  const note = tipNote(customTipAmountValue);
  if (buttonPrice) return `${buttonDescription}  ${cssSymbolCode}  ${buttonPrice} ${note}`;
  return `${buttonDescription} ${note}`;
}
