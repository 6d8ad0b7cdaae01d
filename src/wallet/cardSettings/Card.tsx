/*
 * Shows the default card with Auto Deposit and Quick Pay, in one of two forms chosen by whether a
 * sign-up Stripe id is present. Signed in, the values come from the user's topUpMethod, a Quick
 * Pay flip is sent to the server at once, and Auto Deposit is edited on the ViewCard screen. At
 * sign-up, the Auto Deposit choice and amounts are entered here, into the surrounding form.
 * Without a default card both forms fall back to NoCardBox.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useContext, useEffect, useState } from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { View } from 'react-native';
import { Divider } from 'react-native-paper';

import { TOP_UP_DISPLAY_NAME } from '@/domain/constants';
import { USER_INFO_QUERY_KEY, useSignUpCard } from '@/core/account';
import { useOneAfterAnother } from '@/ui/buttons/useOneAtATime';
import { Link, Switch } from '@/ui/controls';
import { Text } from '@/ui/kit/Text';
import { HintButton } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';
import { useToast } from '@/ui/toast';

import { toggleQuickPay } from '../api/fundingRequests';
import { useDefaultCard } from '../cards/useDefaultCard';
import { AutoDepositAmountRows } from './AutoDepositAmountRows';
import { DefaultCardRow, NoCardBox } from './DefaultCardRow';

/**
 * The host owns the explanation sheets: the tile calls both helpers with true alone, and closing
 * is left to the host.
 */
export type CardProps = {
  setAutoTopUpHelper: (open: boolean) => void;
  setQuickPayHelper: (open: boolean) => void;
  /** Hides the Quick Pay switch. */
  isSigningUp?: boolean;
};

const autoDeposit = `Auto ${TOP_UP_DISPLAY_NAME}`;

function ExplainedLabel({ text, onExplain }: { text: string; onExplain: () => void }) {
  return (
    <View style={tw`flex-row items-center gap-8`}>
      <Text weight="medium">{text}</Text>
      <HintButton onPress={onExplain} />
    </View>
  );
}

/** The default-card tile of the wallet and the payment settings, with Auto Deposit and Quick Pay. */
export function Card(props: CardProps) {
  const { stripeId } = useSignUpCard();
  // Two components instead of one with a branch, because their hooks differ: the sign-up tile
  // needs a surrounding form, which the signed-in one does without.
  return stripeId ? <SignUpCard {...props} /> : <SignedInCard {...props} />;
}

function SignedInCard({ setAutoTopUpHelper, setQuickPayHelper, isSigningUp }: CardProps) {
  // Read from the context because useNavigation throws outside a navigator; here the value is then
  // undefined and the links do nothing.
  const navigation = useContext(NavigationContext);
  const { defaultCard, userInfo, dataToUse } = useDefaultCard();
  const topUpMethod = userInfo?.topUpMethod;
  // A local copy, so that the switch can move before the server has answered.
  const [quickPay, setQuickPay] = useState(!!topUpMethod?.isQuickPay);
  const { showToast } = useToast();
  const queryClient = useQueryClient();
  // Brings the switch back in line with the account whenever a reload delivers a changed
  // topUpMethod.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setQuickPay(!!topUpMethod?.isQuickPay);
  }, [topUpMethod]);
  // Each flip is sent after the one before has settled, so two quick ones land in the order made.
  const inOrder = useOneAfterAnother();

  // Stands after the hooks: React needs the same hooks in each render, and a default card may
  // appear or vanish between two of them.
  if (!defaultCard) return <NoCardBox line="Link cards to deposit to your wallet" />;

  const onToggleQuickPay = (next: boolean) => {
    // With the card list missing or empty the flip is refused before any state changes, so the
    // switch stays where it was.
    if (!dataToUse?.paymentMethods.data.length) {
      showToast('error', 'Add a card first to activate Quick Pay');
      return;
    }
    // The value to return to on failure: with the switch off, a failed flip to on puts it back to
    // off.
    const before = quickPay;
    // Moves at once, ahead of the queue, so the switch does not wait for earlier requests.
    setQuickPay(next);
    void inOrder(async (isLast) => {
      try {
        await toggleQuickPay(next);
        // read back after the last flip only: a reload between two would move the switch back
        if (isLast()) await queryClient.invalidateQueries({ queryKey: USER_INFO_QUERY_KEY });
      } catch (error) {
        setQuickPay(before);
        showToast('error', 'Failed to update Quick Pay status', error);
      }
    });
  };

  const enabled = !!topUpMethod?.isAutoTopUp;
  return (
    <View style={tw`gap-12`}>
      <View style={tw`flex-row justify-between items-center`}>
        <Text weight="medium">Linked cards</Text>
        <Link icon="chevron-right" iconSide="right" onPress={() => navigation?.navigate('ViewAllCards')}>
          View all
        </Link>
      </View>
      <View style={tw`bg-white rounded-lg p-16 gap-12`}>
        <DefaultCardRow card={defaultCard} onChangeDefault={() => navigation?.navigate('ChangeDefaultCard')} />
        <View style={tw`flex-row justify-between items-center`}>
          <ExplainedLabel text={autoDeposit} onExplain={() => setAutoTopUpHelper(true)} />
          <Link
            icon={enabled ? 'edit' : 'chevron-right'}
            iconSide="right"
            onPress={() => navigation?.navigate('ViewCard', { paymentMethodId: topUpMethod?.paymentMethodId ?? '' })}
          >
            {enabled ? 'Enabled' : 'Set up'}
          </Link>
        </View>
        <Divider />
        <View style={tw`flex-row justify-between items-center`}>
          <ExplainedLabel text="Quick Pay" onExplain={() => setQuickPayHelper(true)} />
          {isSigningUp ? null : <Switch accessibilityLabel="Quick Pay" value={quickPay} onChange={onToggleQuickPay} />}
        </View>
      </View>
    </View>
  );
}

/**
 * Only the part of the surrounding form that this tile touches; both amounts are held as text.
 */
type SignUpFields = { isAutoTopUp: boolean; auto: { amount: string; threshold: string } };

function SignUpCard({ setAutoTopUpHelper, setQuickPayHelper }: CardProps) {
  const { defaultCard } = useDefaultCard();
  const { isAutoTopUp, setAutoTopUp } = useSignUpCard();
  // A form provider has to stand above this component: without one useFormContext gives null and
  // taking `control` from it throws.
  const { control } = useFormContext<SignUpFields>();

  if (!defaultCard) return <NoCardBox line="Please add a valid card to complete setup" />;

  return (
    <View style={tw`bg-white rounded-lg p-16 gap-12`}>
      <DefaultCardRow card={defaultCard} />
      <View style={tw`flex-row justify-between items-center`}>
        <ExplainedLabel text={autoDeposit} onExplain={() => setAutoTopUpHelper(true)} />
        <Controller
          control={control}
          name="isAutoTopUp"
          render={({ field }) => (
            <Switch
              accessibilityLabel={autoDeposit}
              value={!!field.value}
              onChange={(next) => {
                // The form field drives the switch, while the sign-up state set next decides
                // whether the amount rows show. Both have to change together, or the switch could
                // read on with no amounts under it.
                field.onChange(next);
                setAutoTopUp(next);
              }}
            />
          )}
        />
      </View>
      {isAutoTopUp ? (
        <AutoDepositAmountRows control={control} amountName="auto.amount" thresholdName="auto.threshold" />
      ) : null}
      <Divider />
      <ExplainedLabel text="Quick Pay" onExplain={() => setQuickPayHelper(true)} />
    </View>
  );
}
