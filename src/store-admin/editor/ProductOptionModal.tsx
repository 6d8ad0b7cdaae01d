/*
 * Edits one product option in a sheet with its own form, where prices are text, and hands the
 * option back only once each price has been read as cents. Opening turns cents into dollar text;
 * saving passes the schema, then the maximum, then the prices one by one, and stops at the first
 * failure with a message on that field. Deleting asks for confirmation and reports only the
 * option's index. Neither path closes the sheet itself: the parent does that by clearing the
 * selected option.
 */
import { useEffect, useState } from 'react';
import { Controller, useFieldArray, useForm, type Resolver } from 'react-hook-form';
import { View } from 'react-native';

import { ConfirmModal, MerchantStoreButton, StoreButtonDescriptionText, ThemedButton } from '@/ui/buttons';
import { Switch } from '@/ui/controls';
import { CloseIcon } from '@/ui/drawings';
import { formResolver, TextInputWithController } from '@/ui/forms';
import { Box, Divider } from '@/ui/store';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { convertCurrencyInCentsToDollarString, NOT_A_NUMBER, readPrice } from '../products/priceText';
import { StoreSheet } from '../StoreSheet';
import { IconPressable } from '../widgets/IconPressable';
import { optionSchema, readCount, type OptionSheetValues, type OptionValues } from './formValues';

export type ProductOptionModalProps = {
  /**
   * Doubles as the open flag, since undefined means no sheet. Keep the same object while the sheet
   * is open, because a new one resets the form.
   */
  selectedOption: OptionValues | undefined;
  /**
   * The option's place in the parent's list. It is passed back on deletion and not otherwise used
   * here.
   */
  selectedOptionIndex: number | undefined;
  /**
   * Called after the confirmation, also for an option that was never saved, so the parent must
   * cope with an index past the end of its list.
   */
  handleRemoveOption: (index: number) => void;
  /**
   * Receives the complete option with prices in cents. The parent knows which place it belongs to.
   */
  handleUpdateOption: (option: OptionValues) => void;
  onDismiss: () => void;
};

/**
 * Builds new objects for the option and its variants, so that the form never shares them with the
 * parent. A price of 0 cents becomes the text "0.00".
 */
const sheetValuesOf = (option: OptionValues): OptionSheetValues => ({
  ...option,
  variants: option.variants.map((variant) => ({
    ...variant,
    price: convertCurrencyInCentsToDollarString(variant.price),
  })),
});

/** Edits one option on a form of its own; the editor's form changes only on "Save". */
export function ProductOptionModal({
  selectedOption,
  selectedOptionIndex,
  handleRemoveOption,
  handleUpdateOption,
  onDismiss,
}: ProductOptionModalProps) {
  // Returning nothing unmounts the inner sheet and drops its form and confirmation state, so the
  // next opening starts afresh. The hooks live in that inner component because they may not come
  // after an early return.
  if (!selectedOption) return null;
  return (
    <OptionSheet
      option={selectedOption}
      index={selectedOptionIndex}
      handleRemoveOption={handleRemoveOption}
      handleUpdateOption={handleUpdateOption}
      onDismiss={onDismiss}
    />
  );
}

