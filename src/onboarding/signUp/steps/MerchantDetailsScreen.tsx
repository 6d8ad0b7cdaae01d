import { useQuery } from '@tanstack/react-query';
import { useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useApi } from '@/core/rpc/api';
import { useGetLocationTypes, useKivoProfile } from '@/core/account';
import { SUPPORT_EMAIL } from '@/domain/config/envConfig';
import { business, productName } from '@/domain/edition';
import { KivoAccType } from '@/domain/enums';
import type { MerchantCategoryType } from '@/domain/types/catalogue';
import { TextInput, type FieldHandle } from '@/ui/kit/fields';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { checkBusinessNamesUnique } from '../../api/signUpRequests';
import { useSignUp } from '@/core/signUp/SignUpContext';
import { validateFields } from '../formSteps';
import type { StepProps } from '../stepTypes';
import { merchantStartNewFinYearOptions } from './business/businessRules';
import { PickerField } from './PickerField';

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
  const word = isCharity ? (profile.charityDisplayName ?? '') : 'Business';
  const capitalised = word.charAt(0).toUpperCase() + word.slice(1);
  const isUniversity = !!locationTag && !!locationTypes?.university?.includes(locationTag);
  const categories = useQuery({
    ...api.common.merchantCategories.getMerchantCategories.queryOptions({
      locationTag: locationTag ?? '',
      categoryType: categoryTypeOf(accountType, isUniversity),
    }),
    enabled: !!locationTag,
  });
  const categoryList = categories.data;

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
  const subcategories = useMemo(() => {
    const entry = categoryList?.find((candidate) => candidate.category === category);
    return (entry?.subCategories ?? []).map(({ subCategory }) => ({ label: subCategory, value: subCategory }));
  }, [categoryList, category]);
  const showCategory = isMerchant && !!categoryList;
  const showSubcategory = showCategory && subcategories.length > 0;

  useEffect(() => {
    legalField.current?.focus();
  }, []);

  // A category without subcategories leaves none chosen.
  useEffect(() => {
    if (categoryList && !subcategories.length) setValue('subcategory', undefined);
  }, [categoryList, subcategories, setValue]);

  useImperativeHandle(ref, () => ({
    submit: async () => {
      const fields: (keyof Values)[] = ['legalName', 'tradingName', 'abn'];
      if (business.fixedFinYearStart === null) fields.push('startNewFinYear');
      if (showCategory) fields.push('category');
      if (showSubcategory) fields.push('subcategory');
      await validateFields(form, fields);
      const values = getValues();
      if (!(await checkBusinessNamesUnique(values.legalName, values.tradingName))) {
        throw new Error(
          'Business is already registered. Business name in use. If you think this is an error please contact the ' +
            `administrator at ${SUPPORT_EMAIL}`,
        );
      }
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

  return (
    <View style={tw`gap-12`}>
      <Controller
        control={control}
        name="legalName"
        rules={{ required: 'Legal name is required' }}
        render={({ field, fieldState }) => (
          <TextInput
            ref={legalField}
            label={`${capitalised} Legal Name`}
            accessibilityLabel={`${capitalised} Legal Name`}
            placeholder={`${capitalised} Legal Name Pty Ltd`}
            value={field.value}
            onChange={field.onChange}
            error={fieldState.error?.message}
            returnKeyType="next"
            onSubmitEditing={() => tradingField.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="tradingName"
        rules={{ required: 'Trading name is required' }}
        render={({ field, fieldState }) => (
          <TextInput
            ref={tradingField}
            label={`${capitalised} Trading Name`}
            accessibilityLabel={`${capitalised} Trading Name`}
            placeholder={`${capitalised} Trading Name`}
            value={field.value}
            onChange={field.onChange}
            error={fieldState.error?.message}
            returnKeyType="next"
            onSubmitEditing={() => numberField.current?.focus()}
          />
        )}
      />
      <Controller
        control={control}
        name="abn"
        rules={business.numberRules(isCharity)}
        render={({ field, fieldState }) => (
          <TextInput
            ref={numberField}
            keyboardType="number-pad"
            label={business.numberLabel(isCharity)}
            accessibilityLabel={business.numberLabel(isCharity)}
            placeholder={business.numberLabel(isCharity)}
            value={field.value}
            onChange={field.onChange}
            error={fieldState.error?.message}
          />
        )}
      />
      {business.fixedFinYearStart === null ? (
        <Controller
          control={control}
          name="startNewFinYear"
          rules={{ required: 'Starting New Financial Year is required' }}
          render={({ field, fieldState }) => (
            <PickerField
              label="Starting New Financial Year"
              value={field.value}
              options={merchantStartNewFinYearOptions}
              onChoose={field.onChange}
              error={fieldState.error?.message}
            />
          )}
        />
      ) : null}
      {showCategory ? (
        <Controller
          control={control}
          name="category"
          rules={{ required: 'Category is required' }}
          render={({ field, fieldState }) => (
            <PickerField
              label="Category"
              value={field.value}
              options={categoryList.map((entry) => ({ label: entry.category, value: entry.category }))}
              onChoose={field.onChange}
              error={fieldState.error?.message}
            />
          )}
        />
      ) : null}
      {showSubcategory ? (
        <Controller
          control={control}
          name="subcategory"
          rules={{ required: 'This is required' }}
          render={({ field, fieldState }) => (
            <PickerField
              label="Subcategory"
              value={field.value}
              options={subcategories}
              onChoose={field.onChange}
              error={fieldState.error?.message}
            />
          )}
        />
      ) : null}
      <Text variant="caption">{`Your ${word.toLowerCase()} details will be verified by the ${productName} team`}</Text>
    </View>
  );
}
