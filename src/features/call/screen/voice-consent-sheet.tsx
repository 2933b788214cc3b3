/**
 * The voice-data consent sheet: which outside services receive the learner's voice in their
 * backend deployment's variant, the privacy policy, and the two answers. Only its buttons close it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { openLink } from '@/core/open-link';
import type { DeploymentRegion } from '@/core/region';
import { BottomSheet } from '@/core/ui';
import { CallColors } from '@/features/call/screen/call-colors';
import { consentLines, privacyPolicyUrl } from '@/features/call/screen/voice-consent-texts';

/**
 * Visibility belongs to the parent: the sheet has no state of its own for being open, and reports
 * through the callbacks when it should go.
 */
export interface VoiceConsentSheetProps {
  /**
   * Stays true until the parent changes it, so onClosed has to lead to false for the sheet to
   * disappear.
   */
  readonly visible: boolean;
  /** The deployment when the sheet opened; the variant does not change while it is open. */
  readonly region: DeploymentRegion;
  /**
   * Asks for this one operation only, so any object with answerConsent fits, the page tests' fake
   * controller included.
   */
  readonly controller: { answerConsent(accepted: boolean): void };
  /** After "Not now" has been answered. */
  readonly onDecline: () => void;
  /** The sheet closed (through either answer). */
  readonly onClosed: () => void;
  /** Opens the privacy policy (tests give their own). */
  readonly open?: (url: string) => void;
}

/**
 * Shows the consent lines for one region and passes the answer on. Both buttons first report the
 * close and then answer the controller; only the refusal goes on to onDecline. Opening the policy
 * link is no answer: it calls neither the controller nor onClosed, and the sheet stays where it
 * is.
 */
export function VoiceConsentSheet({
  visible,
  region,
  controller,
  onDecline,
  onClosed,
  open = openLink,
}: VoiceConsentSheetProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // The variant is taken when the sheet opens.
  const [shownRegion] = useState(region);
  // Chooses between two colour sets below: on a dark theme the link takes the lighter hint colour
  // over a faint tint, on a light one indigo over its pale shade.
  const dark = theme.dark;

  // The order is part of the contract with the parent: the close is reported first, and onDecline
  // runs last, when the controller already has the refusal. A parent that leaves the page in
  // onDecline therefore does not cut the answer off.
  const later = () => {
    onClosed();
    controller.answerConsent(false);
    onDecline();
  };
  // Makes the same first two steps as the refusal, but has no callback of its own: what follows an
  // acceptance is up to the controller.
  const agree = () => {
    onClosed();
    controller.answerConsent(true);
  };

  // With `dismissible` false the sheet is not closed by other means than the two buttons, so it
  // cannot go away without an answer reaching the controller. Title, buttons and the withdrawal
  // hint lie outside the scroll view and remain in view however long the consent lines are. The
  // lines have no ids and are a fixed list for the region, so the index serves as key.
  return (
    <BottomSheet
      visible={visible}
      dismissible={false}
      testID="voice-consent-sheet"
      background={dark ? theme.colors.elevation.level3 : '#FFFFFF'}
    >
      <View style={styles.body}>
        <View style={styles.header}>
          <MaterialCommunityIcons name="shield-check-outline" size={26} color={CallColors.indigo} />
          <Text variant="titleMedium" style={styles.bold}>
            {l10n.voiceDataUsageTitle}
          </Text>
        </View>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
            {l10n.voiceConsentIntro}
          </Text>
          {consentLines(l10n, shownRegion).map((line, i) => (
            <View key={i} style={styles.checkRow} testID={`voice-consent-line-${i}`}>
              <MaterialIcons name="check-circle" size={20} color={CallColors.indigo} />
              <Text variant="bodyMedium" style={styles.flex}>
                {line}
              </Text>
            </View>
          ))}
          <Pressable
            testID="voice-consent-policy-link"
            accessibilityRole="link"
            onPress={() => open(privacyPolicyUrl())}
            style={({ pressed }) => [
              styles.link,
              { backgroundColor: dark ? 'rgba(165,180,252,0.14)' : CallColors.indigoLight },
              pressed ? styles.pressed : null,
            ]}
          >
            <Text
              variant="labelLarge"
              style={[styles.flex, { color: dark ? CallColors.hint : CallColors.indigo }]}
            >
              {l10n.privacyPolicy}
            </Text>
            <MaterialIcons
              name="launch"
              size={18}
              color={dark ? CallColors.hint : CallColors.indigo}
            />
          </Pressable>
        </ScrollView>
        <View style={styles.buttons}>
          <Button
            testID="voice-consent-later"
            mode="outlined"
            onPress={later}
            style={[styles.flex, { borderColor: theme.colors.outline }]}
            textColor={theme.colors.onSurfaceVariant}
            contentStyle={styles.buttonContent}
          >
            {l10n.notNow}
          </Button>
          <Button
            testID="voice-consent-agree"
            mode="contained"
            onPress={agree}
            style={styles.flex}
            // The deep orange keeps white text legible (AA); the lighter one does not.
            buttonColor={CallColors.orangeDeep}
            textColor="#FFFFFF"
            contentStyle={styles.buttonContent}
          >
            {l10n.agreeAndStart}
          </Button>
        </View>
        <Text variant="bodySmall" style={[styles.centre, { color: theme.colors.onSurfaceVariant }]}>
          {l10n.withdrawConsentHint}
        </Text>
      </View>
    </BottomSheet>
  );
}

/**
 * The cap of 300 on `scroll` is what makes long consent texts scroll instead of pushing the
 * buttons down. `flex` does double duty: it gives both buttons equal width and lets a text fill
 * its row beside an icon.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 16, gap: 14 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  bold: { fontWeight: '700', flex: 1 },
  scroll: { maxHeight: 300 },
  scrollContent: { gap: 12 },
  checkRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  flex: { flex: 1 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.8 },
  buttons: { flexDirection: 'row', gap: 12 },
  buttonContent: { paddingVertical: 4 },
  centre: { textAlign: 'center' },
});
