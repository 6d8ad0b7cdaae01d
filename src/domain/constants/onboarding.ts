import { KivoAccType } from '@/domain/enums';

export type AccountTypeOption = {
  title: string;
  subTitle: string;
  /** Which welcome picture the card shows. */
  picture: 'locals' | 'business';
  /** Palette entries of the card and its text. */
  cardColor: 'white' | 'grey';
  textColor: 'black';
  /** Sign-up account kind. */
  value: KivoAccType.User | KivoAccType.Merchant;
  /** The chosen option, also the `user_type` of the sign-up analytics event. */
  accType: 'user' | 'student' | 'merchant';
};

/** Account choices of the welcome screen, in order; charities are offered through a separate link. */
export const ACCOUNT_TYPE_OPTIONS: readonly AccountTypeOption[] = [
  {
    title: 'Locals',
    subTitle: 'Save while supporting local business.',
    picture: 'locals',
    cardColor: 'white',
    textColor: 'black',
    value: KivoAccType.User,
    accType: 'user',
  },
  {
    title: 'Students',
    subTitle: 'Unlock exclusive savings at top venues!',
    picture: 'locals',
    cardColor: 'white',
    textColor: 'black',
    value: KivoAccType.User,
    accType: 'student',
  },
  {
    title: 'For Businesses',
    subTitle:
      'Communicate directly to your local community and offer special discounts to activate locals and students.',
    picture: 'business',
    cardColor: 'grey',
    textColor: 'black',
    value: KivoAccType.Merchant,
    accType: 'merchant',
  },
];

/** The screen that fills in a missing account field; a field without an entry gets no navigation. */
export const FIELD_TO_STACK: Readonly<
  Partial<Record<string, 'ChangeAddress' | 'ChangeBankAccount' | 'ChangeDefaultCharity' | 'PhoneNumber'>>
> = {
  address: 'ChangeAddress',
  bankAccount: 'ChangeBankAccount',
  defaultCharity: 'ChangeDefaultCharity',
  phoneNumber: 'PhoneNumber',
};
