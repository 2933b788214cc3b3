/*
 * Drives the settings and deletion state holders without rendering anything, through rigs that
 * replace their dependencies with in-memory fakes. `settingsRig` covers loading the version and
 * consent and the confirm step before a withdrawal. `deletionRig` logs each outside call in order,
 * so a test can check both what happened and what did not. Requests that stay open until the test
 * settles them, along with `dispose`, reproduce a page closed halfway through.
 */
import { PreferencesVoiceConsentStore } from '@/core/voice-consent';
import type { DeleteAccountDeps } from '@/features/settings/delete-account-controller';
import { DeleteAccountController, canDelete } from '@/features/settings/delete-account-controller';
import { SettingsController } from '@/features/settings/settings-controller';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { tick } from '@/testing/ticks';

/**
 * The consent store and the controller share one `MemoryPreferences`, so a value written through
 * either shows up in `prefs.values`. `answer` is what the confirm question returns.
 */
function settingsRig(initial: Record<string, string> = {}, answer = true) {
  const prefs = new MemoryPreferences(initial);
  let asked = 0;
  const controller = new SettingsController({
    readPackageInfo: async () => ({ version: '1.4.2', buildNumber: '77' }),
    consentStore: new PreferencesVoiceConsentStore(() => prefs),
    prefs,
    confirmWithdraw: async () => {
      asked += 1;
      return answer;
    },
  });
  // `asked` is a function because a plain number would be copied here and stay 0.
  return { prefs, controller, asked: () => asked };
}

describe('the settings holder', () => {
  it.each([
    [{}, false],
    [{ voice_consent_granted_v1: 'true' }, true],
    [{ voice_consent_granted_v1: 'false' }, false],
  ])('reads the version and the stored consent %j', async (initial, consent) => {
    const r = settingsRig(initial);
    // Nothing is read before `start`, so even a stored consent of `true` shows as off at this
    // point.
    expect(r.controller.state).toEqual({ appVersion: undefined, voiceConsent: false });
    r.controller.start();
    // `start` is not awaited; the tick lets the pending reads finish and reach the state.
    await tick();
    expect(r.controller.state).toEqual({ appVersion: '1.4.2', voiceConsent: consent });
  });

  it('keeps the switch off and the version absent when the reads fail', async () => {
    // The stored value is `true`, so a switch that stays off proves the failed read was not taken
    // as consent.
    const prefs = new MemoryPreferences({ voice_consent_granted_v1: 'true' });
    prefs.failOn('get', new Error('disk'));
    const controller = new SettingsController({
      readPackageInfo: () => Promise.reject(new Error('no info')),
      consentStore: new PreferencesVoiceConsentStore(() => prefs),
      prefs,
      confirmWithdraw: async () => true,
    });
    controller.start();
    await tick();
    expect(controller.state).toEqual({ appVersion: undefined, voiceConsent: false });
  });

  // Columns: label, answer to the question, stored text afterwards, switch afterwards. Cancelling
  // must leave both the storage and the switch as they were.
  it.each([
    ['withdraw', true, 'false', false],
    ['cancel', false, 'true', true],
  ])('turning the switch off and choosing %s', async (_l, answer, stored, switchOn) => {
    const r = settingsRig({ voice_consent_granted_v1: 'true' }, answer);
    r.controller.start();
    await tick();
    await r.controller.onVoiceConsentChanged(false);
    expect(r.asked()).toBe(1);
    expect(r.prefs.values.get('voice_consent_granted_v1')).toBe(stored);
    expect(r.controller.state.voiceConsent).toBe(switchOn);
  });

  it('turns the consent on at once, without asking', async () => {
    const r = settingsRig();
    await r.controller.onVoiceConsentChanged(true);
    expect(r.asked()).toBe(0);
    expect(r.prefs.values.get('voice_consent_granted_v1')).toBe('true');
    expect(r.controller.state.voiceConsent).toBe(true);
  });

  it('moves the switch for this visit when storing fails', async () => {
    const r = settingsRig();
    r.prefs.failOn('set', new Error('disk full'));
    await r.controller.onVoiceConsentChanged(true);
    // The write failed, so this value lives only in the controller's state.
    expect(r.controller.state.voiceConsent).toBe(true);
  });
});

