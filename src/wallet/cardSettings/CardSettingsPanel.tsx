/*
 * Lays out the Auto Deposit and Quick Pay settings without holding any state of its own. Switch
 * values come in through props and changes go out through callbacks, while the amounts live in the
 * form that is passed along. Flipping a switch therefore saves nothing here; the host does that
 * when onSubmit is called.
 */
import type { UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { Button, Switch } from '@/ui/controls';
import { Spinner } from '@/ui/family';
import { Text } from '@/ui/kit/Text';
import { HintButton } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import type { AutoDepositFields } from './autoDepositAmounts';
import { AutoDepositAmountRows } from './AutoDepositAmountRows';

type Props = {
  /**
   * Only its `control` is used here; checking the amounts on submit is up to the host, as ViewCard
   * does with handleSubmit.
   */
  form: UseFormReturn<AutoDepositFields>;
  /**
   * Also decides whether the two amount rows are drawn.
   */
  autoTopUp: boolean;
  quickPay: boolean;
  onAutoTopUp: (next: boolean) => void;
  onQuickPay: (next: boolean) => void;
  /**
   * False hides the switch alone; the Quick Pay label and its hint stay.
   */
  showQuickPaySwitch: boolean;
  onExplainAutoDeposit: () => void;
  onExplainQuickPay: () => void;
  /**
   * Puts a spinner in place of the button, so no second submit can be pressed; the switches and
   * amounts stay usable.
   */
  busy: boolean;
  buttonLabel: string;
  onSubmit: () => void;
};

/** Auto Deposit with its amounts, then Quick Pay, then the button that saves them. */
export function CardSettingsPanel(props: Props) {
  const { form, autoTopUp, quickPay, busy } = props;
  return (
    <View style={tw`gap-8`}>
      <Divider />
      <View style={tw`flex-row items-center justify-between py-8`}>
        <View style={tw`flex-row items-center gap-8`}>
          <Text weight="medium">{`Auto ${TOP_UP_DISPLAY_NAME}`}</Text>
          <HintButton onPress={props.onExplainAutoDeposit} />
        </View>
        <Switch accessibilityLabel={`Auto ${TOP_UP_DISPLAY_NAME}`} value={autoTopUp} onChange={props.onAutoTopUp} />
      </View>
      {autoTopUp ? (
        <AutoDepositAmountRows control={form.control} amountName="amount" thresholdName="threshold" />
      ) : null}
      <Divider />
      <View style={tw`flex-row items-center justify-between py-8`}>
        <View style={tw`flex-row items-center gap-8`}>
          <Text weight="medium">Quick Pay</Text>
          <HintButton onPress={props.onExplainQuickPay} />
        </View>
        {props.showQuickPaySwitch ? (
          <Switch accessibilityLabel="Quick Pay" value={quickPay} onChange={props.onQuickPay} />
        ) : null}
      </View>
      {busy ? (
        <Spinner size={60} />
      ) : (
        <Button className="mt-20" onPress={props.onSubmit}>
          {props.buttonLabel}
        </Button>
      )}
    </View>
  );
}
