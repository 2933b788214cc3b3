/**
 * The stage area of the call page: the avatar, the status line and the level meter. Dragging on
 * it makes it smaller (down to 64 units) or larger again (up to its default height).
 */
import { useCallback, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { CallState } from '@/features/call/engine/call-state';
import { agentAccentColor } from '@/features/call/screen/avatar';
import type { CallLayout } from '@/features/call/screen/call-layout';
import type { CallPageController } from '@/features/call/screen/call-page-controller';
import { AvatarHalo, CallStatusLine } from '@/features/call/screen/call-stage';
import { LiveVoiceLevelBars } from '@/features/call/screen/level-bars';
import { defaultStageHeight, draggedStageHeight } from '@/features/call/screen/stage-height';

/** The stage height the learner dragged to, and the handlers that follow the drag. */
function useStageDrag() {
  // The window height is read through a hook, so rotating or resizing the window renders again
  // with a new full height.
  const { height: screenHeight } = useWindowDimensions();
  const fullHeight = defaultStageHeight(screenHeight);
  // Undefined means no drag has moved the stage yet, so the avatar follows the default height of
  // the current window. After the first move a fixed number takes over.
  const [stageHeight, setStageHeight] = useState<number | undefined>(undefined);
  // A ref, because noting where a drag began must not cause a render. Both start values stay fixed
  // during the drag, so each move is worked out from the start and rounding cannot add up.
  const drag = useRef<{ startHeight: number; startY: number } | undefined>(undefined);
  const onResponderGrant = useCallback(
    (e: GestureResponderEvent) => {
      // Page coordinates are used because the stage changes size under the finger; a position
      // relative to the view would shift with it.
      drag.current = { startHeight: stageHeight ?? fullHeight, startY: e.nativeEvent.pageY };
    },
    [stageHeight, fullHeight],
  );
  const onResponderMove = useCallback(
    (e: GestureResponderEvent) => {
      const start = drag.current;
      // A move with no recorded start is ignored, since there is nothing to measure it against.
      if (start === undefined) return;
      // Positive when the finger is below its starting point: from 500 up to 460 gives -40.
      const dy = e.nativeEvent.pageY - start.startY;
      setStageHeight(draggedStageHeight(start.startHeight, dy, fullHeight));
    },
    [fullHeight],
  );
  const onDragEnd = useCallback(() => {
    // Runs on release and also when another responder takes the touch over, so no old start
    // survives into the next gesture.
    drag.current = undefined;
  }, []);
  // Capped again here because the window may have shrunk since the drag: a stored 200 with a full
  // height of 160 gives 160. The stored 200 stays and applies again once the window grows.
  return {
    avatarSize: Math.min(stageHeight ?? fullHeight, fullHeight),
    handlers: {
      onResponderGrant,
      onResponderMove,
      onResponderRelease: onDragEnd,
      onResponderTerminate: onDragEnd,
    },
  };
}

/** The stage holds no scrolling view, so it takes every drag that starts on it. */
function claimDrag(): boolean {
  // Asked on movement only, so a plain tap does not make the stage the responder.
  return true;
}

export interface CallStageAreaProps {
  readonly state: CallState;
  readonly controller: CallPageController;
  readonly layout: CallLayout;
  readonly coachName: string;
  readonly onAvatarFailed: () => void;
}

export function CallStageArea({
  state,
  controller,
  layout,
  coachName,
  onAvatarFailed,
}: CallStageAreaProps) {
  const { avatarSize, handlers } = useStageDrag();
  return (
    <View
      style={styles.stage}
      testID="call-stage"
      onMoveShouldSetResponder={claimDrag}
      {...handlers}
    >
      {layout.showsAvatar ? (
        <View
          style={layout.greyed ? styles.greyed : null}
          testID={layout.greyed ? 'call-stage-greyed' : undefined}
        >
          <AvatarHalo
            name={coachName}
            avatarUrl={state.agent?.avatarUrl}
            accentColor={agentAccentColor(state.agent?.id)}
            speaking={layout.avatarSpeaking}
            size={avatarSize}
            onPictureFailed={onAvatarFailed}
            testID="call-avatar"
          />
        </View>
      ) : null}
      {layout.showsStatusLine ? (
        <CallStatusLine phase={state.phase} reconnecting={state.reconnecting} />
      ) : null}
      {layout.showsMeter ? (
        <View style={styles.meterBox}>
          <LiveVoiceLevelBars controller={controller} active={layout.meterActive} height={24} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignItems: 'center', paddingTop: 4 },
  greyed: { opacity: 0.55, filter: 'grayscale(0.75)' },
  meterBox: { height: 24, justifyContent: 'flex-end', marginTop: 6, marginBottom: 4 },
});
