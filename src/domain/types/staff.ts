/** A merchant's staff member, as the back end answers it. The app keeps the record whole. */
export type StaffMember = {
  _id: string;
  name: string;
  /** The 4-digit staff code, as text. */
  pin: string;
  createdAt?: string;
  removed?: boolean;
  removedOn?: string;
};
