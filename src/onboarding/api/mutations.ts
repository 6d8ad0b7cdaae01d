import { useMutation } from '@tanstack/react-query';

import { registerNewMerchant, registerNewUser } from './signUpRequests';

// Registrations are never repeated by themselves: a second account must not appear behind a slow answer.
export const useRegisterNewUser = () => useMutation({ mutationFn: registerNewUser, retry: false });
export const useRegisterNewMerchant = () => useMutation({ mutationFn: registerNewMerchant, retry: false });
