import type { SavedCard } from '@/domain/types/wallet';

/** First letter upper-cased, the rest lower-cased: "VISA" and "visa" are "Visa". */
export function capitalise(text: string | undefined): string {
  if (!text) return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** The question before a card is removed; a card without brand or digits is "Card" ending in "xxxx". */
export function removeCardQuestion(card: SavedCard | undefined): string {
  return `Are you sure you want to remove ${capitalise(card?.brand) || 'Card'} ending in ${card?.last4 || 'xxxx'}?`;
}
