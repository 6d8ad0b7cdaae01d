import { editionBanking } from '@/domain/bankingNumbers';
import type { Edition } from '@/domain/config/edition';

/** The business-number rules of an edition: optional unless a US charity, and the edition's own check. */
export function businessNumberRules(edition: Edition, isCharity: boolean) {
  const message = edition === 'AUS' ? 'Invalid ABN' : 'Invalid EIN';
  return {
    ...(edition === 'US' && isCharity ? { required: 'EIN is required' } : {}),
    // An empty field passes: only a typed number has to be whole, with its check digits where it has them.
    validate: (value: string) => !value || editionBanking[edition].isBusinessNumberValid(value) || message,
  };
}

export function businessNumberLabel(edition: Edition, isCharity: boolean): string {
  if (edition === 'AUS') return 'ABN (optional)';
  return isCharity ? 'EIN' : 'EIN (optional)';
}

export { merchantStartNewFinYearOptions } from '@/domain/constants/businessChoices';
