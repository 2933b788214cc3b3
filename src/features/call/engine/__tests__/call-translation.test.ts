/** The translation role on its own: the stored switch, the queue and the transcript updates. */
import { ApiClient } from '@/core/api-client';
import { CallPrefKeys } from '@/features/call/engine/call-preferences';
import { transcriptEntry } from '@/features/call/engine/call-state';
import { CallTranslation } from '@/features/call/engine/call-translation';
import { FakeCallContext } from '@/features/call/engine/testing/fake-call-context';
import { MemoryPreferences } from '@/platform/preferences/fake';
import { FakeHttp } from '@/testing/fake-http';
import { settle } from '@/testing/manual-scheduler';

/**
 * The defaults, a German interface and English practice, make translation useful. The fake service
 * answers with the text behind "T:", so each result shows which line it belongs to.
 */
function setup(interfaceLocale = 'de', practiceLanguageCode = 'en') {
  const ctx = new FakeCallContext();
  const http = new FakeHttp();
  http.on('POST', '/api/translate', (req) => ({
    body: { translation: `T:${(req.body as { text: string }).text}` },
  }));
  const prefs = new MemoryPreferences();
  // Stands in for the connection. The role writes translationOn through a callback and asks for
  // usable on each call, so a test can change it after setup.
  const socket = { translationOn: false, usable: false };
  const translation = new CallTranslation(ctx, {
    api: new ApiClient({ baseUrl: 'https://api.example', adapter: http.adapter }),
    prefs,
    clock: ctx.clock,
    interfaceLocale,
    practiceLanguageCode,
    setSocketTranslation: (on) => void (socket.translationOn = on),
    socketUsable: () => socket.usable,
  });
  return { ctx, http, prefs, socket, translation };
}

const coachLine = (text: string, ms: number, translation?: string) =>
  transcriptEntry({ speaker: 'agent', text, time: new Date(ms), translation });

it('applies a stored switch-on to the state, the hello and a connection already up', async () => {
  const { ctx, prefs, socket, translation } = setup();
  await prefs.setBool(CallPrefKeys.translationOn, true);
  // With a connection already up, setting the flag for the hello is not enough: the server also
  // has to be told by a control message, which the last check expects.
  socket.usable = true;
  await translation.loadPrefs();
  expect(ctx.state).toMatchObject({ translationEnabled: true, transcriptVisible: true });
  expect(socket.translationOn).toBe(true);
  expect(ctx.controls).toEqual(['set_translation=1']);
});

it('answers true only for the first switch-on ever and stores each switch', async () => {
  const { ctx, prefs, translation } = setup();
  // True marks the very first switch-on. The third call switches on again but answers false,
  // because the first opening has been remembered.
  expect(translation.toggle()).toBe(true);
  expect(translation.toggle()).toBe(false);
  expect(translation.toggle()).toBe(false);
  // The answers come back synchronously while storing goes on behind them, so the stored values
  // can be read only after this.
  await settle();
  expect(ctx.controls).toEqual(['set_translation=1', 'set_translation=0', 'set_translation=1']);
  expect(await prefs.getBool(CallPrefKeys.translationOn)).toBe(true);
  expect(await prefs.getBool(CallPrefKeys.translationFirstOpenDone)).toBe(true);
  expect(ctx.events.map((e) => e.fields.step)).toEqual(['on', 'off', 'on']);
});

it('fills in the translation of untranslated coach lines, once each', async () => {
  const { ctx, http, translation } = setup();
  ctx.patch({
    translationEnabled: true,
    transcript: [coachLine('Hi', 1), coachLine('Done', 2, 'Fertig'), coachLine('Bye', 3)],
  });
  translation.queueUntranslatedCoachLines();
  // The second call comes before any answer has arrived, so lines already queued must be
  // recognised. The line that has a translation is never requested, which leaves two requests for
  // three lines.
  translation.queueUntranslatedCoachLines();
  for (let i = 0; i < 20 && http.seen('POST', '/api/translate').length < 2; i += 1) await settle();
  // Gives the answers time to reach the transcript, and a surplus request time to show up in the
  // count.
  await settle(10);
  expect(ctx.state.transcript.map((e) => e.translation)).toEqual(['T:Hi', 'Fertig', 'T:Bye']);
  expect(http.seen('POST', '/api/translate')).toHaveLength(2);
  translation.close();
});

// Each row has one obstacle only: the first keeps a useful language pair with the switch off, the
// second has it on but English on both sides.
it.each([
  ['translation is off', false, 'de'],
  ['the interface speaks the practice language', true, 'en'],
])('queues nothing when %s', async (_name, enabled, interfaceLocale) => {
  const { ctx, http, translation } = setup(interfaceLocale);
  ctx.patch({ translationEnabled: enabled });
  translation.queueLine(coachLine('Hi', 1));
  // Waits before checking, since a request from the queue might not go out at once.
  await settle(10);
  expect(http.requests).toEqual([]);
});
