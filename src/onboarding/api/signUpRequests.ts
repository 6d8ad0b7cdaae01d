import { httpClient } from '@/core/http';

import type { NewMerchant, NewUser } from '../signUp/records';

type Registered = { emailAddress: string };
type Available = { available: boolean };

export async function registerNewUser(user: NewUser): Promise<Registered> {
  return (await httpClient.post<Registered>('/users', user)).data;
}

export async function registerNewMerchant(merchant: NewMerchant): Promise<Registered> {
  return (await httpClient.post<Registered>('/merchants/', merchant)).data;
}

export async function checkEmailUnique(emailAddress: string): Promise<boolean> {
  const { data } = await httpClient.get<Available>('/common/checkEmailUnique', {
    params: { 'email-address': emailAddress },
  });
  return data.available;
}

/** `referrer` is sent only by the referrer sheet. */
export async function checkUsernameUnique(username: string, referrer?: boolean): Promise<boolean> {
  const params = referrer === undefined ? { username } : { username, referrer };
  const { data } = await httpClient.get<Available>('/common/checkUsernameUnique', { params });
  return data.available;
}

export async function checkBusinessNamesUnique(legalName: string, tradingName: string): Promise<boolean> {
  try {
    const { data } = await httpClient.get<Available>('/merchants/check-business-names-unique', {
      params: { legalName, tradingName },
    });
    return data.available;
  } catch {
    throw new Error('Failed to check if business names are available');
  }
}

type CustomerRequest = { firstName: string; lastName: string; emailAddress: string; isSignup?: boolean };

/** The card processor's customer for a sign-up; the answer is the bare id. */
export async function createCustomer({ isSignup = false, ...names }: CustomerRequest): Promise<string> {
  const { data } = await httpClient.post<string>(
    '/stripe/customer',
    { ...names, isSignup },
    { responseType: 'text', transformResponse: (body: unknown) => body },
  );
  return data;
}

export type LocationOpportunity = {
  firstName: string;
  lastName: string;
  location: string;
  emailAddress: string;
  locationTag: string;
  phone: string;
  accountType: string;
  username: string;
};

export async function submitLocationOpportunity(record: LocationOpportunity): Promise<unknown> {
  return (await httpClient.post('/users/location-opportunity', record)).data;
}
