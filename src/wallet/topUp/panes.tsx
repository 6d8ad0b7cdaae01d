/*
 * Holds the three panes that TopUpSelect switches between, one for each top-up method. The Quick
 * Pay pane explains and shows its fee, while the Auto and Manual panes edit the form found in
 * context. The two differ in how they are checked: Auto fields carry their own rules, which run
 * when the form is triggered, while the manual amount is checked by the deposit action, which sets
 * the error shown here.
 */
import { Controller, useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { PaymentDescription } from '@/ui/kit/fields/PaymentDescription';
import { presetThresholdAmounts, presetTopUpAmounts, TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { TransactionType, type LoadingState } from '@/domain/enums';
import { percentText } from '@/domain/money';
import { ErrorFeedback } from '@/ui/forms';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';

import { useGetQuickPaySettings } from '../api/queries';
import { AmountSelection } from './AmountSelection';
import { EnterAmountTextInput } from './EnterAmountTextInput';
import { validateAutoAmount, validateAutoThreshold, type TopUpForm } from './topUpForm';

const deposit = TOP_UP_DISPLAY_NAME.toLowerCase();

/** The Quick Pay fee in percent with two decimals, "-" until the terms arrive. */
export const quickPayFeeText = (fee: number | undefined) => (fee === undefined ? '-' : percentText(fee, 2));

export function TopUpQuickPay() {
  // Until this has data the caption reads "-%"; a fee shown as 2.20 then reads "2.20%".
  const { data } = useGetQuickPaySettings(TransactionType.TRANSFER);
  return (
    <View style={tw`gap-8`}>
      <Text>{`Automatically ${deposit} enough funds during a transaction so you're never delayed`}</Text>
      <Text variant="caption">
        {`Your deposit will be made from the selected payment method during transactions where you do not have enough funds to complete the transaction otherwise. Amount withdrawn will incur an additional ${quickPayFeeText(data?.QUICKPAY_FEE)}% fee`}
      </Text>
    </View>
  );
}

export function TopUpAuto() {
  const { control } = useFormContext<TopUpForm>();
  // The names are form paths, and the const assertion keeps them as literal types, which
  // Controller needs to type each field. The threshold has a rule of its own so that its messages
  // name the right field.
  const rows = [
    { name: 'auto.amount', text: `${TOP_UP_DISPLAY_NAME}:`, presets: presetTopUpAmounts, validate: validateAutoAmount },
    {
      name: 'auto.threshold',
      text: 'When balance falls below:',
      presets: presetThresholdAmounts,
      validate: validateAutoThreshold,
    },
  ] as const;
  // Each row shows its own error, so a bad amount and a bad threshold can appear together. The
  // field may hold text such as "20.50" or a preset's number; AmountSelection and the rules take
  // both.
  return (
    <View>
      <Text>{`Automatically ${deposit} when your balance falls below a certain threshold`}</Text>
      {rows.map((row) => (
        <Controller
          key={row.name}
          control={control}
          name={row.name}
          rules={{ validate: row.validate }}
          render={({ field, fieldState }) => (
            <View>
              <AmountSelection
                text={row.text}
                presetValues={row.presets}
                value={field.value}
                onChange={field.onChange}
              />
              {fieldState.error?.message ? <ErrorFeedback>{fieldState.error.message}</ErrorFeedback> : null}
            </View>
          )}
        />
      ))}
    </View>
  );
}

/**
 * Any loading state but None locks the amount field; the description is not given this state.
 */
export function TopUpManual({ loadingState }: { loadingState: LoadingState }) {
  const { control, formState } = useFormContext<TopUpForm>();
  // Errors for the manual group do not exist until one is set, hence the optional steps. The
  // amount has no rule below because TopUpSelect checks it when a deposit is pressed and clears
  // the error once the amount is valid.
  const amountError = formState.errors.manual?.amount?.message;
  return (
    <View style={tw`gap-8`}>
      <Text>{`Manually ${deposit} funds when you want to`}</Text>
      <Text variant="caption">
        {`Your deposit will be debited from your selected payment method. By tapping "${TOP_UP_DISPLAY_NAME}", you acknowledge this deposit will be processed in accordance with our Terms.`}
      </Text>
      <Text weight="bold" className="text-center">
        Enter deposit amount
      </Text>
      <Controller
        control={control}
        name="manual.amount"
        render={({ field }) => (
          <EnterAmountTextInput loadingState={loadingState} amountText={field.value} setAmountText={field.onChange} />
        )}
      />
      <Controller
        control={control}
        name="manual.description"
        render={({ field }) => <PaymentDescription textValue={field.value} changeFunction={field.onChange} />}
      />
      {amountError ? <ErrorFeedback style={tw`text-center`}>{amountError}</ErrorFeedback> : null}
    </View>
  );
}
