/** The number as digits only, for "tel:" and "sms:" addresses: no other character reaches the dialler. */
export const dialDigits = (phoneNumber: string) => phoneNumber.replace(/\D/g, '');

export const telAddress = (phoneNumber: string) => `tel:+${dialDigits(phoneNumber)}`;
export const smsAddress = (phoneNumber: string) => `sms:+${dialDigits(phoneNumber)}`;

/** "1 person" or "N people" revealed the seller's number. */
export const revealLine = (count: number) => `${count} ${count === 1 ? 'person' : 'people'} revealed your number`;
