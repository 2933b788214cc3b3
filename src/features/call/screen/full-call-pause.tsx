/**
 * The signed-in call's pause: the dialog that opens once per pause and closes only through its
 * buttons, and the banner shown for 4 s after each resume.
 */
import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase } from '@/features/call/engine/call-state';
import { afterFrame } from '@/features/call/screen/after-frame';
import { CallColors } from '@/features/call/screen/call-colors';
import type { CallPageController } from '@/features/call/screen/call-page-controller';
import { PauseModal } from '@/features/call/screen/pause-modal';

const RESUMED_BANNER_MS = 4000;

/** Opens after the frame in which the call paused, when the call is still paused then. */
export function usePauseDialog(
  phase: CallPhase,
  controller: CallPageController,
  mounted: RefObject<boolean>,
) {
  const [open, setOpen] = useState(false);
  const opened = useRef(false);
  useEffect(() => {
    if (phase !== CallPhase.paused || opened.current) return;
    return afterFrame(() => {
      if (!mounted.current || controller.state.phase !== CallPhase.paused || opened.current) return;
      opened.current = true;
      setOpen(true);
    });
  }, [phase, controller, mounted]);
  const close = useCallback(() => {
    opened.current = false;
    setOpen(false);
  }, []);
  return { open, close };
}

/** Visible for 4 s from each resume (the moment the last pause's length becomes known). */
export function useResumedBanner(state: CallState, mounted: RefObject<boolean>): boolean {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const lastPauseSeen = useRef(state.lastPauseSec);
  useEffect(() => {
    const before = lastPauseSeen.current;
    lastPauseSeen.current = state.lastPauseSec;
    if (
      state.phase === CallPhase.paused ||
      state.lastPauseSec === undefined ||
      before !== undefined
    )
      return;
    setVisible(true);
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      if (mounted.current) setVisible(false);
    }, RESUMED_BANNER_MS);
  }, [state.lastPauseSec, state.phase, mounted]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return visible;
}

/** The pause dialog: a tap on its barrier or the system back action does not close it. */
export function PauseDialog({
  visible,
  state,
  onResume,
  onEnd,
}: {
  visible: boolean;
  state: CallState;
  onResume: () => void;
  onEnd: () => void;
}) {
  return (
    <Portal>
      <Dialog
        testID="pause-dialog"
        visible={visible}
        dismissable={false}
        dismissableBackButton={false}
        style={styles.dialog}
        theme={{ colors: { backdrop: CallColors.pauseBarrier } }}
      >
        <Dialog.Content>
          <PauseModal
            pausedSec={state.pausedSec}
            pausedDeadline={state.pausedDeadline}
            pauseCount={state.pauseCount}
            usedSec={state.callDurationSec ?? 0}
            onResume={onResume}
            onEnd={onEnd}
          />
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 28, maxWidth: 420, alignSelf: 'center', width: '92%' },
});
