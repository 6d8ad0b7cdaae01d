/*
 * Lists the merchant's staff in sections and runs the four actions on them: add, remove,
 * reactivate and change PIN. Pressing a card stores that member and opens a bottom sheet; a sheet
 * entry then names the dialog to show, and the dialog's handler writes to the back end and
 * refetches the list. The list itself lives in the query cache, so the screen holds only the open
 * dialog, the sheet, the chosen member and the PIN flag. The handlers for an existing member rely
 * on a card having been pressed first.
 */
import { useState } from 'react';
import { Pressable, RefreshControl, SectionList, View } from 'react-native';
import { useQuery, useQueryClient } from '@tanstack/react-query';

import { useAuth } from '@/core/auth/AuthContext';
import type { StaffMember } from '@/domain/types/staff';
import { ChipButton } from '@/ui/buttons';
import { Button } from '@/ui/controls';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { BottomModal } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { LoadFailed } from '@/ui/lists';
import {
  createStaffMember,
  reactivateStaffMember,
  removeStaffMember,
  staffQueries,
  updateStaffMemberPIN,
} from './requests';
import { StaffCard } from './StaffCard';
import { AddStaffModal, ReactivateStaffModal, RemoveStaffModal, UpdateStaffPINModal } from './StaffModals';

/**
 * One name stands for the open dialog, so two can't be visible together; undefined means none.
 */
type DialogName = 'add' | 'remove' | 'reactivate' | 'pin';

export function StaffScreen() {
  const queryClient = useQueryClient();
  const { loggedIn } = useAuth();
  // Nothing is fetched while no one is logged in; the query starts once loggedIn turns true.
  const staff = useQuery({ ...staffQueries.list(), enabled: loggedIn });
  const sections = staff.data ?? [];
  // Counts members, not sections, since a section may come back empty: lengths 3 and 1 give 4,
  // while two empty sections give 0 and lead to the empty view.
  const count = sections.reduce((total, section) => total + section.data.length, 0);
  const [dialog, setDialog] = useState<DialogName>();
  const [sheetOpen, setSheetOpen] = useState(false);
  // A copy of the member as it was when the card was pressed. A refetch doesn't update it; the
  // next press on a card does.
  const [selected, setSelected] = useState<StaffMember>();
  // Shared by all cards. The eye that flips it sits in the "Active" header, or in the sole
  // section's header whatever its title, so a list with one section still has it.
  const [showAllPinCodes, setShowAllPinCodes] = useState(false);

  // The returned promise settles after the active list query has refetched, so awaiting it keeps a
  // dialog's spinner up until then. By default a failed refetch doesn't reject it, so a write that
  // succeeded isn't reported as an error.
  const refresh = () => queryClient.invalidateQueries({ queryKey: staffQueries.list().queryKey });
  // If the write rejects, the refetch is skipped and the error travels on to the dialog, which
  // shows it. The other three handlers work the same way.
  const addStaffHandler = async (name: string) => {
    await createStaffMember(name);
    await refresh();
  };
  // The assertion on selected holds because this dialog opens only from the sheet, and the sheet
  // opens only together with a chosen member, which is never cleared afterwards.
  const removeStaffHandler = async () => {
    await removeStaffMember(selected!._id);
    await refresh();
  };
  const reactivateStaffHandler = async () => {
    await reactivateStaffMember(selected!._id);
    await refresh();
  };
  const changeStaffMemberPIN = async (newPIN: string) => {
    await updateStaffMemberPIN(selected!._id, newPIN);
    await refresh();
  };
  const showBottomModalHandler = (member: StaffMember) => {
    setSelected(member);
    setSheetOpen(true);
  };
  const hide = () => setDialog(undefined);

  let content;
  // Tested before the error, so a failed refetch leaves the members already loaded on screen
  // instead of replacing them with the failure view.
  if (count > 0) {
    content = (
      <SectionList
        sections={sections}
        keyExtractor={(member) => member._id}
        refreshControl={<RefreshControl refreshing={staff.isFetching} onRefresh={() => void staff.refetch()} />}
        ListHeaderComponent={
          <View style={tw`flex-row px-16 py-8`}>
            <ChipButton
              text="Add"
              icon={<Icon name="circle-plus" className="w-14" />}
              mode="primary"
              onPress={() => setDialog('add')}
            />
          </View>
        }
        renderSectionHeader={({ section }) => (
          <View style={tw`flex-row items-center justify-between px-16 pt-16 pb-4`}>
            <Text accessibilityRole="header" weight="medium">
              {section.title}
            </Text>
            {section.title === 'Active' || sections.length === 1 ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={showAllPinCodes ? 'Hide all PINs' : 'Show all PINs'}
                onPress={() => setShowAllPinCodes((shown) => !shown)}
              >
                <Icon name={showAllPinCodes ? 'eye' : 'eye-slash'} />
              </Pressable>
            ) : null}
          </View>
        )}
        renderItem={({ item }) => (
          <StaffCard
            staffDetails={item}
            showAllPinCodes={showAllPinCodes}
            showBottomModalHandler={showBottomModalHandler}
          />
        )}
      />
    );
  } else if (staff.isError) {
    // Reached only when there is no member to show; retrying runs the same query again.
    content = <LoadFailed text="Your staff could not be loaded." onRetry={staff.refetch} />;
  } else {
    content = (
      <View style={tw`flex-1 items-center justify-center gap-16`}>
        <Text className="text-[64px] leading-[80px]">🤷‍♂️</Text>
        <Text className="color-shade-700">No staff currently enrolled</Text>
        <Button size="small" icon="circle-plus" onPress={() => setDialog('add')}>
          Add
        </Button>
      </View>
    );
  }

  // A removed member can only be reactivated; the others get the PIN change and the removal.
  // Before the first press selected is undefined and the second list is chosen, but the sheet is
  // still closed then.
  const actions = selected?.removed
    ? [{ text: 'Reactivate', onPress: () => setDialog('reactivate') }]
    : [
        { text: 'Change Pin', destructive: true, onPress: () => setDialog('pin') },
        { text: 'Remove', destructive: true, onPress: () => setDialog('remove') },
      ];

  // The sheet and the dialogs stay mounted beside the content in all its states, so "Add" works
  // from the empty view as well as from the list.
  return (
    <View style={tw`flex-1 bg-white`}>
      {content}
      <BottomModal open={sheetOpen} onClose={() => setSheetOpen(false)} listItems={actions} />
      <AddStaffModal visible={dialog === 'add'} hideModal={hide} addStaffHandler={addStaffHandler} />
      <RemoveStaffModal
        visible={dialog === 'remove'}
        hideModal={hide}
        staffName={selected?.name ?? ''}
        handler={removeStaffHandler}
      />
      <ReactivateStaffModal
        visible={dialog === 'reactivate'}
        hideModal={hide}
        staffName={selected?.name ?? ''}
        handler={reactivateStaffHandler}
      />
      <UpdateStaffPINModal visible={dialog === 'pin'} hideModal={hide} changeStaffMemberPIN={changeStaffMemberPIN} />
    </View>
  );
}
