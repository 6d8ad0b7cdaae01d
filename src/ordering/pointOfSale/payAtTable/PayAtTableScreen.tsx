/*
 * Lets a guest pick a table, pick one of its open orders and pay it with the business's discount.
 * The table name comes from the store, its orders from a polled query, and the chosen order is
 * kept as an id beside the table it belongs to. Whenever the list's content changes the choice is
 * worked out again, and the price, the shortfall and the pay button follow from the order found
 * under that id. Paying goes through useDoshiiPayAtTable, whose loading state also freezes the
 * choice.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useGetUserInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { PAYMENT_UNCONFIRMED } from '@/domain/constants';
import type { Account } from '@/domain/types/account';
import type { DoshiiOrder } from '@/domain/types/order';
import { StickyBottomItem } from '@/ui/buttons';
import { UnconfirmedNotice } from '@/ui/family';
import { Icon } from '@/ui/icons';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography/TypeScaleText';
import { useOneAtATime } from '@/ui/buttons/useOneAtATime';

import { getOrderTotalBeforeMerchantDiscount, getOrderTotalToPay } from '../../doshiiTotals';
import { formatPriceString } from '../../price';
import { useTableName } from '../../store/cartSelectors';
import { ModalTitle } from '../../widgets/ModalTitle';
import { Payment } from '../../widgets/Payment';
import { PriceBreakdown } from '../../widgets/PriceBreakdown';
import { TablePicker } from '../../widgets/TablePicker';
import { chosenTableOrder, sameContent } from '../orderChoice';
import { PayOrDepositButton } from '../PayOrDepositButton';
import { needsTopUp } from '../pipTotals';
import { useDoshiiPayAtTable, useDoshiiTableOrders } from './usePayAtTable';

/**
 * Room below the content, so that its end can be scrolled clear of the pay button held at the
 * bottom.
 */
const BOTTOM_SPACE = 120;

/**
 * Takes no callback: the screen learns of a newly picked table through useTableName.
 */
export function SelectTable({ merchant }: { merchant: Account }) {
  return (
    <View style={tw`gap-12`}>
      <TypeScaleText variant="title-22">Select your table</TypeScaleText>
      <View style={tw`flex-row items-center justify-between border-t border-b border-shade-300 py-12`}>
        <TypeScaleText variant="body-20-semibold">Table</TypeScaleText>
        <TablePicker doshiiLocationId={merchant.doshiiLocationId} />
      </View>
    </View>
  );
}

/** "2x Flat white" per line; the quantity always leads here. */
const lineText = (item: DoshiiOrder['items'][number]) => `${item.quantity}x ${item.name}`;

/**
 * The amounts in the list are before the business's discount, so an order shown at $4.50 here is
 * paid at $4.05 once chosen with 10 % off.
 */
