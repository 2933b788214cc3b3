/**
 * The signed-in call's pause: when the dialog opens (on a pause, and again on a later paused
 * status while it is closed; only its buttons close it) and the banner shown for 4 s after each
 * resume.
 */
import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CallState } from '@/features/call/engine/call-state';
import { CallPhase } from '@/features/call/engine/call-state';
import { afterFrame } from '@/features/call/screen/after-frame';
import type { CallPageController } from '@/features/call/screen/call-page-controller';

const RESUMED_BANNER_MS = 4000;

/**
 * Opens after the frame in which the call paused, when the call is still paused then. While the
 * call stays paused, a later paused status (a new paused time or deadline) opens it again: the
 * learner may have closed it with a resume the server never got.
 */
export function usePauseDialog(
  state: Pick<CallState, 'phase' | 'pausedSec' | 'pausedDeadline'>,
  controller: CallPageController,
  mounted: RefObject<boolean>,
) {
  const { phase, pausedSec, pausedDeadline } = state;
  const [open, setOpen] = useState(false);
  const opened = useRef(false);
  useEffect(() => {
    if (phase !== CallPhase.paused || opened.current) return;
    return afterFrame(() => {
      if (!mounted.current || controller.state.phase !== CallPhase.paused || opened.current) return;
      opened.current = true;
      setOpen(true);
    });
  }, [phase, pausedSec, pausedDeadline, controller, mounted]);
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