/**
 * `request` stands in for the backend call, and its promise decides when and how the deletion
 * ends.
 */
function deletionRig(request: () => Promise<unknown>) {
  const events: string[] = [];
  const at = new Date(2026, 2, 7, 9, 5);
  const deps: DeleteAccountDeps = {
    deleteAccount: () => {
      events.push('request');
      return request();
    },
    clearStoredSession: () => events.push('cleared'),
    signOut: () => events.push('signed out'),
    now: () => at,
    // Logs `done true` only if the date handed over is the one `now` returned.
    showDone: (requestedAt) => events.push(`done ${requestedAt.getTime() === at.getTime()}`),
    showFailure: () => events.push('failure'),
  };
  return { controller: new DeleteAccountController(deps), events };
}

describe('the deletion confirm holder', () => {
  // The word is compared exactly: neither case nor surrounding spaces are forgiven.
  it.each([
    ['delete', false],
    ['Delete', false],
    [' DELETE', false],
    ['DELETE ', false],
    ['DELETE', true],
  ])('"%s" enables the action: %s', (text, enabled) => {
    const { controller } = deletionRig(async () => ({}));
    controller.setConfirmText(text);
    expect(canDelete(controller.state)).toBe(enabled);
  });

  it('disables the action while the request runs, then clears the stored session', async () => {
    let finish: (value: unknown) => void = () => {};
    // The resolver is captured when the request is made. That happens before `onDeleteAccount`
    // first waits, so `finish` is ready as soon as the call returns its promise.
    const r = deletionRig(() => new Promise((resolve) => (finish = resolve)));
    r.controller.setConfirmText('DELETE');
    const running = r.controller.onDeleteAccount();
    expect(r.controller.state.deleting).toBe(true);
    expect(canDelete(r.controller.state)).toBe(false);
    // This second call must return at the `canDelete` check. If it got through, it would log
    // another `request` and wait for a promise that nothing has resolved yet, hanging the test.
    await r.controller.onDeleteAccount();
    finish({ ok: true });
    await running;
    // There is no `signed out` here: while the page is mounted, the in-memory session outlives the
    // deletion.
    expect(r.events).toEqual(['request', 'cleared', 'done true']);
  });

  it('re-enables the form with the word kept after a failure, and keeps the session', async () => {
    const r = deletionRig(() => Promise.reject(new Error('offline')));
    r.controller.setConfirmText('DELETE');
    // The controller catches the rejection itself, so awaiting the call does not throw.
    await r.controller.onDeleteAccount();
    expect(r.events).toEqual(['request', 'failure']);
    expect(r.controller.state).toEqual({ confirmText: 'DELETE', deleting: false });
  });

  it('shows nothing when the page closed while the request ran', async () => {
    const r = deletionRig(() => Promise.reject(new Error('offline')));
    r.controller.setConfirmText('DELETE');
    const running = r.controller.onDeleteAccount();
    // The request has already been rejected, but the controller's catch block runs only once this
    // code yields. The dispose therefore comes first, and the controller returns without touching
    // the state or reporting a failure.
    r.controller.dispose();
    await running;
    expect(r.events).toEqual(['request']);
  });

  it('signs out at once when the page closed while a deletion that succeeds ran', async () => {
    let finish: (value: unknown) => void = () => {};
    const r = deletionRig(() => new Promise((resolve) => (finish = resolve)));
    r.controller.setConfirmText('DELETE');
    const running = r.controller.onDeleteAccount();
    r.controller.dispose();
    finish({});
    await running;
    // The stored session is cleared whether or not the page is open. With no page left to show the
    // done screen, `signOut` takes the place of `showDone`.
    expect(r.events).toEqual(['request', 'cleared', 'signed out']);
  });
});
