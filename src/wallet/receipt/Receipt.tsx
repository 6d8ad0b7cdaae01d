/*
 * Draws one wallet entry from three sources: the entry itself, the viewer's account and the Quick
 * Pay settings. The entry and viewer are turned into formatted texts, those texts into sections of
 * rows, and the rows into cards. The shown entry's id lives in the route's parameters, so
 * following an id line or finishing a refund only replaces that id, and the same screen then draws
 * the other entry.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { isUser, useGetUserInfo } from '@/core/account';
import type { ScreenRoute } from '@/core/navigation/params';
import { useScreenNavigation } from '@/core/navigation/useScreenNavigation';
import { entryTimeZone } from '@/domain/dates';
import { TransactionType } from '@/domain/enums';
import { Text } from '@/ui/kit/Text';
import { tw } from '@/ui/theme/tw';
import { ShadowView } from '@/ui/typography';

import { useGetQuickPaySettings, useGetTransaction } from '../api/queries';
import { LoadFailure, PageSpinner } from '../ledger/LoadFailure';
import { ReceiptIcon } from './ReceiptIcon';
import { ReceiptRow } from './ReceiptRow';
import { receiptSections } from './receiptSections';
import { useRefund } from './useRefund';
import { useReturnReceiptContent } from './useReturnReceiptContent';

export type ReceiptProps = {
  route: ScreenRoute<'Receipt'>;
  /** Staff at a terminal-only device see receipts but cannot refund them. */
  terminalOnly?: boolean;
};

/** One entry in full; the id lines and a refund walk between a payment and its refund in place. */
export function Receipt({ route, terminalOnly = false }: ReceiptProps) {
  // A link may open the route without its parameters.
  const txnId = route.params?.txnId ?? '';
  // Every hook from here on runs on each render, before the early returns below, because React
  // needs the same hooks in the same order. That is why the later ones must accept an entry or
  // viewer that has not arrived yet.
  const navigation = useScreenNavigation();
  const { data: viewer } = useGetUserInfo();
  const entry = useGetTransaction(txnId);
  const txn = entry.data;
  // The settings are asked for by type before the entry is known, so TRANSFER fills in until then;
  // the spelling 'topUp' is mapped to the enum's own value.
  const settingsType = !txn ? TransactionType.TRANSFER : txn.type === 'topUp' ? TransactionType.TOP_UP : txn.type;
  const quickPaySettings = useGetQuickPaySettings(settingsType);
  const content = useReturnReceiptContent(txn, viewer?._id, !!viewer && !isUser(viewer), entryTimeZone(viewer));
  const showReceipt = (id: string) => navigation.setParams({ txnId: id });
  const { ask, refunding } = useRefund(showReceipt);

  // Waiting is tested before absence, since a pending entry has no data either and would otherwise
  // show as a failure.
  if (entry.isPending) return <PageSpinner />;
  if (!txn || !viewer || !content || content.hasError) return <LoadFailure />;

  // The Quick Pay settings are not waited for. Until they arrive the minimum is undefined, and the
  // card part simply keeps its general title.
  const sections = receiptSections(txn, content, {
    quickPayMinimum: quickPaySettings.data?.QUICKPAY_MINIMUM_TOP_UP_AMOUNT,
    refundTxnId: content.refundTxn?._id,
  });
  // Rows are keyed by title and content together because id lines have an empty title. Such a line
  // is passed as a component, which replaces the whole row, so it brings its own padding.
  return (
    <ScrollView contentContainerStyle={tw`items-center pb-50`}>
      <ReceiptIcon icon={content.icon} />
      <Text variant="h1" className="text-center mb-16">
        {content.iconText}
      </Text>
      {sections.map((section) => (
        <ShadowView key={section.name} style={tw`w-[90%] rounded-5 px-16 py-8 mb-16`}>
          {section.name === 'Total' ? null : (
            <>
              <Text variant="h4" className="py-8">
                {section.name}
              </Text>
              <View style={tw`h-1 bg-shade-300`} />
            </>
          )}
          {section.rows.map((row, index) => (
            <Fragment key={`${row.title}-${row.content}`}>
              <ReceiptRow
                title={row.title}
                content={row.content}
                userName={row.userName}
                isLink={!!row.linkTitle}
                linkTitle={row.linkTitle}
                lastRow={index === section.rows.length - 1}
                component={
                  row.txnLink ? (
                    <Pressable
                      accessibilityRole="link"
                      accessibilityLabel={row.txnLink}
                      onPress={() => showReceipt(row.txnLink!)}
                      style={tw`py-12`}
                    >
                      <Text variant="caption" className="color-primary-dark">
                        {row.txnLink}
                      </Text>
                    </Pressable>
                  ) : undefined
                }
              />
            </Fragment>
          ))}
        </ShadowView>
      ))}
      {content.isRefundable && !terminalOnly ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refund Transaction"
          accessibilityState={{ disabled: refunding }}
          disabled={refunding}
          onPress={() => ask(txn._id)}
          style={tw`py-12`}
        >
          <Text weight="medium" className={refunding ? 'color-shade-600' : 'color-red'}>
            Refund Transaction
          </Text>
        </Pressable>
      ) : null}
    </ScrollView>
  );
}
