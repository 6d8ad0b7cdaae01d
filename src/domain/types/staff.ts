/** A merchant's staff member, as the owner's staff list answers it (the owner reveals the PINs). */
export type StaffMember = {
  _id: string;
  name: string;
  /** The 4-digit staff code, as text. */
  pin: string;
  createdAt?: string;
  removed?: boolean;
  removedOn?: string;
};

/** The staff member signed in at a terminal: the device keeps no PIN. */
export type SignedInStaffMember = Omit<StaffMember, 'pin'>;

/** The record without its PIN, whatever a caller or an older stored copy carries. */
export function withoutPin(staff: SignedInStaffMember | StaffMember): SignedInStaffMember {
  const { pin: _pin, ...kept } = staff as StaffMember;
  return kept;
}
