import { FormProvider, useForm } from 'react-hook-form';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';

import { useKivoProfile } from '@/core/account';
import { CharitySelectContent, type CharitySelectForm } from '@/onboarding';
import { SignUpFlowContainer } from '@/ui/forms';

type PostCharitySelectParams = {
  selectedCharities?: string[];
  setSelectedCharities?: (ids: string[]) => void;
};

/** The organisations an exclusive post is shown to; "Save" hands the ticks back to the composer. */
export function PostCharitySelect() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<{ PostCharitySelect: PostCharitySelectParams | undefined }>>();
  const plural = (useKivoProfile().pluralCharityDisplayName ?? '').toLowerCase();
  const form = useForm<CharitySelectForm>({ defaultValues: { selectedCharities: params?.selectedCharities ?? [] } });

  const onSave = () => {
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
