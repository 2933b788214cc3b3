/*
 * Shows a dialog while a card payment session is given and turns a button press or a dismissal
 * into one choice for `onChoose`. It keeps no state of its own, so it stays up until the owner
 * passes `session` as undefined.
 */
import { StyleSheet } from 'react-native';
import { Button, Portal } from 'react-native-paper';

import { currencySymbol } from '@/core/countries';
import { useL10n } from '@/core/l10n';
import { AppDialog } from '@/core/ui';
import { amountText } from '@/features/purchase/dialog/pricing';
import type { CardPaymentSession, CardStandInChoice } from '@/platform/card-payment';

/**
 * The browser build's stand-in for the card SDK's screens, over the top-up dialog: the amount
 * and the four outcomes the SDK can report. Going back counts as cancelling.
 */
export function CardSdkDialog({
  session,
  onChoose,
}: {
  session: CardPaymentSession | undefined;
  onChoose: (choice: CardStandInChoice) => void;
}) {
  const l10n = useL10n();
  // This return comes after `useL10n` so that the hook order stays the same when a session appears
  // or goes.
  if (session === undefined) return null;
  // An amount of 9.9 reads as the currency symbol followed by 9.90, and 368 stays without
  // decimals.
  const amount = `${currencySymbol(session.currency)}${amountText(session.amount)}`;
  // Each `id` is both the React key and the test id, so they must differ from one another.
  const choices: readonly { id: string; choice: CardStandInChoice; label: string }[] = [
    { id: 'card-sdk-pay', choice: 'success', label: l10n.cardSdkPay },
    { id: 'card-sdk-processing', choice: 'in_progress', label: l10n.cardSdkProcessing },
    { id: 'card-sdk-fail', choice: 'failed', label: l10n.cardSdkFail },
    { id: 'card-sdk-cancel', choice: 'cancelled', label: l10n.cancel },
  ];
  return (
    <Portal>
      <AppDialog visible onDismiss={() => onChoose('cancelled')} testID="card-sdk-dialog">
        <AppDialog.Title>{l10n.cardSdkTitle(amount)}</AppDialog.Title>
        <AppDialog.Content style={styles.choices}>
          {choices.map(({ id, choice, label }) => (
            <Button
              key={id}
              testID={id}
              mode={choice === 'success' ? 'contained' : 'outlined'}
              onPress={() => onChoose(choice)}
            >
              {label}
            </Button>
          ))}
        </AppDialog.Content>
      </AppDialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  choices: { gap: 8 },
});
