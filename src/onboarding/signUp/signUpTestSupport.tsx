// Test helpers of the sign-up steps: one step mounted with its handle inside a seeded sign-up context.
import { act } from '@testing-library/react-native';
import { createRef, useContext, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import type { KivoAccType } from '@/domain/enums';

import { renderWithProviders } from '../../../test/render';
import { control as kitControl } from '../../../test/standIn';
import { SignUpContext, SignUpContextProvider, type SignUpContextValue } from './SignUpContext';
import type { NewMerchant, NewUser } from './records';
import type { StepHandle, StepProps } from './stepTypes';

export type Seed = {
  accountType?: KivoAccType;
  locationTag?: string;
  user?: Partial<NewUser>;
  merchant?: Partial<NewMerchant>;
  stripeId?: string;
  isBankAccountSelected?: boolean;
  selectedAccountTypeOption?: SignUpContextValue['selectedAccountTypeOption'];
};

/** Holds the latest context value for the test to read. */
export const contextProbe: { current?: SignUpContextValue } = {};

function Seeded({ seed, children }: { seed: Seed; children: ReactNode }) {
  const context = useContext(SignUpContext);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    contextProbe.current = context;
  });
  useEffect(() => {
    if (seed.accountType) context.setAccountType(seed.accountType);
    if (seed.locationTag) context.setLocationTag(seed.locationTag);
    if (seed.user) context.setNewUser((user) => ({ ...user, ...seed.user }));
    if (seed.merchant) context.setNewMerchant((merchant) => ({ ...merchant, ...seed.merchant }));
    if (seed.stripeId) context.setStripeId(seed.stripeId);
    if (seed.isBankAccountSelected !== undefined) context.setIsBankAccountSelected(seed.isBankAccountSelected);
    if (seed.selectedAccountTypeOption) context.setSelectedAccountTypeOption(seed.selectedAccountTypeOption);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // seeded once, as the earlier steps would have left it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready ? children : null;
}

export function seededContext(seed: Seed) {
  return function SeededSignUp({ children }: { children: ReactNode }) {
    return (
      <SignUpContextProvider>
        <Seeded seed={seed}>{children}</Seeded>
      </SignUpContextProvider>
    );
  };
}

/** Mounts a step as the wizard does, with a handle slot, after seeding the context. */
export function renderStep(Step: ComponentType<StepProps>, seed: Seed) {
  const handle = createRef<StepHandle>();
  const view = renderWithProviders(<Step ref={handle} />, { inner: seededContext(seed) });
  const submit = async () => {
    let outcome: { error?: Error } = {};
    await act(async () => {
      try {
        await handle.current!.submit();
      } catch (error) {
        outcome = { error: error as Error };
      }
    });
    return outcome;
  };
  return { ...view, handle, submit, context: () => contextProbe.current! };
}

/** A name no other test of the run uses. */
export const unique = (prefix: string) =>
  `${prefix}${Date.now().toString(36)}${Math.random().toString(36).slice(2, 7)}`;

export const control = <T,>(path: string, init?: { method?: string; body?: unknown }) =>
  kitControl<T>(init?.method ?? 'GET', path, init?.body);
