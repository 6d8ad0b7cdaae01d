/*
 * Shows the in-person orders waiting at a merchant and lets the guest pick one, tip, pay or cancel
 * it. Two polled lists, Doshii and integrated point of sale, are merged into one, and the chosen
 * id is checked against it on every render. The selected order's source then decides which pay and
 * cancel hooks act; tipping and discount correction apply to integrated orders only. Paying and
 * cancelling both mark the order as settled before their request goes out, so its leaving the list
 * is not reported as a loss.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import { logRequestFailure } from '@/core/http/requestLog';
import { goHome } from '@/core/navigation/backTo';
import { usePoll } from '@/core/polling';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { MerchantApproval } from '@/domain/enums';
import type { Account } from '@/domain/types/account';
import type { PipOrder } from '@/domain/types/order';
import { TipPayment, usePayment } from '@/payments';
import { StickyBottomItem, useBusyOneAtATime, useOneAtATime } from '@/ui/buttons';
import { tw } from '@/ui/theme/tw';
import { PAYMENT_UNCONFIRMED } from '@/domain/constants';
import { UnconfirmedNotice } from '@/ui/family';
import { useToast } from '@/ui/toast';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';
import { hasRealCard } from '@/wallet';

import { ModalTitle } from '../../widgets/ModalTitle';
import { Payment } from '../../widgets/Payment';
import { nextWaitingChoice, type WaitingChoice } from '../orderChoice';
import { PayOrDepositButton } from '../PayOrDepositButton';
import { getPipOrderTotalToPay, needsTopUp } from '../pipTotals';
import { createTipSender, type TipSender } from '../tipSender';
import { ORDER_GONE } from '../useUnansweredPay';
import { pointOfSaleQueries, readAfresh } from '../api/queries';
import { OrderCard } from './OrderCard';
import {
  useCancelPosIntegratedPipOrder,
  useDoshiiCancelPipOrder,
  useDoshiiPipOrders,
  useDoshiiPipPay,
  usePayPosIntegratedPipOrder,
  PIP_ORDERS_INTERVAL,
  usePosIntegratedPipOrders,
  useTipPosIntegratedPipOrder,
  useUpdatePosIntegratedPipOrder,
} from './usePipOrders';

/**
 * Padding under the scrolled cards, so the last one can be scrolled clear of the sticky buttons
 * laid over the bottom.
 */
const BOTTOM_SPACE = 120;
export const NOT_APPROVED =
  'Oops! This merchant is still setting things up and will be ready for transactions soon. Please check back again later!';

