/*
 * Creates the payment customer in two steps. The first effect copies the name and address into
 * `waiting` as soon as all three are filled; the second sends that copy and stores the returned id
 * both in the sign-up context and in the user or merchant record. A known `stripeId` stops both,
 * so a customer is not requested again.
 */
import { useMutation } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';

import { KivoAccType } from '@/domain/enums';
import { useToast } from '@/ui/toast';

import { createCustomer } from '../../../api/signUpRequests';
import { useSignUp } from '../../SignUpContext';

type CustomerRequest = { firstName: string; lastName: string; emailAddress: string; isSignup: true };

export const useCreateCustomer = () => useMutation({ mutationFn: createCustomer, retry: false });

/** Creates the sign-up's card-processor customer once the record holds a name and an e-mail address. */
export function useHandleNewStripeAccount() {
  const { stripeId, newUser, newMerchant, accountType, setStripeId, setNewUser, setNewMerchant } = useSignUp();
  const { mutateAsync, isError, isPending } = useCreateCustomer();
  const { showToast } = useToast();
  // A snapshot: once set, later edits to the name or address do not alter the request.
  const [waiting, setWaiting] = useState<CustomerRequest>();
  const isUser = accountType === KivoAccType.User;
  const firstName = isUser ? newUser.firstName : newMerchant.ownerFirstName;
  const lastName = isUser ? newUser.lastName : newMerchant.ownerLastName;
  const emailAddress = isUser ? newUser.emailAddress : newMerchant.emailAddress;

  useEffect(() => {
    if (stripeId) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setWaiting(undefined);
      return;
    }
    if (!waiting && firstName && lastName && emailAddress) {
      setWaiting({ firstName, lastName, emailAddress, isSignup: true });
    }
  }, [stripeId, waiting, firstName, lastName, emailAddress]);

  // One request per waiting customer, whatever else renders meanwhile; an answer after leaving is still kept.
  const sentFor = useRef<CustomerRequest>(undefined);
  useEffect(() => {
    if (stripeId || !waiting || sentFor.current === waiting) return;
    // Marked before the call, so a rerun of this effect while the request is pending finds the
    // same object and returns. The comparison is by identity, not by content.
    sentFor.current = waiting;
    // The promise settles even after the component has unmounted, whereas callbacks given to
    // `mutate` would then be skipped.
    mutateAsync(waiting).then(
      (id) => {
        setStripeId(id);
        if (isUser) setNewUser((user) => ({ ...user, stripeId: id }));
        else setNewMerchant((merchant) => ({ ...merchant, stripeId: id }));
      },
      (error: unknown) => showToast('error', 'There was an error creating your account. Please try again.', error),
    );
  }, [waiting, stripeId, mutateAsync, isUser, setStripeId, setNewUser, setNewMerchant, showToast]);

  return { mutateAsync, isError, isLoading: isPending };
}
