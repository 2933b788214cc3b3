/*
 * Shows the outcome of one order while a PayResultPoller asks the backend for it. The poller is
 * created with the screen, started after mounting and disposed on unmounting; in between its state
 * alone decides the icon, the texts and the test id of the body. Failure and timeout share the
 * warning icon and differ in their texts. The home button is available in each state, so nobody
 * has to wait for the polling to end.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar, Button, Icon, Text, useTheme } from 'react-native-paper';

import { apiClientProvider } from '@/core/api-client-provider';
import type { AppLocalizations } from '@/core/l10n';
import { useL10n } from '@/core/l10n';
import { rootNavigator } from '@/core/router';
import type { Scheduler } from '@/core/scheduler';
import { systemScheduler } from '@/core/scheduler';
import { Spinner } from '@/core/ui';
import { useNotifier, useProvider } from '@/core/use-provider';
import { closeTopUpDialog } from '@/features/purchase/dialog/show-top-up-dialog';
import type { PayState } from '@/features/purchase/pay-result/pay-result-poller';
import { PayResultPoller } from '@/features/purchase/pay-result/pay-result-poller';

/**
 * Has one case per PayState and no default, so a state added there needs its texts here. The
 * minutes are used by the paid message alone.
 */
function texts(state: PayState, minutes: number, l10n: AppLocalizations) {
  switch (state) {
    case 'checking':
      return { title: l10n.confirmingPayment, message: l10n.confirmingOrderWithProvider };
    case 'paid':
      return { title: l10n.paymentSuccessful, message: l10n.callTimeAddedMinutes(String(minutes)) };
    case 'failed':
      return { title: l10n.paymentNotCompleted, message: l10n.noSuccessfulPaymentFound };
    case 'timeout':
      return { title: l10n.paymentResultPending, message: l10n.paymentNotConfirmedYet };
  }
}

/** Whether a payment handed to an outside party has reached the backend. */
export function PayResultScreen(props: { orderId: string | undefined; scheduler?: Scheduler }) {
  const { orderId } = props;
  const api = useProvider(apiClientProvider);
  // Created once and kept over re-renders, which would otherwise begin the count of requests anew.
  // An order id or scheduler that changes later is not picked up.
  const [poller] = useState(
    () => new PayResultPoller(api, props.scheduler ?? systemScheduler, orderId),
  );
  // The purchase dialog is closed first, so it does not stay open over the result. The cleanup
  // stops the timer and keeps an answer still under way from touching a closed screen.
  useEffect(() => {
    closeTopUpDialog();
    poller.start();
    return () => poller.dispose();
  }, [poller]);
  const { state, creditedSeconds } = useNotifier(poller, (s) => s);
  const l10n = useL10n();
  const theme = useTheme();
  // Only full minutes are promised: 5399 credited seconds read as 89 minutes.
  const { title, message } = texts(state, Math.floor(creditedSeconds / 60), l10n);
  // The lighter orange is for the dark theme's background.
  const orange = theme.dark ? '#FDBA74' : '#EA580C';
  return (
    <View
      testID="pay-result-screen"
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
    >
      <Appbar.Header mode="small">
        <Appbar.Content title={l10n.paymentResult} />
      </Appbar.Header>
      <View style={styles.body} testID={`pay-result-${state}`}>
        {state === 'checking' ? (
          <Spinner size={56} />
        ) : state === 'paid' ? (
          <Icon source="check-circle" size={72} color="#16A34A" />
        ) : (
          <Icon source="alert-circle-outline" size={72} color={orange} />
        )}
        <Text style={styles.title} testID="pay-result-title">
          {title}
        </Text>
        <Text style={styles.message} testID="pay-result-message">
          {message}
        </Text>
        <Button
          mode="contained"
          testID="pay-result-home"
          onPress={() => {
            const navigator = rootNavigator();
            // The stacked pages are dismissed before the replacement, so going back from home does
            // not lead to this result or to the pages below it.
            navigator.dismissAll();
            navigator.replace('/');
          }}
        >
          {l10n.paymentBackToHome}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, margin: 24, alignItems: 'center', justifyContent: 'center', gap: 16 },
  title: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  message: { fontSize: 14, color: '#6B7280', textAlign: 'center' },
});
