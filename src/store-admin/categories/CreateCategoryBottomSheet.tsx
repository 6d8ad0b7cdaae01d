/*
 * Asks for a title in a sheet and creates a category with no products in it. The form checks the
 * title against newCategorySchema, the mutation sends it, and the sheet closes only after success.
 * Its parent decides when it is mounted, and onClose is called both after a save and when the user
 * dismisses the sheet.
 */
import { useRoute } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { View } from 'react-native';
import type { z } from 'zod';

import type { ScreenRoute } from '@/core/navigation/params';
import { MerchantStoreButton, StoreButtonDescriptionText } from '@/ui/buttons';
import { formResolver, TextInputWithController } from '@/ui/forms';
import { tw } from '@/ui/theme/tw';

import { useCreateMerchantStoreCategory } from '../api/hooks';
import { merchantIdOf } from '../storeRoutes';
import { StoreSheet } from '../StoreSheet';
import { newCategorySchema } from './categoryRules';

type Values = z.infer<typeof newCategorySchema>;

/** Creates an empty category for the merchant of whichever route shows it. */
export function CreateCategoryBottomSheet({ onClose }: { onClose: () => void }) {
  const route = useRoute<ScreenRoute<'StoreCategories' | 'StoreCategory'>>();
  const merchantId = merchantIdOf(route.params?.merchant);
  const create = useCreateMerchantStoreCategory();
  const { control, handleSubmit, formState } = useForm<Values>({
    resolver: formResolver(newCategorySchema),
    defaultValues: { title: '' },
  });
  // The callback runs only when the schema accepts the title. Because it is async, isSubmitting
  // stays true, and the button shows loading, until the request and the reload of the categories
  // are over.
  const save = handleSubmit(async ({ title }) => {
    try {
      // mutateAsync rejects on failure, which is what keeps the code from reaching onClose; mutate
      // would return at once.
      await create.mutateAsync({ merchantId, category: { title, products: [] } });
    } catch {
      // The toast has told; the sheet stays open with what was typed.
      return;
    }
    onClose();
  });
  return (
    <StoreSheet height="80%" onClose={onClose}>
      <TextInputWithController
        control={control}
        errors={formState.errors}
        name="title"
        label="Title"
        accessibilityLabel="Title"
      />
      <View style={tw`mt-24`}>
        <MerchantStoreButton
          buttonDescription={StoreButtonDescriptionText.Save}
          isLoading={formState.isSubmitting}
          onPress={save}
        />
      </View>
    </StoreSheet>
  );
}
