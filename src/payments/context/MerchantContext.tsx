import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { MERCHANT_STAFF_KEY } from '@/core/auth/storedLogin';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/core/platform/secureStorage';
import type { Socket } from '@/core/socket/openSocket';
import { useSocket } from '@/core/socket/useSocket';
import { withoutPin, type SignedInStaffMember } from '@/domain/types/staff';

import { useLockout } from './LockoutContext';

export type MerchantContextValue = {
  socket: Socket | undefined;
  staffMember: SignedInStaffMember | undefined;
  updateStaffMember: (staffMember: SignedInStaffMember) => Promise<void>;
  signOutStaffMember: () => Promise<void>;
  terminalOnly: boolean;
};

// Outside the merchant branch (a screen rendered on its own): no socket, no staff, nothing to change.
const outsideMerchantBranch: MerchantContextValue = {
  socket: undefined,
  staffMember: undefined,
  updateStaffMember: async () => {},
  signOutStaffMember: async () => {},
  terminalOnly: false,
};

const MerchantContext = createContext<MerchantContextValue>(outsideMerchantBranch);

function parseStoredStaff(text: string | null): SignedInStaffMember | undefined {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as SignedInStaffMember;
  } catch {
    return undefined;
  }
}

const storedText = (staff: SignedInStaffMember) => JSON.stringify(withoutPin(staff));

/** What a signed-in merchant keeps on the device: one socket, the staff member of terminal-only mode. */
export function MerchantContextProvider({ children }: { children: ReactNode }) {
  const { disableLockout, enableLockout } = useLockout();
  const socket = useSocket();
  const [staffMember, setStaffMember] = useState<SignedInStaffMember>();
  const [terminalOnly, setTerminalOnly] = useState(false);

  useEffect(() => {
    let cancelled = false;
    getSecureItem(MERCHANT_STAFF_KEY).then(
      (text) => {
        const stored = parseStoredStaff(text);
        if (cancelled || !stored) return;
        // A record kept by an earlier version may still hold the PIN: it is written again without.
        if ('pin' in stored) setSecureItem(MERCHANT_STAFF_KEY, storedText(stored)).catch(() => {});
        setStaffMember(withoutPin(stored));
        setTerminalOnly(true);
      },
      () => {},
    );
    return () => {
      cancelled = true;
    };
  }, []);

  // A storage failure stops the operation where it is: the lock and the state stay as they were.
  const updateStaffMember = useCallback(
    async (next: SignedInStaffMember) => {
      try {
        await setSecureItem(MERCHANT_STAFF_KEY, storedText(next));
      } catch {
        return;
      }
      await disableLockout();
      setStaffMember(withoutPin(next));
      setTerminalOnly(true);
    },
    [disableLockout],
  );

  // A failed removal rejects, so the caller can say so; the mode stays whole until the removal succeeds.
  const signOutStaffMember = useCallback(async () => {
    await deleteSecureItem(MERCHANT_STAFF_KEY);
    await enableLockout();
    setStaffMember(undefined);
    setTerminalOnly(false);
  }, [enableLockout]);

  const value = useMemo<MerchantContextValue>(
    () => ({ socket, staffMember, updateStaffMember, signOutStaffMember, terminalOnly }),
    [socket, staffMember, updateStaffMember, signOutStaffMember, terminalOnly],
  );
  return <MerchantContext.Provider value={value}>{children}</MerchantContext.Provider>;
}

export const useMerchantContext = () => useContext(MerchantContext);
