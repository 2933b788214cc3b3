/*
 * Loads the orders, sorts them through readHistory and draws one of four bodies under the app bar:
 * a spinner, a failure text, an empty state or the list. Retry, pull to refresh and a purchase
 * started from the empty state call the same reload, so fresh data reaches the page by one path.
 * The list opens with a summary card, and the orders follow as cards whose texts and receipt
 * button depend on status and payment method. The API client and the receipt saver are obtained
 * once in the screen and handed down to the rows.
 */
import { useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { Appbar, Button, Card, Icon, Text, useTheme } from 'react-native-paper';

import type { ApiClient } from '@/core/api-client';
import { apiClientProvider } from '@/core/api-client-provider';
import { currencySymbol } from '@/core/countries';
import { useL10n } from '@/core/l10n';
import { withOpacity, AppBarBack, Spinner } from '@/core/ui';
import { useLoad } from '@/core/use-load';
import { useProvider } from '@/core/use-provider';
import { showTopUpDialog } from '@/features/purchase/dialog/show-top-up-dialog';
import { ReceiptDownloadButton } from '@/features/purchase/history/receipt-download-button';
import type { TopUpOrder } from '@/features/purchase/history/top-up-order';
import {
  readHistory,
  formatOrderTime,
  historySummary,
  isPaidStatus,
  isStoreOrder,
  orderStatusLabel,
  paymentChannelLabel,
} from '@/features/purchase/history/top-up-order';
import { fetchOrders } from '@/features/purchase/payment/purchase-api';
import type { ReceiptSaver } from '@/platform/receipt-saver';
import { createReceiptSaver } from '@/platform/receipt-saver';

/**
 * The code follows the number because several currencies share a symbol. Two decimals are shown
 * for whatever currency it is: 1.5 with "EUR" ends in "1.50 EUR", and a whole 10 becomes "10.00".
 */
const amountOf = (amount: number, currency: string) =>
  `${currencySymbol(currency)}${amount.toFixed(2)} ${currency}`;

/** The user's call-time orders, newest first, with a summary and receipts of paid orders. */
export function TopUpHistoryScreen(props: { onClose: () => void; saver?: ReceiptSaver }) {
  const { onClose } = props;
  const l10n = useL10n();
  const theme = useTheme();
  const api = useProvider(apiClientProvider);
  // The initializer runs on the first render only, so the rows keep one saver for the life of the
  // screen. A different saver prop passed later has no effect.
  const [saver] = useState(() => props.saver ?? createReceiptSaver());
  // Only the newest load is applied.
  const { state: view, reload: load } = useLoad(async () => readHistory(await fetchOrders(api)));

  // A finished purchase reloads the history, so the empty state can give way to the new order
  // without leaving the page. The void discards the promise, since nothing here waits for it.
  const openTopUp = () =>
    void showTopUpDialog({ source: 'topup_history', onPurchased: () => void load() });

  let body;
  // Loading and failure must be tested before the value. The empty test reads a missing value as
  // an empty list, so in another order an unfinished or failed load would tell the user that there
  // are no top-ups.
  if (view.loading) {
    body = (
      <View style={styles.center} testID="topup-history-loading">
        <Spinner />
        <Text>{l10n.loadingTopUpHistory}</Text>
      </View>
    );
  } else if (view.failed) {
    body = (
      <View style={styles.center} testID="topup-history-error">
        <Text style={{ color: theme.colors.error }}>{l10n.ordersLoadFailed}</Text>
        <Text>{l10n.ordersNotAffected}</Text>
        <Button mode="contained" testID="topup-history-retry" onPress={() => void load()}>
          {l10n.ordersRetry}
        </Button>
        <Button onPress={onClose}>{l10n.backToSettings}</Button>
      </View>
    );
  } else if ((view.value ?? []).length === 0) {
    // A reply without orders is a success, not a failure, so this body offers a purchase instead
    // of a retry.
    body = (
      <View style={styles.center} testID="topup-history-empty">
        <View style={[styles.circle, { backgroundColor: withOpacity(theme.colors.primary, 0.12) }]}>
          <Icon source="receipt" size={36} color={theme.colors.primary} />
        </View>
        <Text variant="titleMedium">{l10n.noTopUpsYet}</Text>
        <Text style={styles.centred}>{l10n.receiptsSentToEmail}</Text>
        <Button mode="contained" testID="topup-history-go-recharge" onPress={openTopUp}>
          {l10n.topUp}
        </Button>
      </View>
    );
  } else {
    // The branch above has already taken the missing and the empty value, so at least one entry is
    // left here; the fallback only satisfies the type.
    const entries = view.value ?? [];
    const createdAtById = new Map(entries.map((e) => [e.order.orderId, e.createdAt]));
    // The undefined item at the head stands for the summary card, which therefore scrolls with the
    // orders; renderItem and keyExtractor tell it apart by its falsy value. The index is part of a
    // row's key because a missing order id reads as empty text: two such orders get the keys "-1"
    // and "-2" instead of clashing.
    body = (
      <FlatList
        testID="topup-history-list"
        data={[undefined, ...entries]}
        keyExtractor={(item, index) => (item ? `${item.order.orderId}-${index}` : 'summary')}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void load()} />}
        renderItem={({ item }) =>
          item ? (
            <OrderRow
              order={item.order}
              createdAt={createdAtById.get(item.order.orderId)}
              api={api}
              saver={saver}
            />
          ) : (
            <SummaryCard orders={entries.map((e) => e.order)} />
          )
        }
      />
    );
  }
  return (
    <View
      testID="top-up-history-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small" elevated>
        <AppBarBack testID="top-up-history-screen-back" onPress={onClose} />
        <Appbar.Content title={l10n.topUpHistory} />
      </Appbar.Header>
      {body}
    </View>
  );
}

