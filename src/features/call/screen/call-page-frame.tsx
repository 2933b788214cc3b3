/**
 * The frame both call pages draw in: the safe area around the layout, and over it the pause
 * dialog (full path), the consent sheet, the microphone check and the coach report form. The
 * translation hint and the top-up dialog open in the app root's snack and dialog hosts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageModal } from '@/core/ui';
import type { CallPageBase } from '@/features/call/screen/call-page-base';
import { MicCheckSheet } from '@/features/call/screen/mic-check-sheet';
import { VoiceConsentSheet } from '@/features/call/screen/voice-consent-sheet';
import { CoachReportScreen } from '@/features/coaches';

export function CallPageFrame({
  base,
  children,
  pauseDialog,
}: {
  base: CallPageBase;
  children: ReactNode;
  pauseDialog?: ReactNode;
}) {
  const theme = useTheme();
  const { consent, micCheck, report } = base;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.background }]}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom', 'left', 'right']}>
        {children}
      </SafeAreaView>
      {pauseDialog}
      {consent.controller ? (
        <VoiceConsentSheet
          key={`consent-${consent.key}`}
          visible={consent.shown}
          region={consent.region}
          controller={consent.controller}
          onDecline={consent.onDecline}
          onClosed={base.closeConsentSheet}
        />
      ) : null}
      {micCheck.key > 0 ? (
        <MicCheckSheet
          key={`mic-${micCheck.key}`}
          visible={micCheck.shown}
          onRedial={micCheck.onRedial}
          onClosed={base.closeMicCheck}
        />
      ) : null}
      <PageModal visible={report !== undefined} onRequestClose={base.closeReport}>
        {report ? (
          <CoachReportScreen
            agentId={report.agentId}
            contextPrefix={report.prefix}
            onClose={base.closeReport}
          />
        ) : null}
      </PageModal>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
