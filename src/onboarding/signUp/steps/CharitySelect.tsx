import { useImperativeHandle } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { CharitySelectContent, type CharitySelectForm } from '../../organisations';
import { useSignUp } from '../SignUpContext';

import type { StepProps } from '../stepTypes';

/** A new user's last step: the organisations they belong to, followed from the start. */
export function CharitySelect({ ref }: StepProps) {
  const { setNewUser } = useSignUp();
  // unticked each time the step opens
  const form = useForm<CharitySelectForm>({ defaultValues: { selectedCharities: [] } });

  useImperativeHandle(ref, () => ({
    submit: async () => {
      const following = [...(form.getValues('selectedCharities') ?? [])];
      setNewUser((user) => ({ ...user, following }));
    },
  }));

  return (
    <FormProvider {...form}>
      <CharitySelectContent />
    </FormProvider>
  );
}
