/**
 * What the full and the guest call page share: their services, the mounted flag, the telemetry
 * scope and call start, and the sheets and forms the page opens over itself (the consent sheet,
 * the microphone check, the coach report).
 */
import type { RefObject } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { CallScope } from '@/core/models/call-scope';
import { featuresFor } from '@/core/models/scope-features';
import { regionProvider } from '@/core/region';
import type { DeploymentRegion } from '@/core/region';
import { useContainer } from '@/core/use-provider';
import type { AudioService } from '@/features/call/engine/audio/audio-service';
import { audioServiceProvider } from '@/features/call/engine/call-providers';
import type { CallState } from '@/features/call/engine/call-state';
import { isLivePhase } from '@/features/call/engine/call-state';
import { useCallNavigation } from '@/features/call/screen/call-navigation';
import type { CallPageController } from '@/features/call/screen/call-page-controller';
import { callScreenTelemetryProvider } from '@/features/call/screen/call-screen-telemetry';
import type { CallScreenTelemetry } from '@/features/call/screen/call-screen-telemetry';
import { coachReportContextPrefix } from '@/features/call/screen/coach-report-context';

/**
 * Opening raises `key` by one, so two openings in a row can be told apart. Closing only clears
 * `shown`, so the other fields keep their last values while the sheet goes away.
 */
interface SheetRequest {
  readonly key: number;
  readonly shown: boolean;
}

export interface ConsentRequest extends SheetRequest {
  readonly region: DeploymentRegion;
  /**
   * Absent until the sheet is first opened.
   */
  readonly controller?: CallPageController;
  readonly onDecline: () => void;
}

export interface MicCheckRequest extends SheetRequest {
  readonly onRedial?: () => void;
}

/**
 * Has no `shown` flag, unlike the sheets: the form is open while a request exists and closed when
 * it is undefined.
 */
export interface CoachReportRequest {
  readonly agentId: string;
  readonly prefix: string;
}

/**
 * A ref rather than state, so callbacks that finish after an await read the current value. It is
 * still false during the first render and turns true once effects run.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Holds the page's shared state and returns it as one object, new on each render. Most members are
 * memoised, so dependency lists should name the members and not the object.
 */
export function useCallPageBase(scope: CallScope) {
  const container = useContainer();
  const telemetry: CallScreenTelemetry = container.read(callScreenTelemetryProvider);
  const audio: AudioService = container.read(audioServiceProvider);
  const navigation = useCallNavigation();
  const mounted = useMounted();
  const features = featuresFor(scope);
  /** Set right before the page leaves by itself, so that its pop guard lets it go. */
  const leaving = useRef(false);
  // Nothing sets the flag back, so it stays true for the rest of the page's life.
  const markLeaving = useCallback(() => {
    leaving.current = true;
  }, []);
  const isLeaving = useCallback(() => leaving.current, []);
  const lastCallStartSessionId = useRef<string | undefined>(undefined);

  // When the scope changes, the cleanup pops the old token before the new scope is pushed; on
  // unmount it pops the last one.
  useEffect(() => {
    const token = telemetry.pushScope(scope);
    return () => telemetry.popScope(token);
  }, [telemetry, scope]);

  // Can be called on repeated state changes: it does nothing without a session, before the call is
  // live, or for the session reported last. Session A seen live twice gives one event, and a later
  // session B gives another.
  const reportCallStart = useCallback(
    (state: CallState) => {
      const id = state.sessionId;
      if (id === undefined || id === lastCallStartSessionId.current || !isLivePhase(state.phase))
        return;
      // Stored only after the live check, so a session first seen while still connecting is
      // reported once it goes live.
      lastCallStartSessionId.current = id;
      telemetry.trackCallStart(id);
      void telemetry.flushEvents();
    },
    [telemetry],
  );

  const [consent, setConsent] = useState<ConsentRequest>({
    key: 0,
    shown: false,
    region: 'cn',
    onDecline: () => {},
  });
  // Mirrors `consent.shown` but changes at once, so code can check it before the next render.
  const consentOpen = useRef(false);
  const openConsentSheet = useCallback(
    (controller: CallPageController, onDecline: () => void) => {
      consentOpen.current = true;
      // The region is read at each opening rather than on mount, so the sheet gets the value
      // current at that time.
      setConsent((c) => ({
        key: c.key + 1,
        shown: true,
        region: container.read(regionProvider).state,
        controller,
        onDecline,
      }));
    },
    [container],
  );
  const closeConsentSheet = useCallback(() => {
    consentOpen.current = false;
    setConsent((c) => ({ ...c, shown: false }));
  }, []);

  const [micCheck, setMicCheck] = useState<MicCheckRequest>({ key: 0, shown: false });
  const showMicCheckSheet = useCallback((onRedial?: () => void) => {
    // Replaces the whole request, so an opening without `onRedial` does not inherit the callback
    // of an earlier one.
    setMicCheck((m) => ({ key: m.key + 1, shown: true, onRedial }));
  }, []);
  const closeMicCheck = useCallback(() => setMicCheck((m) => ({ ...m, shown: false })), []);

  const [report, setReport] = useState<CoachReportRequest | undefined>();
  const openCoachReportForm = useCallback(
    (state: CallState) => {
      telemetry.trackReportEntry(scope, 'click');
      // The prefix is computed from the call state at the moment of opening, so later changes to
      // the call do not alter it.
      setReport({ agentId: state.agentId, prefix: coachReportContextPrefix(state) });
    },
    [telemetry, scope],
  );

  /** Leaves for the coach list by itself. */
  const goHomeAction = useCallback(() => {
    // Must come before the navigation, because removing the page can run its pop guard, which
    // would otherwise treat this as a user's back action.
    markLeaving();
    navigation.goHome();
  }, [navigation, markLeaving]);

  return {
    container,
    telemetry,
    audio,
    navigation,
    mounted,
    features,
    markLeaving,
    isLeaving,
    reportCallStart,
    consent,
    consentOpen,
    openConsentSheet,
    closeConsentSheet,
    micCheck,
    showMicCheckSheet,
    closeMicCheck,
    report,
    closeReport: () => setReport(undefined),
    openCoachReportForm,
    goHomeAction,
  };
}

export type CallPageBase = ReturnType<typeof useCallPageBase>;
