/*
 * Shows the merchant what the customer wrote with an order and how to reach that customer. The
 * notes come in as plain text, while the details are looked up from the order's user and drawn as
 * a table with pressable email and phone entries. Both sections draw nothing when they have
 * nothing to show.
 */
import { Linking, Pressable, View } from 'react-native';

import { storedPhone } from '@/domain/phoneLinks';
import type { OrderRecord } from '@/domain/types/order';
import { tw } from '@/ui/theme/tw';
import { TypeScaleText } from '@/ui/typography';

import { useOrderCustomer } from '../api/orders';
import { customerName } from '../orders/customerName';
import { KeyValueTableCard } from '@/ui/store';

export function MerchantOrderCustomerNotes({ notes }: { notes?: string }) {
  if (!notes) return null;
  return (
    <View style={tw`mb-24`}>
      <TypeScaleText variant="title-22" className="mb-8">
        Customer Notes
      </TypeScaleText>
      <View style={tw`bg-white rounded-lg p-16 border border-shade-300`}>
        <TypeScaleText>{notes}</TypeScaleText>
      </View>
    </View>
  );
}

/**
 * Without an href the text stays but cannot be pressed. A device that cannot open the link rejects
 * the promise, and that is swallowed here, so the press then has no effect.
 */
function Touchable({ text, href }: { text: string; href: string | undefined }) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      disabled={!href}
      onPress={() => href && Linking.openURL(href).catch(() => undefined)}
    >
      <TypeScaleText className="text-right underline">{text}</TypeScaleText>
    </Pressable>
  );
}

export function MerchantOrderCustomerDetails({ order }: { order: OrderRecord }) {
  const customer = useOrderCustomer('details', order.user);
  const account = customer.data;
  if (!account) return null;
  // A stored 61412001001 shows as 0412001001 but dials tel:+61412001001. Without a usable phone
  // the row stays, with an empty value.
  const phone = storedPhone(account.phoneNumber);
  return (
    <KeyValueTableCard
      title="Customer Details"
      headingVariant="title-22"
      className="mb-24"
      items={[
        { key: 'Name', value: customerName(account) },
        {
          key: 'Email',
          value: account.emailAddress ? (
            <Touchable text={account.emailAddress} href={`mailto:${account.emailAddress}`} />
          ) : (
            ''
          ),
        },
        {
          key: 'Phone',
          value: phone ? <Touchable text={phone.shown} href={phone.tel} /> : '',
        },
      ]}
    />
  );
}
