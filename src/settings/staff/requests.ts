/*
 * Holds the staff calls to the back end and the query definition that caches the list. Reading and
 * writing treat failures differently: the read logs and replaces the error, while the writes let
 * it through untouched. The writes return nothing, so a caller must refetch to see their effect.
 */
import { queryOptions } from '@tanstack/react-query';

import { httpClient } from '@/core/http/httpClient';
import { logRequestFailure } from '@/core/http';
import type { StaffMember } from '@/domain/types/staff';

export type StaffSection = { title: string; data: StaffMember[] };

// The writes let the client's failure pass to the dialog that shows it.

export async function createStaffMember(name: string): Promise<void> {
  await httpClient.patch('/merchants/createStaffMember', { name });
}

export async function getStaffMembers(): Promise<StaffSection[]> {
  try {
    return (await httpClient.get<StaffSection[]>('/merchants/staffMembers')).data;
  } catch (error) {
    // The original error goes to the log and stays reachable as the cause of the general one
    // thrown next.
    logRequestFailure('Staff members', error);
    throw new Error('The staff members could not be fetched', { cause: error });
  }
}

export async function reactivateStaffMember(id: string): Promise<void> {
  await httpClient.patch('/merchants/reactivateStaffMember', { id });
}

export async function removeStaffMember(id: string): Promise<void> {
  await httpClient.patch('/merchants/removeStaffMember', { id });
}

export async function updateStaffMemberPIN(id: string, newPIN: string): Promise<void> {
  await httpClient.patch('/merchants/updateStaffMemberPIN', { id, newPIN });
}

/**
 * Reading and invalidating both take the key from here, so they can't drift apart.
 */
export const staffQueries = {
  list: () => queryOptions({ queryKey: ['staffMembers'] as const, queryFn: getStaffMembers }),
};
