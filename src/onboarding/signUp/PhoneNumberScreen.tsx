import { SignUpFlowContainer } from '@/ui/forms';

import { PhoneNumber } from './steps/PhoneNumber';

/** The phone number form on its own: it records the verified number for the signed-in account. */
export function PhoneNumberScreen() {
  return (
    <SignUpFlowContainer>
      <PhoneNumber />
    </SignUpFlowContainer>
  );
}
