/*
 * Shows a merchant's payment settings: links to the wallet and the discounts, a switch for how the
 * terminal takes amounts, and a read-only line on automatic withdrawal. The switch follows the
 * cached account unless a toggle made since the last fetch overrides it. A toggle records that
 * override first and then queues its request; reading the account again after the last request
 * ends the override.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { errorText, isSignedOutError } from '@/core/http';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { showAlert } from '@/core/platform/alerts';
import { useGetUserInfo } from '@/core/account';
import { SUPPORT_EMAIL } from '@/domain/config/envConfig';
import { TerminalDiscountState } from '@/domain/enums';
import { useOneAfterAnother } from '@/ui/buttons/useOneAtATime';
import { Switch } from '@/ui/controls';
import { ListItem } from '@/ui/family';
import { SignUpFlowContainer } from '@/ui/forms';
import { Icon } from '@/ui/icons';
import { Text } from '@/ui/kit/Text';
import { HelperBottomSheet, HintButton } from '@/ui/sheets';
import { tw } from '@/ui/theme/tw';

import { applyDiscountText } from './applyDiscountText';
import { updateTerminalDiscountState } from './requests';

/** On while nothing is stored: the terminal takes typed amounts as full prices by default. */
const isFullPrice = (state: string | undefined) => !state || state === TerminalDiscountState.PRE;

export function PaymentSettings() {
  const navigation = useScreenNavigation();
  const { data: account, refetch, dataUpdatedAt } = useGetUserInfo();
  const stored = account?.terminalDiscountState;
  // A toggle moves the switch at once; each fetch of the account sets it from the stored state again.
  const [shown, setShown] = useState<{ from: number; on: boolean }>();
  // The override counts only while the account is still the fetch it was made on. A tap at
  // dataUpdatedAt 1000 stores { from: 1000, on: false } and shows off; when a fetch moves the time
  // to 2000, the two no longer match and the stored state decides, so nothing has to clear the
  // override.
  const on = shown && shown.from === dataUpdatedAt ? shown.on : isFullPrice(stored);
  const [explaining, setExplaining] = useState(false);

  // Each tap is sent, one after another, so two quick ones land in the order they were made; the
  // account is read back once the last one is stored, so the switch does not jump back between them.
  const inOrder = useOneAfterAnother();
  // Each queued task keeps its own `next`, so a tap sends the position it asked for even if the
  // switch has moved again by the time its turn comes.
  const onToggleSwitch = (next: boolean) => {
    setShown({ from: dataUpdatedAt, on: next });
    void inOrder(async (isLast) => {
      try {
        // The reverse of isFullPrice: on is stored as PRE, off as POST. The absent state, which
        // also reads as on, is never written from here.
        await updateTerminalDiscountState(next ? TerminalDiscountState.PRE : TerminalDiscountState.POST);
      } catch (error) {
        // An error that only says the session has ended raises no alert here.
        if (!isSignedOutError(error)) {
          const message = errorText('The setting could not be changed, please try again.', error);
          showAlert('Error changing terminalDiscountState', message, [{ text: 'OK' }]);
        }
        return;
      }
      // Asked after the update has been stored, so a tap made during the request leaves the
      // reading to its own turn. A fetch in between would change dataUpdatedAt and so drop the
      // override of the later tap.
      if (isLast()) void refetch();
    });
  };

  // A withdrawal setting that is null or undefined reads as Disabled. The help sheet stays mounted
  // and follows `explaining`, which both of its ways out set back to false.
  return (
    <View style={tw`flex-1 bg-white`}>
      <SignUpFlowContainer noPadding>
        <Text accessibilityRole="header" variant="h1" className="px-20 py-16">
          Payment
        </Text>
        <ListItem
          main={<Text>Wallet</Text>}
          accessibilityLabel="Wallet"
          right={<Icon name="chevron-right" />}
          onPress={() => navigation.navigate('Payment')}
        />
        <ListItem
          main={<Text>Discounts</Text>}
          accessibilityLabel="Discounts"
          right={<Icon name="chevron-right" />}
          onPress={() => navigation.navigate('ViewDiscounts')}
        />
        <View style={tw`flex-row items-center justify-between mr-16 ml-20 my-12 h-45`}>
          <View style={tw`flex-row items-center gap-8`}>
            <Text>Terminal Full Price</Text>
            <HintButton onPress={() => setExplaining(true)} />
          </View>
          <Switch accessibilityLabel="Terminal Full Price" value={on} onChange={onToggleSwitch} />
        </View>
        <View style={tw`mr-16 ml-20 my-12 gap-4`}>
          <View style={tw`flex-row items-center justify-between`}>
            <Text>Auto Withdrawal</Text>
            <Text testID="auto-withdrawal">{account?.autoWithdrawFunds ?? 'Disabled'}</Text>
          </View>
          <Text variant="caption">{`Please contact an admin at ${SUPPORT_EMAIL} to adjust this setting.`}</Text>
        </View>
      </SignUpFlowContainer>
      <HelperBottomSheet
        isOpen={explaining}
        onClose={() => setExplaining(false)}
        title="Terminal Full Price Explained"
        description={applyDiscountText()}
        buttonTitle="Close"
        onConfirm={() => setExplaining(false)}
        analyticsScreenName="Terminal Full Price Explained Bottom Sheet"
        snapPoints={['60%']}
      />
    </View>
  );
}
