/*
 * Lets a business pick a new category and, where that category has any, a subcategory. The outer
 * component mounts the form afresh once the account is there; the form then asks for the
 * categories matching the account's type and community and derives the subcategory list from the
 * watched category. A save sends the choice, refreshes the cached account, logs, shows a toast and
 * goes back; a failure leaves the form open with its choices.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useGetLocationTypes, useGetUserInfo, USER_INFO_QUERY_KEY } from '@/core/account';
import { logCustomAnalyticsEvent } from '@/core/analytics';
import { errorText } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import type { UserInfo } from '@/domain/types/account';
import { CategoryField, SubcategoryField } from '@/onboarding';
import { HeadingText } from '@/ui/family';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { updateCategory } from '../api/accountRequests';
import { useMerchantCategories } from '../api/businessQueries';
import { categoryTypeOf, subcategoriesOf } from './categoryType';
import { SaveFooter } from './SaveFooter';

const CHANGE_FAILED = 'Failed to change category\nPlease try again later';

type Values = { category: string; subcategory?: string };

/** The business category, and its subcategory where the category has them. */
export function ChangeCategory() {
  const { data: account } = useGetUserInfo();
  // The form takes the account's values once, when it first has them.
  return <CategoryForm key={account ? 'ready' : 'waiting'} account={account} />;
}

function CategoryForm({ account }: { account: UserInfo | undefined }) {
  const navigation = useScreenNavigation();
  const queryClient = useQueryClient();
  const { showToast } = useToast();
  // For a charity the type can turn from 'Charity' to 'Club' when these arrive, which changes the
  // category list asked for.
  const { data: locationTypes } = useGetLocationTypes();
  // Asked once the account is known, so the list is the one of its own community.
  const categories = useMerchantCategories(
    account?.locationTag ?? '',
    categoryTypeOf(account, locationTypes),
    !!account,
  );
  // Default values are read at mount, so a later refetch of the account does not overwrite what is
  // being edited; the changed key in the parent is what lets the account's values in.
  const { control, setValue, handleSubmit, formState } = useForm<Values>({
    defaultValues: { category: account?.category ?? '', subcategory: account?.subcategory ?? '' },
  });
  const initialised = !!account;
  const category = useWatch({ control, name: 'category' });

  const subcategories = useMemo(
    () => (categories.data && initialised ? subcategoriesOf(categories.data, category) : []),
    [categories.data, initialised, category],
  );
  const showSubcategory = subcategories.length > 0;
  // Waits for both the list and the account, since until then the subcategory list is empty for
  // every category and a stored subcategory would be wiped.
  useEffect(() => {
    // A category with subcategories keeps the one chosen before; the back end checks it.
    if (categories.data && initialised && !showSubcategory) setValue('subcategory', undefined);
  }, [categories.data, initialised, showSubcategory, setValue]);

  const save = async ({ category: chosen, subcategory }: Values) => {
    try {
      // A hidden picker sends undefined, which JSON drops: 'Services' goes out as { category:
      // 'Services' } with no subcategory key.
      await updateCategory(chosen, showSubcategory ? subcategory : undefined);
      // Awaited so that the refetch of a mounted account query has settled before the previous
      // screen shows again.
      await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      // The event is not awaited and its rejection is swallowed, so analytics cannot turn a
      // finished save into the failure toast.
      logCustomAnalyticsEvent('settings_update_details', { field: 'category' }).catch(() => {});
      showToast('success', 'Category successfully changed');
      navigation.goBack();
    } catch (error) {
      // The empty fallback makes a missing reason falsy, which selects the general message.
      const reason = errorText('', error);
      showToast('error', reason ? `Failed to change category. Error: ${reason}` : CHANGE_FAILED);
    }
  };

  return (
    <SafeAreaView edges={['bottom']} style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={tw`px-20 pb-24`}>
        {categories.data ? (
          <View style={tw`gap-12`}>
            <HeadingText text="Change your business category" />
            <CategoryField control={control} name="category" categories={categories.data} />
            {showSubcategory ? (
              <SubcategoryField control={control} name="subcategory" subcategories={subcategories} />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <SaveFooter saving={formState.isSubmitting} onSave={() => void handleSubmit(save)()} />
    </SafeAreaView>
  );
}
