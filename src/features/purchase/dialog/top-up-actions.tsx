/*
 * Renders the dialog's button row and maps each button to a payment flow. Everything is derived
 * from the current dialog value: whether native Alipay is primary, which server methods exist, and
 * whether the dialog is ready or busy. The handlers pass the state object to the flow without
 * awaiting it, and the row changes again when the state notifies.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { Spinner } from '@/core/ui';
import { useNotifier } from '@/core/use-provider';
import { OFFER_ORANGE, OFFER_ORANGE_DARK } from '@/features/purchase/dialog/package-tile';
import type {
  TopUpDialogState,
  TopUpDialogValue,
} from '@/features/purchase/dialog/top-up-dialog-state';
import {
  hasCardMethods,
  hasServerMethods,
  isNativeAlipayPrimary,
  isReady,
  showsWechatQrFallback,
} from '@/features/purchase/dialog/top-up-dialog-state';
import {
  payDefault,
  payNativeAlipayFallback,
  payNativeAlipayFirst,
  payWithWechatQr,
} from '@/features/purchase/payment/pay-flows';

/**
 * A key rather than a text, so `mainButtonKind` needs no hook and can be called outside a
 * component.
 */
type MainLabel = 'alipay' | 'card' | 'other';

/** Which label and icon the main button carries. */
export function mainButtonKind(v: TopUpDialogValue): { label: MainLabel; icon: string } {
  // The order of the checks matters: native Alipay as primary wins even when server methods are
  // present, and the currency counts only when neither applies.
  if (isNativeAlipayPrimary(v)) return { label: 'alipay', icon: 'wallet-outline' };
  if (hasServerMethods(v)) {
    // Only the first listed method is looked at. With no list it is undefined, which leads to the
    // card icon.
    const first = v.payment.methods?.[0];
    // Any card method rules the wallet icon out. Without one, a list starting with `wechatpay`
    // gives the label `other` with the wallet icon, and a list starting with some other method
    // gives `other` with the card icon.
    const wallet = !hasCardMethods(v) && (first === 'wechatpay' || first === 'alipaycn');
    return {
      label: hasCardMethods(v) ? 'card' : 'other',
      icon: wallet ? 'wallet-outline' : 'credit-card-outline',
    };
  }
  // With no server methods to go by, CNY means Alipay and every other currency means card.
  return v.currency === 'CNY'
    ? { label: 'alipay', icon: 'wallet-outline' }
    : { label: 'card', icon: 'credit-card-outline' };
}

export function TopUpActions({
  state,
  onCancel,
}: {
  state: TopUpDialogState;
  onCancel: () => void;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const v = useNotifier(state, (s) => s);
  // Gates the main, other-methods and QR buttons. Cancel and the Alipay fallback look at `busy`
  // alone, so they can be enabled while this is false.
  const ready = isReady(v);
  // One flag keeps the buttons consistent. When true, the main button runs the native Alipay flow
  // and `payDefault` moves to the other-methods button, if that is offered; when false, the main
  // button runs `payDefault` and Alipay may appear as a separate fallback. The two extra buttons
  // therefore never show together.
  const primary = isNativeAlipayPrimary(v);
  const main = mainButtonKind(v);
  const label =
    main.label === 'alipay'
      ? l10n.payWithAlipayButton
      : main.label === 'card'
        ? l10n.payByCard
        : l10n.paymentMethods;
  return (
    <>
      <Button testID="top-up-dialog-close" disabled={v.busy} onPress={onCancel}>
        {l10n.cancel}
      </Button>
      {hasServerMethods(v) && !primary && v.showNativeAlipayFallback ? (
        <Button
          testID="pay-native-alipay-fallback"
          disabled={v.busy}
          onPress={() => void payNativeAlipayFallback(state)}
        >
          {l10n.payWithAlipayButton}
        </Button>
      ) : null}
      {primary && v.payment.otherMethodsAvailable ? (
        <Button
          testID="pay-other-methods"
          disabled={!ready}
          onPress={() => void payDefault(state)}
          icon="chevron-right"
          contentStyle={styles.reverse}
        >
          {l10n.otherPaymentMethods}
        </Button>
      ) : null}
      {showsWechatQrFallback(v) ? (
        <Button
          testID="pay-wechat-qr-fallback"
          disabled={!ready}
          onPress={() => void payWithWechatQr(state)}
        >
          {l10n.scanToPay}
        </Button>
      ) : null}
      <Button
        testID="topup-pay"
        mode="contained"
        disabled={!ready}
        onPress={() => void (primary ? payNativeAlipayFirst(state) : payDefault(state))}
      >
        {v.busy ? (
          <Spinner size={16} testID="topup-pay-busy" />
        ) : (
          <View style={styles.mainContent}>
            <Icon source={main.icon} size={18} color={theme.colors.onPrimary} />
            <Text style={[styles.mainLabel, { color: theme.colors.onPrimary }]}>{label}</Text>
            {primary ? (
              <View
                style={[
                  styles.pill,
                  { backgroundColor: theme.dark ? OFFER_ORANGE_DARK : OFFER_ORANGE },
                ]}
              >
                <Text style={styles.pillText}>{l10n.coachesPopular}</Text>
              </View>
            ) : null}
          </View>
        )}
      </Button>
    </>
  );
}

/**
 * `reverse` puts the chevron after its label instead of before it.
 */
const styles = StyleSheet.create({
  reverse: { flexDirection: 'row-reverse' },
  mainContent: { flexDirection: 'row', alignItems: 'center' },
  mainLabel: { marginLeft: 6, fontWeight: '600' },
  pill: { marginLeft: 6, borderRadius: 999, paddingHorizontal: 6, paddingVertical: 1 },
  pillText: { color: '#FFFFFF', fontSize: 9.5 },
});