function OptionSheet({
  option,
  index,
  handleRemoveOption,
  handleUpdateOption,
  onDismiss,
}: Omit<ProductOptionModalProps, 'selectedOption' | 'selectedOptionIndex'> & { option: OptionValues; index?: number }) {
  const [confirming, setConfirming] = useState(false);
  // The default values hold the option only as it was at the first render; the effect below covers
  // a later change of option.
  const { control, handleSubmit, formState, reset, setError } = useForm<OptionSheetValues>({
    resolver: formResolver(optionSchema) as unknown as Resolver<OptionSheetValues>,
    defaultValues: sheetValuesOf(option),
  });
  // The field array gives each row a stable id, used as its key below. Keyed by position, removing
  // a middle row could leave its inputs attached to the wrong variant.
  const variants = useFieldArray({ control, name: 'variants' });
  // Compares the option by identity. A parent that built an equal but new object on each render
  // would wipe what the user has typed.
  useEffect(() => reset(sheetValuesOf(option)), [option, reset]);

  // The body runs only when the schema has accepted the values. The checks inside are further
  // ones, which report through setError and return before the parent hears anything.
  const save = handleSubmit((values) => {
    const max = readCount(values.max);
    // Only null counts as unreadable. A blank maximum passes, which is how an option without a
    // limit can be saved.
    if (max === null) {
      setError('max', { message: NOT_A_NUMBER });
      return;
    }
    // The converted variants are gathered apart, so a bad price in the last row cannot leave the
    // option half converted.
    const priced: OptionValues['variants'] = [];
    for (const [position, variant] of values.variants.entries()) {
      const read = readPrice(variant.price);
      if ('error' in read) {
        // The path must match the input's name for the message to appear there. A bad second price
        // is set on variants.1.price, the field labelled "Variant 2 price".
        setError(`variants.${position}.price`, { message: read.error });
        return;
      }
      priced.push({ title: variant.title, price: read.cents });
    }
    // The variants come after the spread so that the list in cents replaces the one with text
    // prices.
    handleUpdateOption({ ...values, variants: priced });
  });

  // Delete only opens the confirmation, whereas Save submits the form at once and leaves the sheet
  // open if a check fails.
  const footer = (
    <View style={tw`px-16 pb-24 pt-8 bg-white border-t border-shade-200`}>
      <ThemedButton mode="text" variant="red" onPress={() => setConfirming(true)}>
        Delete
      </ThemedButton>
      <MerchantStoreButton buttonDescription={StoreButtonDescriptionText.Save} onPress={save} />
    </View>
  );

  // The switch stores the required state as the text "1" or "0" in min, not as a boolean. An added
  // variant starts with an empty price, which is refused on save until it is filled in, unlike the
  // "0.00" of an existing free variant. The confirmation compares the index with undefined because
  // 0, the first option, is a valid index that a plain truth test would skip.
  return (
    <StoreSheet height="90%" onClose={onDismiss} footer={footer}>
      <TextInputWithController
        control={control}
        errors={formState.errors}
        name="title"
        label="Title"
        accessibilityLabel="Option title"
        helperText="E.g. Colour"
      />
      <Controller
        control={control}
        name="min"
        render={({ field }) => (
          <View style={tw`flex-row items-center justify-between mt-16`}>
            <TypeScaleText variant="body-bold">Required to select</TypeScaleText>
            <Switch
              accessibilityLabel="Required to select"
              value={field.value === '1'}
              onChange={(on) => field.onChange(on ? '1' : '0')}
            />
          </View>
        )}
      />
      <View style={tw`flex-row items-center mt-16`}>
        <View style={tw`flex-1 mr-16`}>
          <TypeScaleText variant="body-bold">Maximum selectable</TypeScaleText>
          <TypeScaleText variant="body-14" color="secondary">
            Number of variants a customer can select from this option
          </TypeScaleText>
        </View>
        <View style={tw`w-80`}>
          <TextInputWithController
            control={control}
            errors={formState.errors}
            name="max"
            keyboardType="numeric"
            accessibilityLabel="Maximum selectable"
            marginTop={false}
          />
        </View>
      </View>
      <Divider />
      {variants.fields.map((field, position) => (
        <Box key={field.id}>
          <View style={tw`flex-row items-start`}>
            <View style={tw`flex-1`}>
              <TypeScaleText variant="body-bold">{`Variant ${position + 1}`}</TypeScaleText>
              <TypeScaleText variant="body-14" color="secondary">
                Include a variant for this option. E.g. Blue
              </TypeScaleText>
            </View>
            <IconPressable
              accessibilityLabel={`Remove variant ${position + 1}`}
              onPress={() => variants.remove(position)}
            >
              <CloseIcon />
            </IconPressable>
          </View>
          <TextInputWithController
            control={control}
            errors={formState.errors}
            name={`variants.${position}.title`}
            label="Title"
            accessibilityLabel={`Variant ${position + 1} title`}
          />
          <TextInputWithController
            control={control}
            errors={formState.errors}
            name={`variants.${position}.price`}
            type="currency"
            label="Price"
            accessibilityLabel={`Variant ${position + 1} price`}
            helperText="This amount will be added to the product price"
          />
        </Box>
      ))}
      <ThemedButton mode="text" icon="plus" onPress={() => variants.append({ title: '', price: '' })} style={tw`mt-16`}>
        {`Add ${variants.fields.length === 0 ? 'a' : 'another'} variant`}
      </ThemedButton>
      {variants.fields.length === 0 ? (
        <TypeScaleText variant="body-14" color="secondary">
          Include variants for this option. E.g. Blue
        </TypeScaleText>
      ) : null}
      <ConfirmModal
        isVisible={confirming}
        onDismiss={() => setConfirming(false)}
        handleConfirm={() => index !== undefined && handleRemoveOption(index)}
        title="Are you sure you want to delete this product option?"
      />
    </StoreSheet>
  );
}
