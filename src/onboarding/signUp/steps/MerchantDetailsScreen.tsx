/*
 * Collects a business's identity during sign-up and writes it to the merchant record in the
 * sign-up context. The community tag and account type decide which category list is fetched, and
 * that list in turn decides which fields are shown, validated and saved. The wizard drives the
 * step through the ref: submit validates the form, asks the back end whether the names are free,
 * and then updates the record. A rejection from submit leaves the record untouched.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useApi } from '@/core/rpc/api';
import { useGetLocationTypes, useKivoProfile } from '@/core/account';
import { SUPPORT_EMAIL } from '@/domain/config/envConfig';
import { business, productName } from '@/domain/edition';
import { KivoAccType } from '@/domain/enums';
import type { MerchantCategoryType } from '@/domain/types/catalogue';
import { FormField } from '@/ui/forms';
import { numberText, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { checkBusinessNamesUnique } from '../../api/signUpRequests';
import { useSignUp } from '../SignUpContext';
import { validateFields } from '../formSteps';
import type { StepProps } from '../stepTypes';
import { CategoryField, FinancialYearField, SubcategoryField } from './business/BusinessFields';

/**
 * Stored in the record when no category was chosen. It is never shown as a choice of the form: on
 * return to the step it is turned back into an empty field.
 */
const OTHER = 'Other';

type Values = {
  legalName: string;
  tradingName: string;
  abn: string;
  startNewFinYear: string;
  category: string;
  subcategory: string | undefined;
};

/** Which category list the community keeps for this kind of account. */
function categoryTypeOf(kind: KivoAccType | undefined, isUniversity: boolean): MerchantCategoryType {
  if (kind === KivoAccType.Charity) return isUniversity ? 'Club' : 'Charity';
  return 'Merchant';
}