/**
 * FlatList puts this between neighbouring items only, so the summary card gets the same gap below
 * it as the orders do. Being defined at module level, it stays the same component type over
 * re-renders and is not remounted.
 */
const Separator = () => <View style={styles.separator} />;

function SummaryCard({ orders }: { orders: readonly TopUpOrder[] }) {
  const l10n = useL10n();
  const summary = historySummary(orders);
  // Amounts of different currencies are kept apart: paid orders of 1.5 EUR, 2 EUR and 10 CNY give
  // one part ending in "3.50 EUR" and one ending in "10.00 CNY", joined by the dot.
  const total = summary.paidTotals.map((t) => amountOf(t.total, t.currency)).join(' · ');
  // The count covers all orders, the total just those with a paid status and an amount above zero.
  // With no such order paidTotals is empty, so the total is left out rather than shown without a
  // figure.
  return (
    <Card testID="topup-history-summary" mode="contained">
      <Card.Content style={styles.summary}>
        <Text variant="titleSmall">{l10n.ordersCount(summary.orderCount)}</Text>
        {summary.paidCount > 0 ? (
          <Text variant="titleSmall" testID="topup-history-total">
            {l10n.ordersTotal(total)}
          </Text>
        ) : null}
      </Card.Content>
    </Card>
  );
}

function OrderRow(props: {
  order: TopUpOrder;
  createdAt: string | undefined;
  api: ApiClient;
  saver: ReceiptSaver;
}) {
  const { order, createdAt, api, saver } = props;
  const l10n = useL10n();
  // Both "paid" and "succeeded" count as paid and turn the pill green; any other status, known or
  // not, is orange.
  const paid = isPaidStatus(order.status);
  // A store order shows a label in place of its price and gets no receipt button. An order without
  // a payment method belongs here only if its amount is 0; with an amount of 1.5 it shows the
  // price.
  const store = isStoreOrder(order);
  const time = formatOrderTime(createdAt);
  // Minutes are cut, not rounded: 5399 seconds show as 89 minutes and 59 seconds as 0.
  return (
    <Card testID={`topup-order-${order.orderId}`} mode="outlined">
      <Card.Content style={styles.rowBody}>
        <View style={styles.line}>
          <Text variant="titleMedium">{l10n.minutesLong(Math.trunc(order.quotaSeconds / 60))}</Text>
          <View style={[styles.pill, { backgroundColor: paid ? '#16A34A' : '#EA580C' }]}>
            <Text style={styles.pillText} testID={`topup-order-status-${order.orderId}`}>
              {orderStatusLabel(order.status, l10n)}
            </Text>
          </View>
        </View>
        <View style={styles.line}>
          {store ? (
            <View style={styles.flex}>
              <Text testID="iap-amount-label">{l10n.inAppPurchase}</Text>
              {order.paymentMethod === 'apple_iap' ? (
                <Text variant="bodySmall" testID="iap-billed-via-apple">
                  {l10n.billedViaApple}
                </Text>
              ) : null}
            </View>
          ) : (
            <Text testID="order-amount" style={styles.flex}>
              {amountOf(order.amount, order.currency)}
            </Text>
          )}
          <Text variant="bodySmall">{paymentChannelLabel(order.paymentMethod, l10n)}</Text>
        </View>
        <Text variant="bodySmall">
          {order.status === 'pending' ? l10n.createdAt(time) : l10n.paidAt(time)}
        </Text>
        <Text variant="bodySmall" style={styles.mono}>
          {l10n.orderNumber(order.orderId)}
          {order.tradeNo ? `  ${l10n.transactionNumber(order.tradeNo)}` : ''}
        </Text>
        {paid && !store ? (
          <ReceiptDownloadButton orderId={order.orderId} api={api} saver={saver} />
        ) : null}
      </Card.Content>
    </Card>
  );
}

/**
 * The circle's radius is half of its 72-point side, which makes it round. The pill's radius merely
 * has to exceed half its height, whatever the text size.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { padding: 16 },
  separator: { height: 10 },
  summary: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  rowBody: { gap: 6 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { color: '#FFFFFF', fontSize: 12 },
  mono: { fontFamily: 'monospace' },
});
