/*
 * Lets the author of a post tick organisations in a form shared with the list through context. The
 * ticks start from the route's parameters and live only in this form until "Save", so leaving by
 * any other way changes nothing in the composer.
 */
import { FormProvider, useForm } from 'react-hook-form';
import { useRoute } from '@react-navigation/native';

import { useKivoProfile } from '@/core/account';
import { CharitySelectContent, type CharitySelectForm } from '@/onboarding';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { SignUpFlowContainer } from '@/ui/forms';

/** The organisations an exclusive post is shown to; "Save" hands the ticks back to the composer. */
export function PostCharitySelect() {
  const navigation = useScreenNavigation();
  const { params } = useRoute<ScreenRoute<'PostCharitySelect'>>();
  const plural = (useKivoProfile().pluralCharityDisplayName ?? '').toLowerCase();
  const form = useForm<CharitySelectForm>({ defaultValues: { selectedCharities: params?.selectedCharities ?? [] } });

  const onSave = () => {
    // The values are read at the moment of the press, and handed over before the screen is left.
    params?.setSelectedCharities?.(form.getValues('selectedCharities'));
    navigation.goBack();
  };

  return (
    <SignUpFlowContainer>
      <FormProvider {...form}>
        <CharitySelectContent onSave={onSave} headingText={`Select targeted ${plural}`} />
      </FormProvider>
    </SignUpFlowContainer>
  );
}
