import type { Edition } from '@/domain/config/edition';

/** The business-number rules of an edition: optional unless a US charity, and of one exact length. */
export function businessNumberRules(edition: Edition, isCharity: boolean) {
  const length = edition === 'AUS' ? 11 : 9;
  const message = edition === 'AUS' ? 'Invalid ABN' : 'Invalid EIN';
  return {
    ...(edition === 'US' && isCharity ? { required: 'EIN is required' } : {}),
    // An empty field passes the length rules: only a typed number has to be whole.
    minLength: { value: length, message },
    maxLength: { value: length, message },
  };
}

export function businessNumberLabel(edition: Edition, isCharity: boolean): string {
  if (edition === 'AUS') return 'ABN (optional)';
  return isCharity ? 'EIN' : 'EIN (optional)';
}

export { merchantStartNewFinYearOptions } from '@/domain/constants/businessChoices';