export function PipScreen({ route, currentMerchant }: { route: ScreenRoute<'Pip'>; currentMerchant: Account }) {
  const { deviceId, posTerminalId } = route.params ?? {};
  const merchantId = currentMerchant.id ?? currentMerchant._id ?? '';
  const discount = currentMerchant.discount ?? 0;
  const navigation = useScreenNavigation();
  const { showToast } = useToast();
  const payment = usePayment();
  const { height } = useWindowDimensions();
  // With a gcTime of 0 the account leaves the cache once nothing uses it, so a later visit does
  // not start from an old unused balance.
  const { data: account } = useGetUserInfo({ gcTime: 0 });

  const doshiiQuery = useDoshiiPipOrders(merchantId, posTerminalId);
  const integratedQuery = usePosIntegratedPipOrders(merchantId, deviceId);
  const doshiiOrders = doshiiQuery.data;
  const integratedOrders = integratedQuery.data;
  // A list without data counts as empty here, so one source's orders can show while the other has
  // none. Doshii orders come first.
  const orders = useMemo(
    () => [...(doshiiOrders ?? []), ...(integratedOrders ?? [])],
    [doshiiOrders, integratedOrders],
  );
  // A query that failed is no longer pending, so one broken source does not hold up choosing from
  // the other. Until both have settled, the choice step below gets undefined instead of a list
  // that may be half filled.
  const bothAnswered = doshiiQuery.status !== 'pending' && integratedQuery.status !== 'pending';

  const [choice, setChoice] = useState<WaitingChoice>({ auto: true });
  // A counter rather than a flag: two losses in a row give 1 and then 2, so the effect below runs
  // for each.
  const [lostChoices, setLostChoices] = useState(0);
  // Orders this guest paid or cancelled: their leaving the list is the expected end, not news.
  const [settledIds, setSettledIds] = useState<string[]>([]);
  const settle = (id: string) => setSettledIds((ids) => [...ids, id]);
  const [isTipInputFocused, setIsTipInputFocused] = useState(false);
  const [customTipAmountValue, setCustomTipAmountValue] = useState('');
  const [tipBusy, setTipBusy] = useState(false);

  const step = nextWaitingChoice(bothAnswered ? orders.map((order) => order._id) : undefined, choice, (id) =>
    settledIds.includes(id),
  );
  // State is set during render, so React renders again at once with the new choice. This settles
  // only if nextWaitingChoice hands back the very same object when nothing changes; a fresh but
  // equal object each time would loop.
  if (step.choice !== choice) {
    setChoice(step.choice);
    if (step.lost) setLostChoices((count) => count + 1);
  }
  // The toast waits for an effect because render must stay free of side effects. The check against
  // 0 keeps it quiet on mount.
  useEffect(() => {
    if (lostChoices > 0) showToast('warning', ORDER_GONE);
  }, [lostChoices, showToast]);
  // Read from the step, not from state, so even the pass that corrects the choice works with the
  // corrected id.
  const selectedId = step.choice.id;
  // Picking a card turns auto on, while clearing the choice leaves auto as it was: { id: 'a',
  // auto: false } cleared becomes { id: undefined, auto: false }.
  const chooseOrder = (id: string | undefined) => setChoice((now) => ({ id, auto: id !== undefined || now.auto }));
  // Looked up again in the current list on each render, so changes brought by a poll show, and an
  // order no longer listed gives undefined.
  const selected = orders.find((order) => order._id === selectedId);
  const integrated = selected?.source === 'posIntegrated';

  const queryClient = useQueryClient();
  // Takes the query options first and the order id later. The pay hooks use the result to learn
  // whether an unanswered order is still waiting; cancelOrder uses it just to refresh the list.
  const listedAfresh = (options: Parameters<typeof readAfresh>[1]) => async (id: string) =>
    (await readAfresh<PipOrder[]>(queryClient, options)).some((order) => order._id === id);
  const doshiiPay = useDoshiiPipPay(
    currentMerchant,
    listedAfresh(pointOfSaleQueries.doshiiPipOrders(merchantId, posTerminalId)),
  );
  const integratedPay = usePayPosIntegratedPipOrder(
    currentMerchant,
    listedAfresh(pointOfSaleQueries.posIntegratedPipOrders(merchantId, deviceId)),
  );
  const unconfirmed = doshiiPay.unconfirmed || integratedPay.unconfirmed;
  const doshiiCancel = useDoshiiCancelPipOrder();
  const integratedCancel = useCancelPosIntegratedPipOrder();
  const tip = useTipPosIntegratedPipOrder();
  const update = useUpdatePosIntegratedPipOrder();
  const cancel = integrated ? integratedCancel : doshiiCancel;
  // A cancelled order stays listed until the list is read again: until then "Cancel Order" (and
  // paying it) takes no press, so a second cancel never goes.
  const [cancelOnce, cancelling] = useBusyOneAtATime();

  // Approval decides whether the business can be paid at all.
  useEffect(() => {
    if (currentMerchant.approval === MerchantApproval.APPROVED) return;
    showToast('warning', NOT_APPROVED);
    goHome(navigation);
  }, [currentMerchant, navigation, showToast]);

  // An integrated order rung up with another rate is brought to the business's current discount: one
  // update at a time, tried again (later and later) while it fails, and sent again only when a poll
  // brings a changed order still at the old rate.
  const updateOrder = update.mutateAsync;
  const staleRate = integrated && selected && selected.discountPercentage !== discount;
  // The order's whole content serves as its key, so a poll that brings an equal order in a new
  // object does not count as a change.
  const selectedKey = selected ? JSON.stringify(selected) : undefined;
  const [correctedKey, setCorrectedKey] = useState<string>();
  // With a business discount of 10 and an order at 5, this is true until the update succeeds and
  // stores the order's key. If a poll then brings the order changed but still at 5, the key
  // differs and correcting starts again; at 10, staleRate is false and it stays off.
  const correcting = !!staleRate && correctedKey !== selectedKey;
  const correction = useRef({ selected, selectedKey, correcting });
  useEffect(() => {
    // Runs after every commit, so the poll callback reads the latest order even if it was created
    // in an earlier render. Effects run in declaration order, so keep this one above usePoll.
    correction.current = { selected, selectedKey, correcting };
  });
  usePoll(
    async (active) => {
      // Read once before the request: the key stored afterwards must belong to the order that was
      // sent, even if a poll replaces the selection meanwhile.
      const { selected: order, selectedKey: key, correcting: still } = correction.current;
      if (!still || !order) return true;
      try {
        await updateOrder({
          orderId: order._id,
          correctDiscount: discount,
          discountInfo: {
            discountId: currentMerchant.discountId,
            locationDiscountType: currentMerchant.localDiscountType,
            discountPercentage: discount,
          },
        });
      } catch {
        // Returning false reports a failed try, which is what makes the poll retry with growing
        // delays. The mutation's onError has already logged the error.
        return false;
      }
      if (active()) setCorrectedKey(key);
      return true;
    },
    PIP_ORDERS_INTERVAL,
    { enabled: correcting, now: true },
  );

  // Typed tips go out once typing pauses, one request at a time; see the sender.
  const sender = useRef<TipSender<{ orderId: string; tipAmount: number }>>(undefined);
  // Created on the first render and kept, so typed tips from all later renders go through one
  // sender and stay in sequence.
  sender.current ??= createTipSender(tip.mutateAsync, { onBusyChange: setTipBusy });
  // Cancels the sender when the screen unmounts.
  useEffect(() => () => sender.current?.cancel(), []);
  // The tip last given is the one the order ends on, so the button shows it before a poll brings it.
  const [givenTip, setGivenTip] = useState<{ orderId: string; tipAmount: number }>();
  const handleTip = (orderId: string, tipAmount: number) => {
    // The object's identity marks this particular tip. If 5 is sent, then 10, and the 5 fails,
    // givenTip is already the 10 object and is left alone.
    const given = { orderId, tipAmount };
    setGivenTip(given);
    return sender.current!.push(given).catch((error: unknown) => {
      // Not saved: the order's own tip stands.
      setGivenTip((now) => (now === given ? undefined : now));
      // Thrown again so that TipPayment, which called this, still sees the failure.
      throw error;
    });
  };
  // The given tip is laid over the order only when the ids match, so a tip for one order never
  // changes another's total.
  const charged =
    selected && givenTip?.orderId === selected._id ? { ...selected, tipAmount: givenTip.tipAmount } : selected;

  const totalToPay = charged ? Number(getPipOrderTotalToPay({ order: charged, discountPercentage: discount })) : 0;
  const short = needsTopUp(totalToPay, account?.balance);
  // Quick Pay covers a short balance only with a real card on file.
  const quickPayCovers = !!account?.topUpMethod?.isQuickPay && hasRealCard(account?.topUpMethod);
  const showDeposit = short && !quickPayCovers;

  // Uses staleRate rather than correcting: after a successful update the button stays loading
  // until a poll brings the order at the new rate, so the total is not offered at a mismatched
  // discount.
  const payLoading = integrated ? integratedPay.isLoading || !!staleRate || update.isPending : doshiiPay.isLoading;
  const payDisabled = integrated ? cancelling || tipBusy || tip.isPending || !!payment.errorMessage : cancelling;

  // One tap, one payment.
  const once = useOneAtATime();
  const pay = () => {
    const orderId = selected?._id;
    if (!orderId) return;
    void once(async () => {
      // Must come before the request, since a poll may drop the order from the list while the
      // payment is still running.
      settle(orderId);
      const paying = integrated
        ? integratedPay.handlePosIntegratedPipPay({ orderId })
        : doshiiPay.handleDoshiiPipPay({ orderId });
      // Both outcomes are handled, so the task given to once does not reject. The tip selection is
      // cleared only after success and survives a failed payment for another try.
      await paying.then(
        () => payment.setTipSelection(''),
        (error: unknown) => logRequestFailure('Payment failed', error),
      );
    });
  };

  const cancelOrder = () => {
    const orderId = selected?._id;
    if (!orderId) return;
    // Chosen at the press together with the id, so the list read afterwards is the one this order
    // came from, even if the selection changes during the request.
    const list = integrated
      ? pointOfSaleQueries.posIntegratedPipOrders(merchantId, deviceId)
      : pointOfSaleQueries.doshiiPipOrders(merchantId, posTerminalId);
    void cancelOnce(async () => {
      settle(orderId);
      // A refusal is said by the mutation, and frees the button at once.
      const cancelled = await cancel.mutateAsync(orderId).then(
        () => true,
        () => false,
      );
      // Awaited inside cancelOnce so that cancelling stays true until the list has been read
      // again. A failed read is ignored, because the regular polling will bring the list anyway.
      if (cancelled) await listedAfresh(list)(orderId).catch(() => {});
    });
  };

  // Cards are hidden while the tip is being typed. Otherwise a selected order shows alone, and
  // with none selected the whole list shows.
  const shownOrders = isTipInputFocused ? [] : selected ? [selected] : orders;

  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={[tw`gap-16 p-20`, { paddingBottom: BOTTOM_SPACE }]}>
        <ModalTitle title={currentMerchant.tradingName ?? ''} />
        {unconfirmed ? <UnconfirmedNotice text={PAYMENT_UNCONFIRMED} /> : null}
        {selected && orders.length > 1 ? (
          <Pressable accessibilityRole="link" style={tw`self-end`} onPress={() => chooseOrder(undefined)}>
            <TypeScaleText color="red">Not your order?</TypeScaleText>
          </Pressable>
        ) : null}
        {orders.length === 0 ? (
          <TypeScaleText variant="title-22" style={tw`text-center`}>
            Waiting for orders...
          </TypeScaleText>
        ) : (
          shownOrders.map((order: PipOrder) => (
            <OrderCard key={order._id} order={order} merchant={currentMerchant} setSelectedOrderId={chooseOrder} />
          ))
        )}
      </ScrollView>
      {selected && integrated ? (
        <View style={[tw`absolute left-20 right-20 rounded-xl bg-white p-16 shadow-md`, { top: height * 0.39 }]}>
          <TipPayment
            order={selected}
            handlePosIntegratedTipOrder={handleTip}
            isTipInputFocused={isTipInputFocused}
            setIsTipInputFocused={setIsTipInputFocused}
            customTipAmountValue={customTipAmountValue}
            setCustomTipAmountValue={setCustomTipAmountValue}
          />
        </View>
      ) : null}
      {selected ? (
        <StickyBottomItem>
          <View style={tw`gap-12`}>
            {integrated ? null : <Payment />}
            <PayOrDepositButton
              short={short}
              depositFirst={showDeposit}
              totalToPay={totalToPay}
              balance={account?.balance}
              customTipAmountValue={integrated ? customTipAmountValue : ''}
              isLoading={payLoading}
              isDisabled={payDisabled}
              onPay={pay}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: cancelling }}
              disabled={cancelling}
              onPress={cancelOrder}
              style={tw`items-center py-8`}
            >
              <TypeScaleText color="red" variant="body-bold">
                Cancel Order
              </TypeScaleText>
            </Pressable>
          </View>
        </StickyBottomItem>
      ) : null}
    </View>
  );
}
