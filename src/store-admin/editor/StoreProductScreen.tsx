/*
 * Holds the product editor: one form for the details, picture, availability, categories and
 * options, with sheets for a single option and for a new category. The form starts from the
 * route's product, or empty without one, and its schema runs before each save. A save then reads
 * the price as cents, creates or updates the product, writes the category list with the product's
 * id in the chosen ones, and goes back. The product must come first because the category write
 * needs its id. A failed step leaves the screen open with the typed values, ready for another try.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { useController, useFieldArray, useForm, type Resolver } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { StoreCategoriesDocument } from '@/domain/types/store';
import {
  ConfirmModal,
  MerchantStoreButton,
  StoreButtonDescriptionText,
  ThemedButton,
  useBusyOneAtATime,
} from '@/ui/buttons';
import { CustomKeyboardAvoidingView, formResolver } from '@/ui/forms';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import {
  useCreateMerchantStoreProduct,
  useDeleteMerchantStoreProduct,
  useMerchantStoreCategories,
  useUpdateMerchantStoreCategories,
  useUpdateMerchantStoreProduct,
} from '../api/hooks';
import { getMerchantStoreProductsQueryKey } from '../api/queries';
import { CreateCategoryBottomSheet } from '../categories/CreateCategoryBottomSheet';
import { readPrice } from '../products/priceText';
import { merchantIdOf, useStoreMerchant, type StoreScreenProps } from '../storeRoutes';
import {
  initialValues,
  newOption,
  productBody,
  schema,
  type OptionValues,
  type StoreProductFormValues,
} from './formValues';
import { withMembership } from './membership';
import { ProductCategory } from './ProductCategory';
import { ProductOptionModal } from './ProductOptionModal';
import { ProductOptions } from './ProductOptions';
import { ProductDetails, ProductImage, ProductInventory } from './ProductSections';

/**
 * Stands in until the category query has data, so the picker and the save can read `items` without
 * a check. Being one shared object, it keeps the same identity between renders and must not be
 * changed in place.
 */
const NO_CATEGORIES: StoreCategoriesDocument = { id: '', merchant: '', items: [] };

