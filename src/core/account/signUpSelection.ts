import { createContext } from 'react';

import type { KivoAccType } from '@/domain/enums';

/**
 * What a sign-up in progress has chosen so far. The sign-up context of the signed-out branch
 * provides it, so the community profile can apply before any account exists.
 */
export type SignUpSelection = { locationTag?: string; accountType?: KivoAccType };

export const SignUpSelectionContext = createContext<SignUpSelection>({});