export function SelectOrder({
  orders,
  setSelectedOrder,
}: {
  orders: DoshiiOrder[];
  setSelectedOrder: (order: DoshiiOrder) => void;
}) {
  return (
    <View style={tw`gap-12`}>
      <TypeScaleText variant="title-22">Select your order</TypeScaleText>
      {orders.map((order) => (
        <Pressable
          key={order.id}
          accessibilityRole="button"
          accessibilityLabel={`Order of ${order.items.map(lineText).join(', ')}`}
          onPress={() => setSelectedOrder(order)}
          style={tw`flex-row items-center justify-between rounded-xl bg-white p-16 shadow-md`}
        >
          <View style={tw`flex-1 gap-4`}>
            {order.items.map((item, index) => (
              <TypeScaleText key={`${item.posId}-${index}`}>{lineText(item)}</TypeScaleText>
            ))}
          </View>
          <View style={tw`flex-row items-center gap-8`}>
            <TypeScaleText variant="title-18">
              {formatPriceString(getOrderTotalBeforeMerchantDiscount(order))}
            </TypeScaleText>
            <Icon name="chevron-right" className="w-16 h-16 color-charcoal" />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Passing undefined to `setSelectedOrder` drops the choice, which brings the list back.
 */
export function SelectedOrder({
  order,
  tableOrders,
  setSelectedOrder,
  merchant,
}: {
  order: DoshiiOrder;
  tableOrders: DoshiiOrder[];
  setSelectedOrder: (order: DoshiiOrder | undefined) => void;
  merchant: Account;
}) {
  const notYours =
    tableOrders.length > 1 ? (
      <Pressable accessibilityRole="link" onPress={() => setSelectedOrder(undefined)}>
        <TypeScaleText color="red">Not your order?</TypeScaleText>
      </Pressable>
    ) : undefined;
  return (
    <View style={tw`gap-24`}>
      <PriceBreakdown merchant={merchant} order={order} action={notYours} canEdit={false} />
      <Payment />
    </View>
  );
}

export function PayAtTableScreen({ route }: { route: ScreenRoute<'PayAtTable'> }) {
  const { merchant } = route.params;
  const tableName = useTableName();
  // A gcTime of 0 asks for the account not to be kept once unused, so reopening the screen does
  // not start from an old balance.
  const { data: account } = useGetUserInfo({ gcTime: 0 });
  const { data: tableOrders } = useDoshiiTableOrders(merchant.doshiiLocationId, tableName);
  const { handlePayAtTable, isLoading, unconfirmed } = useDoshiiPayAtTable(merchant);
  // The choice belongs to its table: another table starts with nothing chosen.
  const [choice, setChoice] = useState<{ table?: string; id?: string }>({ table: tableName });
  // Compared while rendering rather than reset in an effect, so the first render after a change of
  // table already ignores the old table's id.
  const selectedId = choice.table === tableName ? choice.id : undefined;
  const setSelectedId = (id: string | undefined) => setChoice({ table: tableName, id });

  // A changed list chooses afresh, unless a payment is under way; a poll with the same content changes nothing.
  const [listSeen, setListSeen] = useState<DoshiiOrder[]>();
  // Setting state during render is allowed here because the condition turns false once `listSeen`
  // holds this content; without that the render would loop. A first empty list counts as changed
  // too, since undefined and [] differ.
  if (tableOrders && !sameContent(listSeen, tableOrders)) {
    setListSeen(tableOrders);
    // While a payment is under way the new list is still noted as seen, but the choice stays with
    // the order being paid. Otherwise a second order arriving at the table would clear it halfway.
    if (!isLoading) setChoice({ table: tableName, id: chosenTableOrder(tableOrders.map((order) => order.id)) });
  }

  // Looked up in the latest list, so a changed order is priced as it now stands, and one that has
  // left gives undefined and takes the pay button with it.
  const selected = useMemo(() => tableOrders?.find((order) => order.id === selectedId), [tableOrders, selectedId]);
  const totalToPay = selected ? Number(getOrderTotalToPay(selected, merchant.discount ?? 0)) : 0;
  // With 405 to pay, a balance of 404 is short and the button asks for a deposit first.
  const short = needsTopUp(totalToPay, account?.balance);

  // One tap, one payment.
  const once = useOneAtATime();
  const pay = () => {
    if (!selected) return;
    // The mutation's onError has already dealt with a failure by the time the promise rejects, so
    // the rejection is swallowed here to keep it from going unhandled.
    void once(() => handlePayAtTable({ order: selected, merchant }).catch(() => undefined));
  };

  return (
    <View style={tw`flex-1 bg-white`}>
      <ScrollView contentContainerStyle={[tw`gap-24 p-20`, { paddingBottom: BOTTOM_SPACE }]}>
        <ModalTitle title="Pay now" />
        {unconfirmed ? <UnconfirmedNotice text={PAYMENT_UNCONFIRMED} /> : null}
        <SelectTable merchant={merchant} />
        {tableOrders && tableOrders.length === 0 ? (
          <TypeScaleText variant="title-22" style={tw`text-center`}>
            No open orders on this table
          </TypeScaleText>
        ) : null}
        {tableOrders && tableOrders.length > 0 && !selected ? (
          <SelectOrder orders={tableOrders} setSelectedOrder={(order) => setSelectedId(order.id)} />
        ) : null}
        {selected && tableOrders ? (
          <SelectedOrder
            order={selected}
            tableOrders={tableOrders}
            setSelectedOrder={(order) => setSelectedId(order?.id)}
            merchant={merchant}
          />
        ) : null}
      </ScrollView>
      {selected ? (
        <StickyBottomItem>
          {/* Quick Pay makes no difference here: a short balance always deposits first. */}
          <PayOrDepositButton
            short={short}
            depositFirst={short}
            totalToPay={totalToPay}
            balance={account?.balance}
            isLoading={isLoading}
            onPay={pay}
          />
        </StickyBottomItem>
      ) : null}
    </View>
  );
}
