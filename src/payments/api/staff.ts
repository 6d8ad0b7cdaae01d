import { httpClient } from '@/core/http/httpClient';
import { withoutPin, type SignedInStaffMember } from '@/domain/types/staff';

/** The staff member of the signed-in merchant whose 4-digit code this is; failures reach the caller as they are. */
export async function signInStaffMember(pin: string): Promise<SignedInStaffMember> {
  return withoutPin((await httpClient.post<SignedInStaffMember>('/merchants/signInStaffMember', { pin })).data);
}
