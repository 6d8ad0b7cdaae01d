/*
 * Supplies the four staff dialogs as thin wrappers around StaffDialog, which owns confirming,
 * progress and errors. The two with an entry field keep its text in their own state and derive
 * from it whether confirming is allowed. The other two only ask a question and pass their handler
 * straight on. No wrapper knows a member's id, so the caller's handler must already be bound to
 * the right member.
 */
import { useState } from 'react';
import { TextInput } from 'react-native';

import { colors } from '@/ui/theme/colors';
import { tw } from '@/ui/theme/tw';

import { DialogText, StaffDialog } from './StaffDialog';
import { isCompletePin, pinEntryText, staffNameToSend } from './staffText';

type ModalProps = { visible: boolean; hideModal: () => void };
const entryStyle = tw`h-44 px-12 rounded-5 border border-shade-400 font-circular-light text-[16px] color-charcoal`;

export function AddStaffModal({
  visible,
  hideModal,
  addStaffHandler,
}: ModalProps & { addStaffHandler: (name: string) => Promise<unknown> }) {
  // Kept here and not inside the dialog's children, because those unmount when the progress view
  // replaces the form.
  const [typed, setTyped] = useState('');
  // Worked out again on each keystroke: "  Sam Fox  " gives "Sam Fox", and three spaces give
  // undefined. Undefined disables the confirm button, which is what makes the non-null assertion
  // in run hold.
  const name = staffNameToSend(typed);
  return (
    <StaffDialog
      visible={visible}
      hideModal={hideModal}
      title="Add New Staff"
      confirmText="Add"
      confirmDisabled={!name}
      progressTitle="Adding New Staff"
      errorTitle="Error Adding Staff Member"
      run={() => addStaffHandler(name!)}
    >
      <DialogText>Enter their name and a staff code will be generated for them.</DialogText>
      <TextInput
        accessibilityLabel="Staff Name"
        placeholder="Staff Name"
        placeholderTextColor={colors.shade[600]}
        autoFocus
        value={typed}
        onChangeText={setTyped}
        style={entryStyle}
      />
    </StaffDialog>
  );
}

/**
 * staffName serves the question's wording only; the handler takes no arguments and decides on its
 * own whom it acts on.
 */
type NamedProps = ModalProps & { staffName: string; handler: () => Promise<unknown> };

export function RemoveStaffModal({ visible, hideModal, staffName, handler }: NamedProps) {
  return (
    <StaffDialog
      visible={visible}
      hideModal={hideModal}
      title="Remove Staff Account"
      confirmText="Yes"
      progressTitle="Removing Staff"
      errorTitle="Error Removing Staff Member"
      run={handler}
    >
      <DialogText>{`Are you sure you want to remove ${staffName} as a staff member?`}</DialogText>
    </StaffDialog>
  );
}

export function ReactivateStaffModal({ visible, hideModal, staffName, handler }: NamedProps) {
  return (
    <StaffDialog
      visible={visible}
      hideModal={hideModal}
      title="Reactivate Staff Account"
      confirmText="Yes"
      progressTitle="Reactivating Staff"
      errorTitle="Error Reactivating Staff Member"
      run={handler}
    >
      <DialogText>{`Are you sure you want to reactivate ${staffName} as a staff member?`}</DialogText>
    </StaffDialog>
  );
}

export function UpdateStaffPINModal({
  visible,
  hideModal,
  changeStaffMemberPIN,
}: ModalProps & { changeStaffMemberPIN: (newPIN: string) => Promise<unknown> }) {
  // Held as text so that a leading zero survives: "0417" as a number would be 417. The field's
  // maxLength counts raw characters, while pinEntryText drops non-digits, so "12a4" is kept as
  // "124" and Save stays disabled until four digits remain.
  const [pin, setPin] = useState('');
  return (
    <StaffDialog
      visible={visible}
      hideModal={hideModal}
      title="Update Staff PIN"
      confirmText="Save"
      confirmDisabled={!isCompletePin(pin)}
      progressTitle="Update Staff PIN"
      errorTitle="Update Staff PIN"
      run={() => changeStaffMemberPIN(pin)}
    >
      <DialogText>Enter a 4 digit PIN code for your staff member to use to login to the merchant app</DialogText>
      <TextInput
        accessibilityLabel="Staff PIN"
        keyboardType="number-pad"
        maxLength={4}
        value={pin}
        onChangeText={(typed) => setPin(pinEntryText(typed))}
        style={entryStyle}
      />
    </StaffDialog>
  );
}