/** Creates, edits or deletes one product and writes which categories hold it. */
export function StoreProductScreen({ route }: StoreScreenProps<'StoreProduct'>) {
  const navigation = useScreenNavigation();
  const merchant = useStoreMerchant(route.params);
  const product = route.params?.product;
  const merchantId = merchantIdOf(merchant);
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  // Once created, the product is updated by later saves, even when its category write failed.
  const [savedId, setSavedId] = useState(product?.id);
  // Follows the product the screen was opened with, not `savedId`. After a create whose category
  // write failed, the next save updates, yet Delete stays hidden, in step with `remove`, which
  // reads `product.id`.
  const isEditing = !!product?.id;

  const { data: categories = NO_CATEGORIES } = useMerchantStoreCategories(merchantId);
  const createProduct = useCreateMerchantStoreProduct();
  const updateProduct = useUpdateMerchantStoreProduct();
  const deleteProduct = useDeleteMerchantStoreProduct();
  const updateCategories = useUpdateMerchantStoreCategories();

  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const [creatingCategory, setCreatingCategory] = useState(false);
  // The option in the sheet and its position; undefined means that no option is being edited. Form
  // values change only when the sheet hands an option back to `handleUpdateOption` or asks for a
  // removal.
  const [editing, setEditing] = useState<{ option: OptionValues; index: number }>();

  const { control, handleSubmit, formState, setError } = useForm<StoreProductFormValues>({
    // The rule allows sheet-style prices too; the editor's own values always hold cents.
    resolver: formResolver(schema) as unknown as Resolver<StoreProductFormValues>,
    defaultValues: initialValues(product),
  });
  const options = useFieldArray({ control, name: 'options' });
  const images = useController({ control, name: 'images' });
  // Counts the errors set by hand in `save` as well as the schema's, so a badly typed price also
  // brings up the summary line.
  const hasErrors = Object.keys(formState.errors).length > 0;

  // `handleSubmit` calls this only when the schema passes, so title, price text and at least one
  // category are known to be filled in here.
  const save = handleSubmit(async ({ categoryTitles, ...values }) => {
    // The schema asks only for some price text; whether it is a usable number is settled here.
    // '12' gives 1200 cents, while 'abc' or '-2' gives an error that is put on the field and ends
    // the save before any request.
    const price = readPrice(values.unitPrice);
    if ('error' in price) {
      setError('unitPrice', { message: price.error }, { shouldFocus: true });
      return;
    }
    // The titles are put back only because `productBody` takes the full form values; it leaves
    // them out of the body. The price goes in separately, as cents.
    const data = productBody({ ...values, categoryTitles }, price.cents);
    let saved;
    try {
      // Decides on `savedId` and not on the route's product, so a retry after a half-finished save
      // changes the product already created and does not add a second one.
      saved = savedId
        ? await updateProduct.mutateAsync({ id: savedId, data, merchantId })
        : await createProduct.mutateAsync({ merchantId, data });
    } catch {
      return;
    }
    // Must come before the category write. If that write fails, the id is already kept and the
    // next save becomes an update.
    setSavedId(saved.id);
    if (categories.id) {
      try {
        // The write carries the whole category list, not just the changed ones, so
        // `withMembership` returns every item. With the product moved from Gifts to Food, Gifts
        // goes out without its id and Food with it at the end.
        await updateCategories.mutateAsync({
          id: categories.id,
          merchantId,
          data: { items: withMembership(categories.items, saved.id, categoryTitles) },
        });
      } catch {
        // Leaves the editor open, though the product itself is saved, so that pressing Save again
        // repeats the update and then this write.
        return;
      }
    }
    // Goes back first and refetches without waiting, so the merchant is not held on the form while
    // the product list loads.
    navigation.goBack();
    void queryClient.refetchQueries({ queryKey: getMerchantStoreProductsQueryKey(merchantId) });
  });

  // The dialog closes at once and Delete shows again: it stays busy until the product is gone.
  const [removeOnce, removing] = useBusyOneAtATime();
  const remove = () =>
    removeOnce(async () => {
      if (!product?.id) return;
      try {
        await deleteProduct.mutateAsync({ merchantId, productId: product.id });
      } catch {
        // A failed delete keeps the merchant on the product. The busy state ends when this
        // function settles, so Delete can be pressed again.
        return;
      }
      navigation.goBack();
    });

  // Puts the sheet's option into the form. An index past the end marks a new option: with two
  // options, Add opens the sheet at index 2 and the result is appended, while editing the first
  // uses index 0 and replaces it in place.
  const handleUpdateOption = (option: OptionValues) => {
    if (!editing) return;
    if (editing.index >= options.fields.length) options.append(option);
    else options.update(editing.index, option);
    setEditing(undefined);
  };
  // An option opened with Add is not in the form yet, so its index equals the length and there is
  // nothing to remove; closing the sheet is enough to drop it.
  const handleRemoveOption = (index: number) => {
    if (index < options.fields.length) options.remove(index);
    setEditing(undefined);
  };

  return (
    <View style={tw`flex-1 bg-white`}>
      <CustomKeyboardAvoidingView>
        <ScrollView contentContainerStyle={tw`px-16 pb-32`} keyboardShouldPersistTaps="handled">
          <ProductDetails control={control} errors={formState.errors} />
          <ProductImage images={images.field.value} onChange={images.field.onChange} />
          <ProductInventory control={control} errors={formState.errors} />
          <ProductCategory
            control={control}
            errors={formState.errors}
            categories={categories}
            setIsCreateCategoryModalOpen={setCreatingCategory}
          />
          <ProductOptions
            options={options.fields}
            replace={options.replace}
            openModal={(index) => setEditing({ option: options.fields[index]!, index })}
            onAddOption={() => setEditing({ option: newOption(), index: options.fields.length })}
          />
          {hasErrors ? (
            <TypeScaleText color="red" style={tw`mt-24`}>
              Please review the validation errors above
            </TypeScaleText>
          ) : null}
        </ScrollView>
      </CustomKeyboardAvoidingView>
      <View style={[tw`px-16 pt-8`, { paddingBottom: insets.bottom + 8 }]}>
        {isEditing ? (
          <ThemedButton mode="text" variant="red" loading={removing} onPress={() => setConfirmingDelete(true)}>
            Delete
          </ThemedButton>
        ) : null}
        <MerchantStoreButton
          buttonDescription={StoreButtonDescriptionText.Save}
          isLoading={formState.isSubmitting}
          isDisabled={removing}
          onPress={save}
        />
      </View>
      <ProductOptionModal
        selectedOption={editing?.option}
        selectedOptionIndex={editing?.index}
        handleRemoveOption={handleRemoveOption}
        handleUpdateOption={handleUpdateOption}
        onDismiss={() => setEditing(undefined)}
      />
      {isEditing ? (
        <ConfirmModal
          isVisible={confirmingDelete}
          onDismiss={() => setConfirmingDelete(false)}
          handleConfirm={remove}
          title="Are you sure you'd like to delete this product?"
        />
      ) : null}
      {creatingCategory ? <CreateCategoryBottomSheet onClose={() => setCreatingCategory(false)} /> : null}
    </View>
  );
}
