import { httpClient } from '@/core/http/httpClient';
import type { StaffMember } from '@/domain/types/staff';

/** The staff member of the signed-in merchant whose 4-digit code this is; failures reach the caller as they are. */
export async function signInStaffMember(pin: string): Promise<StaffMember> {
  return (await httpClient.post<StaffMember>('/merchants/signInStaffMember', { pin })).data;
}
