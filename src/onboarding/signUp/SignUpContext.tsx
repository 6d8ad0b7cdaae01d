/*
 * Holds the answers of one sign-up in React state and shares them through three nested contexts.
 * The screens write with the setters, and what they read back is the user or merchant record
 * merged with the separately stored community tag. Two narrower contexts, for the selection and
 * for the card, are derived from the same state, so code that takes only those need not know the
 * wizard's full value. Clearing everything goes through one function, because the state outlives a
 * single visit to the wizard.
 */
import { createContext, useCallback, useContext, useMemo, useState } from 'react';
import type { Dispatch, ReactNode, SetStateAction } from 'react';

import { SignUpCardContext, SignUpSelectionContext, type SignUpCard } from '@/core/account';
import { KivoAccType } from '@/domain/enums';

import {
  newMerchantTemplate,
  newUserTemplate,
  updateTopUpMethodProperty,
  type NewMerchant,
  type NewUser,
} from './records';

/** The option chosen on the root screen; "student" is a user who starts on the university tab. */
export type AccountTypeOption = 'user' | 'student' | 'merchant' | 'charity';

export type SignUpContextValue = {
  accountType: KivoAccType | undefined;
  locationTag: string | undefined;
  newUser: NewUser;
  newMerchant: NewMerchant;
  stripeId: string | undefined;
  isBankAccountSelected: boolean | undefined;
  selectedAccountTypeOption: AccountTypeOption | undefined;
  setAccountType: Dispatch<SetStateAction<KivoAccType | undefined>>;
  setLocationTag: Dispatch<SetStateAction<string | undefined>>;
  setNewUser: Dispatch<SetStateAction<NewUser>>;
  setNewMerchant: Dispatch<SetStateAction<NewMerchant>>;
  setStripeId: Dispatch<SetStateAction<string | undefined>>;
  setIsBankAccountSelected: Dispatch<SetStateAction<boolean | undefined>>;
  setSelectedAccountTypeOption: Dispatch<SetStateAction<AccountTypeOption | undefined>>;
  updateTopUpMethod: typeof updateTopUpMethodProperty;
  reset: () => void;
};

const ignore = () => {};

// Outside the signed-out branch: the templates, and setters that do nothing.
export const SignUpContext = createContext<SignUpContextValue>({
  accountType: undefined,
  locationTag: undefined,
  newUser: newUserTemplate(),
  newMerchant: newMerchantTemplate(),
  stripeId: undefined,
  isBankAccountSelected: false,
  selectedAccountTypeOption: undefined,
  setAccountType: ignore,
  setLocationTag: ignore,
  setNewUser: ignore,
  setNewMerchant: ignore,
  setStripeId: ignore,
  setIsBankAccountSelected: ignore,
  setSelectedAccountTypeOption: ignore,
  updateTopUpMethod: updateTopUpMethodProperty,
  reset: ignore,
});

/** One new account across the wizard's screens; lives exactly as long as the signed-out branch. */
export function SignUpContextProvider({ children }: { children: ReactNode }) {
  const [accountType, setAccountType] = useState<KivoAccType>();
  const [locationTag, setLocationTag] = useState<string>();
  // The template functions are passed uncalled, so React runs them once at mount and not on each
  // render.
  const [userRecord, setNewUser] = useState(newUserTemplate);
  const [merchantRecord, setNewMerchant] = useState(newMerchantTemplate);
  const [stripeId, setStripeId] = useState<string>();
  const [isBankAccountSelected, setIsBankAccountSelected] = useState<boolean>();
  const [selectedAccountTypeOption, setSelectedAccountTypeOption] = useState<AccountTypeOption>();

  // Both records always name the chosen community, whichever kind registers in the end.
  const newUser = useMemo(() => ({ ...userRecord, locationTag }), [userRecord, locationTag]);
  // The tag comes after the spread and so wins over one stored in the record: the template's
  // undefined becomes 'tallowood' once that community is chosen, and a tag written through
  // setNewMerchant has no effect.
  const newMerchant = useMemo(() => ({ ...merchantRecord, locationTag }), [merchantRecord, locationTag]);

  // State setters keep their identity, so the empty dependency list is enough and this function
  // stays the same one for the provider's whole life.
  const reset = useCallback(() => {
    setAccountType(undefined);
    setLocationTag(undefined);
    setStripeId(undefined);
    setIsBankAccountSelected(undefined);
    setSelectedAccountTypeOption(undefined);
    setNewUser(newUserTemplate());
    setNewMerchant(newMerchantTemplate());
  }, []);

  // Memoised so that a render of the provider with nothing changed does not re-render every
  // consumer. The setters are left out of the dependencies because React keeps them stable.
  const value = useMemo<SignUpContextValue>(
    () => ({
      accountType,
      locationTag,
      newUser,
      newMerchant,
      stripeId,
      isBankAccountSelected,
      selectedAccountTypeOption,
      setAccountType,
      setLocationTag,
      setNewUser,
      setNewMerchant,
      setStripeId,
      setIsBankAccountSelected,
      setSelectedAccountTypeOption,
      updateTopUpMethod: updateTopUpMethodProperty,
      reset,
    }),
    [accountType, locationTag, newUser, newMerchant, stripeId, isBankAccountSelected, selectedAccountTypeOption, reset],
  );
  // Changes only with the tag or the kind, so typing a name, which makes a new record, leaves
  // consumers of this context alone.
  const selection = useMemo(() => ({ locationTag, accountType }), [locationTag, accountType]);

  // The card screens see the record being filled: a user's, or the one merchants and charities share.
  const forUser = accountType === KivoAccType.User;
  // Any kind but User, an unset one included, reads the merchant record, and the setter below
  // makes the same choice, so the switch shows the value it writes.
  const isAutoTopUp = (forUser ? newUser : newMerchant).topUpMethod.isAutoTopUp;
  const card = useMemo<SignUpCard>(
    () => ({
      stripeId,
      isAutoTopUp,
      // The updater form works on the latest stored record, so this object needs neither record
      // among its dependencies and two changes in a row both count.
      setAutoTopUp: (next) => {
        if (forUser) setNewUser((user) => updateTopUpMethodProperty(user, 'isAutoTopUp', next));
        else setNewMerchant((merchant) => updateTopUpMethodProperty(merchant, 'isAutoTopUp', next));
      },
    }),
    [stripeId, isAutoTopUp, forUser],
  );

  return (
    <SignUpContext.Provider value={value}>
      <SignUpSelectionContext.Provider value={selection}>
        <SignUpCardContext.Provider value={card}>{children}</SignUpCardContext.Provider>
      </SignUpSelectionContext.Provider>
    </SignUpContext.Provider>
  );
}

export const useSignUp = () => useContext(SignUpContext);
