/** A checklist for a call that heard nothing from the learner, ending in a redial. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Button, Text, useTheme } from 'react-native-paper';

import { useL10n } from '@/core/l10n';
import { BottomSheet } from '@/core/ui';
import { CallColors } from '@/features/call/screen/call-colors';
import { micCheckSteps } from '@/features/call/screen/mic-check-steps';

/**
 * Props of a sheet whose visibility belongs to the parent: the component holds no open state
 * itself and reports through the two callbacks.
 */
export interface MicCheckSheetProps {
  /**
   * Handed straight to BottomSheet; a parent that gets onClosed is expected to turn it false.
   */
  readonly visible: boolean;
  /** Runs after the sheet has closed through the redial button. */
  readonly onRedial?: () => void;
  /** The sheet closed, in whatever way. */
  readonly onClosed: () => void;
}

/**
 * Every way out runs onClosed: the sheet's own dismissal and the later button run it alone, the
 * redial button adds onRedial. Steps come from micCheckSteps in order; the printed number is the
 * index plus one while the testID keeps the index, so the step showing 1 is mic-check-step-0.
 */
export function MicCheckSheet({ visible, onRedial, onClosed }: MicCheckSheetProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Shared exit of the redial button, which reports the closing and then the redial in the same
  // press.
  const redial = () => {
    // Closing goes first, so the parent's closing work has been called before a new call begins;
    // swapped, that work would run after the redial had started and could touch its state.
    onClosed();
    // Optional: without a handler the button just closes the sheet.
    onRedial?.();
  };
  return (
    <BottomSheet
      visible={visible}
      onDismiss={onClosed}
      testID="mic-check-sheet"
      background={theme.dark ? theme.colors.elevation.level3 : '#FFFFFF'}
    >
      <View style={styles.panel}>
        <View style={styles.header}>
          <MaterialIcons name="mic-none" size={26} color={theme.colors.primary} />
          <Text variant="titleMedium" style={styles.title}>
            {l10n.checkYourMicrophone}
          </Text>
        </View>
        <Text variant="bodyMedium" style={{ color: theme.colors.onSurfaceVariant }}>
          {l10n.noSoundChecklistIntro}
        </Text>
        {micCheckSteps(l10n).map(([title, detail], i) => (
          <View key={i} style={styles.step} testID={`mic-check-step-${i}`}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{String(i + 1)}</Text>
            </View>
            <View style={styles.stepTexts}>
              <Text variant="titleSmall" style={styles.bold}>
                {title}
              </Text>
              <Text variant="bodySmall" style={{ color: theme.colors.onSurfaceVariant }}>
                {detail}
              </Text>
            </View>
          </View>
        ))}
        <Button
          testID="mic-check-redial"
          mode="contained"
          icon="phone"
          onPress={redial}
          contentStyle={styles.buttonContent}
        >
          {l10n.checkedRedialNow}
        </Button>
        <Button testID="mic-check-later" mode="text" onPress={onClosed}>
          {l10n.maybeLaterShort}
        </Button>
      </View>
    </BottomSheet>
  );
}

/**
 * The radius of 14 is half the 28-unit box, which makes the number a circle. The flex of 1 on
 * stepTexts gives the texts the width left beside it, so long details wrap within the row.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, paddingTop: 10, paddingBottom: 12, gap: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontWeight: '700', flex: 1 },
  step: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  number: {
    width: 28,
    height: 28,
    borderRadius: 14,
    // Deep orange: white digits on the lighter orange fall under AA contrast.
    backgroundColor: CallColors.orangeDeep,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: '#FFFFFF', fontWeight: '700' },
  stepTexts: { flex: 1, gap: 2 },
  bold: { fontWeight: '700' },
  buttonContent: { paddingVertical: 4 },
});
