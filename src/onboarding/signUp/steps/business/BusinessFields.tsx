import type { Control, FieldValues, Path } from 'react-hook-form';

import { merchantStartNewFinYearOptions } from '@/domain/constants/businessChoices';
import type { MerchantCategory } from '@/domain/types/catalogue';
import { FormField } from '@/ui/forms';

// The business's pickers, as sign-up asks for them and the business settings change them.

type PickerProps<T extends FieldValues> = { control: Control<T>; name: Path<T> };

const byName = (name: string) => ({ label: name, value: name });

/** The month the financial year starts; the message for none chosen is the screen's. */
export function FinancialYearField<T extends FieldValues>({
  control,
  name,
  required,
}: PickerProps<T> & { required: string }) {
  return (
    <FormField
      control={control}
      name={name}
      rules={{ required }}
      kind="picker"
      label="Starting New Financial Year"
      options={merchantStartNewFinYearOptions}
    />
  );
}

/** One of the community's categories for this kind of account. */
export function CategoryField<T extends FieldValues>({
  control,
  name,
  categories,
}: PickerProps<T> & { categories: MerchantCategory[] }) {
  return (
    <FormField
      control={control}
      name={name}
      rules={{ required: 'Category is required' }}
      kind="picker"
      label="Category"
      options={categories.map(({ category }) => byName(category))}
    />
  );
}

/** One of the chosen category's subcategories, shown only where it has some. */
export function SubcategoryField<T extends FieldValues>({
  control,
  name,
  subcategories,
}: PickerProps<T> & { subcategories: string[] }) {
  return (
    <FormField
      control={control}
      name={name}
      rules={{ required: 'This is required' }}
      kind="picker"
      label="Subcategory"
      options={subcategories.map(byName)}
    />
  );
}
