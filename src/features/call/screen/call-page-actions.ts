/** The actions a call page gives its layout. */
import { useEffect, useMemo, useRef } from 'react';

import { useL10n } from '@/core/l10n';
import { showSnack } from '@/core/ui';
import type { CallPageBase } from '@/features/call/screen/call-page-base';
import type { CallPageController } from '@/features/call/screen/call-page-controller';
import type { CallScaffoldActions } from '@/features/call/screen/call-scaffold-actions';
import { showTopUpDialog } from '@/features/purchase';
import { openAppSettings } from '@/platform/open-url';

const TRANSLATION_HINT_MS = 3000;

export type PageExitActions = Pick<
  CallScaffoldActions,
  'onBack' | 'onHangUp' | 'onCancelPreparation' | 'onLeave'
>;

export interface PageExit {
  /** The call still runs, so leaving hangs it up first. */
  readonly isLive: () => boolean;
  readonly hangUp: () => Promise<void>;
  /** The page may still leave by itself: it is mounted and nothing else has closed it. */
  readonly mayLeave: () => boolean;
  readonly leave: () => void;
}

/**
 * The exit actions of a page, stable for its whole life; each runs the page's latest `exit`, so
 * they follow a controller the page made since. Back and cancel hang a running call up and wait
 * for it before the page leaves.
 */
export function usePageExitActions(exit: PageExit): PageExitActions {
  const latest = useRef(exit);
  useEffect(() => {
    latest.current = exit;
  });
  return useMemo(() => {
    const leaveWhenAllowed = () => {
      if (latest.current.mayLeave()) latest.current.leave();
    };
    return {
      onBack: () => {
        if (!latest.current.isLive()) return leaveWhenAllowed();
        void latest.current.hangUp().then(leaveWhenAllowed);
      },
      onHangUp: () => void latest.current.hangUp(),
      onCancelPreparation: () => {
        void latest.current.hangUp().then(leaveWhenAllowed);
      },
      onLeave: () => latest.current.leave(),
    };
  }, []);
}

/** The actions every path gives the layout; the path adds its back, hang-up and leave. */
export function useSharedActions(
  base: CallPageBase,
  controller: CallPageController,
  own: PageExitActions,
): CallScaffoldActions {
  const { audio, mounted, telemetry, navigation } = base;
  const { showMicCheckSheet, openCoachReportForm, goHomeAction } = base;
  const l10n = useL10n();
  return useMemo(
    () => ({
      ...own,
      onReportCoach: () => openCoachReportForm(controller.state),
      onShowMicCheck: (redial?: boolean) =>
        showMicCheckSheet(
          redial
            ? () => {
                if (mounted.current) goHomeAction();
              }
            : undefined,
        ),
      onGoHome: goHomeAction,
      onRegister: () => navigation.push('/auth'),
      onToggleTranslation: () => {
        const firstTime = controller.toggleTranslation();
        if (firstTime && mounted.current) {
          void showSnack(l10n.liveTranslationHint, {
            duration: TRANSLATION_HINT_MS,
            testID: 'live-translation-hint',
          });
        }
      },
      onBuyCallTime: () => {
        void showTopUpDialog({ source: 'quota_exhausted', onPurchased: goHomeAction });
      },
      onOpenSettings: () => {
        void openAppSettings();
      },
      onRestartCapture: () => {
        void audio.restartCaptureManually();
      },
      onMicHintTap: () => {
        void audio.restartCaptureManually();
        showMicCheckSheet(undefined);
      },
      onRetry: () => {
        void controller.retryCall();
      },
      onSpeedChanged: (speed: string) => controller.setPlaybackSpeed(speed),
      onDismissRecovered: () => controller.dismissCaptureRecoveredFlash(),
      onAvatarFailed: () => telemetry.trackAvatarLoadFail('call'),
      onToggleMute: () => controller.toggleMute(),
      onToggleTranscript: () => controller.toggleTranscript(),
      onInterrupt: () => controller.interrupt(),
    }),
    // `own` is rebuilt with the controller; its members are stable for one controller.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      controller,
      audio,
      telemetry,
      navigation,
      showMicCheckSheet,
      openCoachReportForm,
      goHomeAction,
      l10n,
    ],
  );
}
