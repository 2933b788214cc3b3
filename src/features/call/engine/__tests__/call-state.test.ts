/*
 * Pins the rules of the call state's copy function and phase checks, and of the helpers that
 * decide whether and into which language to translate. Each test passes plain values in and
 * compares the result, with no rig, timers or shared state. The state tests chain copies, so a
 * value set in one step is the starting point of the next.
 */
import { isTranslationUseful, translationTargetLocale } from '@/features/call/engine/call-language';
import {
  CallPhase,
  copyCallState,
  initialCallState,
  isCallConnecting,
  isInCall,
} from '@/features/call/engine/call-state';

describe('copyCallState', () => {
  it('keeps absent fields, lets a clear flag win, and cannot change the coach id', () => {
    const state = initialCallState('coach-anna');
    const next = copyCallState(state, {
      prepareStep: 'permission',
      pausedDeadline: 5,
      lastPauseSec: 3,
    });
    expect(next).toMatchObject({ prepareStep: 'permission', pausedDeadline: 5, lastPauseSec: 3 });
    // The clear flag wins over a new value given in the same change, as prepareStep shows. The
    // cast switches off type checking here, so the test proves that agentId is ignored at run time
    // too.
    const cleared = copyCallState(next, {
      prepareStep: 'firstFrame',
      clearPrepareStep: true,
      clearPausedDeadline: true,
      clearLastPauseSec: true,
      agentId: 'other',
    } as never);
    expect(cleared.prepareStep).toBeUndefined();
    expect(cleared.pausedDeadline).toBeUndefined();
    expect(cleared.lastPauseSec).toBeUndefined();
    expect(cleared.agentId).toBe('coach-anna');
  });

  it('makes an equal but new value without arguments, and cannot empty other optional fields', () => {
    const state = copyCallState(initialCallState('a'), { sessionId: 's1', errorMessage: 'x' });
    const copy = copyCallState(state);
    expect(copy).not.toBe(state);
    expect(copy).toEqual(state);
    // An explicit undefined counts as absent and keeps the old value. A field can therefore be
    // emptied only through a clear flag.
    expect(copyCallState(state, { sessionId: undefined, errorMessage: undefined })).toMatchObject({
      sessionId: 's1',
      errorMessage: 'x',
    });
    expect(Object.isFrozen(copy)).toBe(true);
  });

  it('starts loading the coach, with no duration and the figures of the table', () => {
    const state = initialCallState('a');
    expect(state).toMatchObject({
      phase: CallPhase.loadingAgent,
      errorKind: 'none',
      transcriptVisible: true,
      playbackSpeed: '1.0',
      captureRecoveryMax: 3,
      transcript: [],
    });
    expect(state.callDurationSec).toBeUndefined();
    expect(isCallConnecting(state)).toBe(true);
    expect(isInCall(copyCallState(state, { phase: CallPhase.userSpeaking }))).toBe(true);
  });
});

describe('translation languages', () => {
  // Only the base language counts, in any letter case: pt-BR against pt is the same language,
  // while DE against en-US compares de with en and is useful.
  it.each([
    ['zh-Hant', 'zh', false],
    ['en', 'ja', true],
    ['pt-BR', 'pt', false],
    ['', 'en', false],
    ['DE', 'en-US', true],
  ])('%s against %s is useful: %s', (ui, practice, useful) => {
    expect(isTranslationUseful(ui, practice)).toBe(useful);
  });

  // Underscores and hyphens both separate, and empty parts drop out. The first part becomes lower
  // case and later ones get one leading capital, so de--at gives de-At and BR gives Br. A blank
  // input falls back to en.
  it.each([
    ['zh_hant', 'zh-Hant'],
    ['pt-BR', 'pt-Br'],
    ['es-419', 'es-419'],
    ['EN', 'en'],
    ['  ', 'en'],
    ['de--at', 'de-At'],
  ])('targets %s as %s', (ui, tag) => {
    expect(translationTargetLocale(ui)).toBe(tag);
  });
});
