/*
 * Holds the requests around withdrawing: finding the method for a location, reading and completing
 * what the account must supply, reading the fee and making the withdrawal. Failures reject to the
 * caller, as nothing is caught here.
 */
import { httpClient } from '@/core/http/httpClient';

export type WithdrawMethod = { withdrawMethod: string };

/** What the card processor still requires of the account's connected account. */
export type AccountRequirements = {
  /**
   * All four fields are optional, so a reader must handle a missing value as well as false.
   */
  tosAccepted?: boolean;
  /**
   * Typed `unknown`: it has to be narrowed before anything in it can be used.
   */
  requirements?: unknown;
  status?: string;
  instantPayoutAvailable?: boolean;
};

export type BusinessNumberAnswer = 'requireABN' | 'notRequireABN';

export async function getLocationWithdrawMethod(locationTag: string | undefined): Promise<WithdrawMethod> {
  return (await httpClient.get<WithdrawMethod>('/common/location-withdraw-method', { params: { locationTag } })).data;
}

export async function getRequirementsByAccount(): Promise<AccountRequirements> {
  return (await httpClient.get<AccountRequirements>('/stripe/requirements-by-account')).data;
}

export async function toggleOnboardingFinish(onboardingFinish: boolean): Promise<void> {
  await httpClient.post('/common/onboardingFinished', { onboardingFinish });
}

export async function updateAbn(newABN: string): Promise<void> {
  await httpClient.post('/merchants/update-ABN', { newABN });
}

/** `newDob`: ISO 8601 date-time in UTC. */
export async function updateDob(newDob: string): Promise<void> {
  await httpClient.post('/merchants/update-Dob', { newDob });
}

/** The address of the processor's hosted onboarding page. */
export async function createStripeConnectAccount(checkbox: BusinessNumberAnswer | null): Promise<{ link: string }> {
  // A caller with no choice to report must pass `null` explicitly, since the argument cannot be
  // left out.
  return (await httpClient.post<{ link: string }>('/stripe/createConnectedAccount', { checkbox })).data;
}

/**
 * Resolves to the object, not the number, so the data of `useGetWithdrawalFee` holds the cents
 * under `withdrawalFeeAmount`.
 */
export async function getWithdrawalFee(): Promise<{ withdrawalFeeAmount: number }> {
  return (await httpClient.get<{ withdrawalFeeAmount: number }>('/common/withdrawal-fee')).data;
}

/** Money moves: never retried. `amount` in cents. */
export async function withdraw(amount: number, isInstantPayout: boolean): Promise<void> {
  await httpClient.post('/stripe/withdraw', { amount, isInstantPayout });
}