/** The business's names, number, financial year and (merchants) category; the names must be free. */
export function MerchantDetailsScreen({ ref }: StepProps) {
  const { newMerchant, setNewMerchant, locationTag, accountType } = useSignUp();
  const profile = useKivoProfile();
  const api = useApi();
  const { data: locationTypes } = useGetLocationTypes();
  const isMerchant = accountType === KivoAccType.Merchant;
  const isCharity = newMerchant.isCharity;
  // For a charity the word comes from the community's profile and is empty until the profile
  // supplies one. Capitalising copes with that, since charAt(0) of an empty string is an empty
  // string; 'charity' becomes 'Charity'.
  const word = isCharity ? (profile.charityDisplayName ?? '') : 'Business';
  const capitalised = word.charAt(0).toUpperCase() + word.slice(1);
  const isUniversity = !!locationTag && !!locationTypes?.university?.includes(locationTag);
  // The query waits for a location tag, so the empty-string fallback serves the types and is not
  // sent by this query on its own. The tag and category type are part of the query's input, so a
  // change of either asks for another list.
  const categories = useQuery({
    ...api.common.merchantCategories.getMerchantCategories.queryOptions({
      locationTag: locationTag ?? '',
      categoryType: categoryTypeOf(accountType, isUniversity),
    }),
    enabled: !!locationTag,
  });
  const categoryList = categories.data;

  // These defaults are read when the form is created, so coming back to the step shows what was
  // saved earlier. Where the edition fixes the start of the financial year, that value fills the
  // field and the field itself is not rendered.
  const form = useForm<Values>({
    defaultValues: {
      legalName: newMerchant.legalName,
      tradingName: newMerchant.tradingName,
      abn: newMerchant.abn,
      startNewFinYear: business.fixedFinYearStart ?? '',
      category: newMerchant.category === OTHER ? '' : newMerchant.category,
      subcategory: newMerchant.subcategory,
    },
  });
  const { control, getValues, setValue } = form;
  const legalField = useRef<FieldHandle>(null);
  const tradingField = useRef<FieldHandle>(null);
  const numberField = useRef<FieldHandle>(null);
  const category = useWatch({ control, name: 'category' });
  // Memoised because the effect below depends on the array: the mapped list is a new array on each
  // run, and without the memo that effect would fire after every render. An unknown or empty
  // category gives an empty list.
  const subcategories = useMemo(() => {
    const entry = categoryList?.find((candidate) => candidate.category === category);
    return (entry?.subCategories ?? []).map(({ subCategory }) => subCategory);
  }, [categoryList, category]);
  // Categories are offered to merchants alone, and not before the list has arrived. The same two
  // flags steer validation, saving and rendering, so a hidden field can neither block submit nor
  // reach the record.
  const showCategory = isMerchant && !!categoryList;
  const showSubcategory = showCategory && subcategories.length > 0;

  useEffect(() => {
    legalField.current?.focus();
  }, []);

  // A category without subcategories leaves none chosen.
  useEffect(() => {
    // The check on categoryList matters while the query is still running: subcategories is empty
    // then too, and clearing at that point would lose a subcategory restored from the record.
    if (categoryList && !subcategories.length) setValue('subcategory', undefined);
  }, [categoryList, subcategories, setValue]);

  // There is no dependency list, so the handle is rebuilt on each render and submit sees the
  // current showCategory, showSubcategory and form values.
  useImperativeHandle(ref, () => ({
    submit: async () => {
      // Just the fields on screen are validated. A merchant whose category has subcategories, in
      // an edition without a fixed year, has six names checked; a charity with a fixed year has
      // three.
      const fields: (keyof Values)[] = ['legalName', 'tradingName', 'abn'];
      if (business.fixedFinYearStart === null) fields.push('startNewFinYear');
      if (showCategory) fields.push('category');
      if (showSubcategory) fields.push('subcategory');
      await validateFields(form, fields);
      const values = getValues();
      // The uniqueness request runs after local validation, so incomplete names are not sent. Its
      // error is thrown, which rejects submit before the record is changed.
      if (!(await checkBusinessNamesUnique(values.legalName, values.tradingName))) {
        throw new Error(
          'Business is already registered. Business name in use. If you think this is an error please contact the ' +
            `administrator at ${SUPPORT_EMAIL}`,
        );
      }
      // The updater form merges into the latest record, keeping what other steps wrote. Category
      // falls back to 'Other' when hidden or blank, and subcategory is dropped when its field is
      // hidden, so a stale choice does not survive.
      setNewMerchant((merchant) => ({
        ...merchant,
        legalName: values.legalName,
        tradingName: values.tradingName,
        // A number cleared on a later pass goes from the record too.
        abn: values.abn,
        category: showCategory && values.category ? values.category : OTHER,
        subcategory: showSubcategory ? values.subcategory : undefined,
        startNewFinYear: business.fixedFinYearStart ?? values.startNewFinYear,
      }));
    },
  }));

  // The return key walks from legal name to trading name to the business number through the field
  // refs. The financial year field appears just when the edition leaves the start open, which is
  // the same test that submit uses to validate it.
  return (
    <View style={tw`gap-12`}>
      <FormField
        control={control}
        name="legalName"
        rules={{ required: 'Legal name is required' }}
        ref={legalField}
        label={`${capitalised} Legal Name`}
        placeholder={`${capitalised} Legal Name Pty Ltd`}
        returnKeyType="next"
        onSubmitEditing={() => tradingField.current?.focus()}
      />
      <FormField
        control={control}
        name="tradingName"
        rules={{ required: 'Trading name is required' }}
        ref={tradingField}
        label={`${capitalised} Trading Name`}
        returnKeyType="next"
        onSubmitEditing={() => numberField.current?.focus()}
      />
      <FormField
        control={control}
        name="abn"
        rules={business.numberRules(isCharity)}
        ref={numberField}
        keyboardType="number-pad"
        toValue={numberText}
        label={business.numberLabel(isCharity)}
      />
      {business.fixedFinYearStart === null ? (
        <FinancialYearField
          control={control}
          name="startNewFinYear"
          required="Starting New Financial Year is required"
        />
      ) : null}
      {showCategory ? <CategoryField control={control} name="category" categories={categoryList} /> : null}
      {showSubcategory ? <SubcategoryField control={control} name="subcategory" subcategories={subcategories} /> : null}
      <Text variant="caption">{`Your ${word.toLowerCase()} details will be verified by the ${productName} team`}</Text>
    </View>
  );
}
