/*
 * Loads the tip settings once for the row and draws one option per percentage, passing the
 * handlers and the location tag straight through. Nothing is chosen here; each option handles its
 * own press.
 */
import { ActivityIndicator, View } from 'react-native';

import { tw } from '@/ui/theme/tw';

import { tipPercentList } from './tipAmounts';
import { TipOption } from './TipOption';
import type { ApplyPipTip, PipOrder } from './types';
import { useTipSettings } from './useTipSettings';

export type TipOptionsProps = {
  handleApplyPipTip: ApplyPipTip;
  order?: PipOrder;
  setCustomTipAmountValue: (text: string) => void;
};

/** The community's percentage options, in the order it lists them. */
export function TipOptions({ handleApplyPipTip, order, setCustomTipAmountValue }: TipOptionsProps) {
  // Called without a tag here; the tag it returns is handed to each option, so that they all look
  // up the same basis.
  const { locationTag, percentages, calculation } = useTipSettings();
  // An option's share depends on the basis too, so both are awaited.
  if (percentages.isPending || calculation.isPending) return <ActivityIndicator testID="tip-options-loading" />;
  // The list may repeat a percentage: the position is part of each key, so two entries of 15
  // become 0-15 and 1-15 and do not clash.
  const values = tipPercentList(percentages.data);
  // With no percentages the row is left out entirely, so no empty gap remains.
  if (values.length === 0) return null;
  return (
    <View style={tw`flex-row gap-8`}>
      {values.map((value, position) => (
        <TipOption
          key={`${position}-${value}`}
          value={value}
          order={order}
          handleApplyPipTip={handleApplyPipTip}
          setCustomTipAmountValue={setCustomTipAmountValue}
          locationTag={locationTag}
        />
      ))}
    </View>
  );
}
