/*
 * Keeps the typed amount, the description and the picked discount in one place and works out the
 * amounts from them on each render, so the display, the pad and the pay sheet show the same
 * figures. The account loads first, its location tag leads to a location id, and that id lets the
 * presets be asked for. Until the account is there, a spinner stands in for the whole form. A
 * press on the pad opens the sheet through its ref, and once the sheet has closed, the payment
 * state and the typed amount are reset for the next payer.
 */
import { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUserInfo } from '@/core/account';
import { MerchantApproval, TerminalDiscountState } from '@/domain/enums';
import type { DiscountPresetRecord } from '@/domain/types/discount';
import { Spinner } from '@/ui/family';
import type { ModalSheetHandle } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { useMerchantContext } from '../context/MerchantContext';
import { usePayment } from '../context/PaymentContext';
import { calculateDiscount } from '../discounts/calculateDiscount';
import { useGetDiscountPresets, useGetLocationId } from '../discounts/presets';
import { typedCents } from '../keypad/keypad';
import { PaymentDescription } from '@/ui/kit/fields/PaymentDescription';
import { ScanToPayModal } from '../scanToPay/ScanToPayModal';
import { AmountDisplayed } from './AmountDisplayed';
import { ChargePad } from './ChargePad';
import { defaultChoice, discountChoices } from './discountChoices';
import { DiscountDropdown } from './DiscountDropdown';
import { belowMinimum } from './minimum';
import { TerminalHeader } from './TerminalHeader';

/** The merchant's terminal: an amount in cents, a discount, and "Charge" for the payer's code. */
export function Terminal() {
  const { top } = useSafeAreaInsets();
  const { data: account } = useGetUserInfo();
  const { staffMember } = useMerchantContext();
  const { onReset } = usePayment();
  const { data: locationId } = useGetLocationId(account?.locationTag);
  // the presets of the own location only: without its id there are none to offer
  const presets = useGetDiscountPresets(locationId ? account?._id : undefined, locationId ?? null);

  // Kept as the raw keypad text, not as a number, because an empty entry has to be told apart from
  // a typed zero.
  const [typed, setTyped] = useState('');
  const [description, setDescription] = useState('');
  const [dropdownShown, setDropdownShown] = useState(false);
  // A pick holds for the list it was made from: each answer of the presets query starts on its default.
  const [picked, setPicked] = useState<{ list: DiscountPresetRecord[] | undefined; choice: DiscountPresetRecord }>();
  // Lists are compared by reference. A pick made from list A is dropped as soon as the query
  // returns another array B, and the default of B applies in the same render without an effect.
  // While there is no data, undefined matches undefined, so a pick made then holds until the first
  // answer.
  const choice = picked && picked.list === presets.data ? picked.choice : defaultChoice(presets.data, account?._id);
  const setChoice = (next: DiscountPresetRecord) => setPicked({ list: presets.data, choice: next });
  const sheet = useRef<ModalSheetHandle>(null);

  // PRE also stands in while the account is loading, so the calculation below has a state to work
  // with on every render.
  const state = account?.terminalDiscountState ?? TerminalDiscountState.PRE;
  const { originalAmount, chargeAmount } = calculateDiscount(choice.value, typedCents(typed), state);
  // Derived by subtraction so that the three amounts always add up: an original of 1000 and a
  // charge of 900 give a discount of 100.
  const discountAmount = originalAmount - chargeAmount;
  const approved = account?.approval === MerchantApproval.APPROVED;
  // The entry as typed is tested, before any discount: 4 cents keeps the pad disabled, 5 cents
  // enables it. An unapproved merchant stays disabled at any amount.
  const disabled = belowMinimum(typed) || !approved;

  return (
    <View style={[tw`flex-1 bg-white`, { paddingTop: top }]}>
      <TerminalHeader staffMember={staffMember} />
      {!account ? (
        <View style={tw`flex-1 items-center justify-center`}>
          <Spinner size={120} />
        </View>
      ) : (
        <View style={tw`flex-1`}>
          {account.isCharity ? null : (
            <DiscountDropdown
              discounts={discountChoices(presets.data, !!locationId, account._id)}
              selectedDiscount={choice}
              setSelectedDiscount={setChoice}
              dropdownShown={dropdownShown}
              setDropdownShown={setDropdownShown}
              stylesContainer={{ top: staffMember ? 30 : 10 }}
            />
          )}
          <ScrollView
            contentContainerStyle={tw`pt-90 pb-24 gap-16 items-center`}
            keyboardShouldPersistTaps="handled"
            onScrollBeginDrag={() => setDropdownShown(false)}
          >
            <AmountDisplayed
              value={typed}
              discountAmount={discountAmount}
              chargeAmount={chargeAmount}
              terminalDiscountState={state}
            />
            <PaymentDescription textValue={description} changeFunction={setDescription} />
            <ChargePad
              typed={typed}
              setTyped={setTyped}
              verb="Charge"
              amount={chargeAmount}
              disabled={disabled}
              white={disabled}
              onPress={() => sheet.current?.open()}
            />
          </ScrollView>
        </View>
      )}
      <ScanToPayModal
        ref={sheet}
        onClose={() => sheet.current?.close()}
        onClosed={() => {
          // Waits for the sheet to be closed, since the sheet reads the typed amount through its
          // props and would drop to an empty amount if this ran sooner. Of the screen's own state,
          // this clears just the typed text.
          onReset();
          setTyped('');
        }}
        discount={choice}
        requestAmount={typedCents(typed)}
        discountAdjustedRequestAmount={originalAmount}
        chargeAmount={chargeAmount}
        discountAmount={discountAmount}
        description={description}
        setDescription={setDescription}
      />
    </View>
  );
}
