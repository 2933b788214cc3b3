/*
 * Renders the strip with the remaining call time and a top-up button. Words, icon and colours all
 * come from quotaBarLook, so this component only maps them to views. Whether the strip appears at
 * all is the parent's decision.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import type { QuotaInfo } from '@/core/models/quota';
import { quotaBarLook } from '@/features/home/quota-bar-look';

export interface QuotaBarProps {
  readonly quota: QuotaInfo;
  readonly onTopUp: () => void;
}

/** The remaining call time above the list, toned orange when low and red when used up. */
export function QuotaBar({ quota, onTopUp }: QuotaBarProps) {
  const theme = useTheme();
  const l10n = useL10n();
  // The spread supplies the theme colours the look needs. With 240 seconds left the tone and the
  // button are orange; with 0 the tone is red while the button stays orange.
  const { text, icon, tone, textColor, background, border, buttonColor } = quotaBarLook(
    quota,
    { dark: theme.dark, ...theme.colors },
    l10n,
  );
  // The look leaves buttonColor undefined while time is not low, and the button then falls back to
  // the theme's own text colour.
  return (
    <View
      testID="quota-bar"
      accessibilityLabel={text}
      style={[styles.bar, { backgroundColor: background, borderColor: border }]}
    >
      <Icon source={icon} size={18} color={tone} />
      <Text testID="quota-bar-text" style={[styles.text, { color: textColor }]}>
        {text}
      </Text>
      <Button
        testID="quota-bar-top-up"
        icon="shopping-outline"
        mode="text"
        compact
        textColor={buttonColor}
        onPress={onTopUp}
        style={styles.button}
        contentStyle={styles.buttonContent}
        labelStyle={styles.buttonLabel}
      >
        {l10n.rechargeCredit}
      </Button>
    </View>
  );
}

/**
 * The button's margin of -4 above and below makes its 32 minimum height count as 24 in the row, so
 * it does not stretch the bar.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    borderWidth: 1,
    marginLeft: 16,
    marginTop: 8,
    marginRight: 16,
    marginBottom: 4,
    paddingLeft: 16,
    paddingTop: 10,
    paddingRight: 16,
    paddingBottom: 10,
  },
  text: { flex: 1, marginLeft: 8, fontWeight: '500' },
  button: { minHeight: 32, marginVertical: -4 },
  buttonContent: { paddingHorizontal: 4, minHeight: 32 },
  buttonLabel: { marginHorizontal: 8 },
});
