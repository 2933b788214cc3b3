/**
 * What the scripted coach says and in which languages: its lines in the coach's practice
 * language from speech fixtures that exist and fit, inline translations into the hello's
 * interface language, and /api/translate answering in the language asked for.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { WebSocket } from 'ws';

import {
  SPOKEN_LANGUAGES,
  coachLine,
  speechScript,
  translateCoachText,
  translationLanguageOf,
} from '../coach-script';
import { fixtureUser, issueToken } from '../routes/core';
import { startTestBackend } from '../start';
import type { RunningBackend } from '../start';

let running: RunningBackend;
beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => running.backend.reset());

async function post(path: string, body: unknown, token?: string) {
  const res = await fetch(`${running.url}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return (await res.json()) as Record<string, unknown>;
}

describe('speech fixtures', () => {
  // Read while the suite is being collected, before beforeAll has started the server, so
  // speechScript has to work without a backend.
  const fixtures = speechScript();

  it('exist for four lines in every language the home page offers, as 16 kHz mono 16-bit', () => {
    expect(new Set(fixtures.map((f) => f.language))).toEqual(new Set(SPOKEN_LANGUAGES));
    // Four lines a language, counted in total; the set comparison above ensures that no language
    // is missing.
    expect(fixtures).toHaveLength(SPOKEN_LANGUAGES.length * 4);
    for (const { file } of fixtures) {
      // The offsets are those of a WAV whose fmt chunk comes first: RIFF at 0, WAVE at 8, channels
      // at 22, rate at 24, bits at 34.
      const wav = readFileSync(join(__dirname, '..', 'fixtures', file));
      expect({
        file,
        riff: wav.toString('ascii', 0, 4),
        wave: wav.toString('ascii', 8, 12),
      }).toEqual({ file, riff: 'RIFF', wave: 'WAVE' });
      expect({
        file,
        channels: wav.readUInt16LE(22),
        rate: wav.readUInt32LE(24),
        bits: wav.readUInt16LE(34),
      }).toEqual({ file, channels: 1, rate: 16000, bits: 16 });
    }
  });

  it('stay small', () => {
    const sizes = fixtures.map((f) => statSync(join(__dirname, '..', 'fixtures', f.file)).size);
    expect(Math.max(...sizes)).toBeLessThan(100_000);
    expect(sizes.reduce((a, b) => a + b, 0)).toBeLessThan(1_500_000);
  });
});

describe('translation languages', () => {
  // Case, underscore and region are evened out: EN gives en, zh_Hant gives zh-Hant, es-419 gives
  // es. Chinese is where the region matters, zh-TW standing for the traditional script. An unknown
  // or empty tag gives undefined, which leaves the fallback to the caller.
  it.each([
    ['de', 'de'],
    ['zh-Hant', 'zh-Hant'],
    ['zh_Hant', 'zh-Hant'],
    ['zh-TW', 'zh-Hant'],
    ['zh', 'zh'],
    ['pt-Br', 'pt'],
    ['es-419', 'es'],
    ['EN', 'en'],
    ['sv', undefined],
    ['', undefined],
  ])('%s translates into %s', (tag, language) => {
    expect(translationLanguageOf(tag)).toBe(language);
  });

  it.each([
    ['de', 'Schön. Was hast du am Wochenende gemacht?'],
    ['ja', 'いいね。週末は何をしたの？'],
    ['zh-Hant', '不錯。你這個週末做了什麼？'],
    ['ar', 'جميل. ماذا فعلت في عطلة نهاية الأسبوع؟'],
    // No translations into Swedish: the English line.
    ['sv', 'Nice. What did you do this weekend?'],
  ])('a line the coach said in French, asked for in %s', (target, expected) => {
    // The source line is French for every target, so the coach's line has to be recognised in the
    // language it was said in, not just in English.
    expect(translateCoachText("Super. Qu'as-tu fait ce week-end ?", target)).toBe(expected);
  });

  it('has no translation for text the coach never says', () => {
    // Unknown text gives undefined, unlike an unknown target language, which gives the English
    // line.
    expect(translateCoachText('Something else entirely', 'de')).toBeUndefined();
  });

  it('sends an inline translation only when translation is on and the languages differ', () => {
    expect(coachLine('es', 0, 'de', true)).toEqual({
      text: '¡Hola! ¿Cómo estás hoy?',
      translation: 'Hallo! Wie geht es dir heute?',
      wav: 'coach-es-1.wav',
    });
    expect(coachLine('es', 0, 'de', false).translation).toBeUndefined();
    // es-419 comes down to es, the coach's own language, so there is nothing to translate.
    expect(coachLine('es', 0, 'es-419', true).translation).toBeUndefined();
    // The second line is left for the app to ask for.
    expect(coachLine('es', 1, 'de', true).translation).toBeUndefined();
  });
});

describe('/api/translate', () => {
  it.each([
    ['de', 'Gut gemacht. Bis zum nächsten Mal!'],
    ['fr', 'Bravo. À la prochaine !'],
    ['ko', '잘했어요. 다음에 또 만나요!'],
    ['pt-Br', 'Muito bem. Até a próxima!'],
  ])('answers in %s', async (target, translation) => {
    // No token is passed: the route answers without a signed-in user.
    const reply = await post('/api/translate', {
      text: 'Well done. See you next time!',
      target_lang: target,
    });
    expect(reply).toEqual({ translation });
  });
});

describe('the coach on the call socket', () => {
  /** The final coach subtitle of the greeting on a call with a coach, after a hello. */
  async function greeting(coachId: string, hello: string) {
    const token = issueToken(running.backend);
    const started = await post('/api/calls', { agent_id: coachId, user_id: fixtureUser.id }, token);
    // Posted before the socket opens, so the pace is set by the time the coach speaks.
    await post('/test-call/switches', { speechPace: 50 });
    const socket = new WebSocket(started.ws_url as string);
    await new Promise((r) => socket.on('open', r));
    // Listening starts before the hello goes out. Partial subtitles and the learner's are passed
    // over; the first finished coach line settles the promise, and later ones change nothing.
    const final = new Promise<Record<string, unknown>>((resolve) =>
      socket.on('message', (data) => {
        const m = JSON.parse(data.toString()) as Record<string, unknown>;
        if (m.type === 'subtitle' && m.speaker === 'agent' && m.is_partial === false) resolve(m);
      }),
    );
    socket.send(JSON.stringify({ type: 'control', action: 'hello', value: hello }));
    const subtitle = await final;
    socket.close();
    return subtitle;
  }

  it.each([
    [
      'coach-camille',
      'ui_locale=ja;translation=true',
      "Salut ! Comment vas-tu aujourd'hui ?",
      'こんにちは！今日の調子はどう？',
    ],
    [
      'coach-liwei',
      'ui_locale=ru;translation=true',
      '你好！你今天怎么样？',
      'Привет! Как у тебя дела сегодня?',
    ],
    [
      'coach-anna',
      'ui_locale=zh-Hant;translation=true',
      'Hi there! How are you today?',
      '你好！你今天怎麼樣？',
    ],
    ['coach-yoko', 'ui_locale=de;translation=false', 'こんにちは！今日の調子はどう？', undefined],
  ])('%s with %s', async (coachId, hello, text, translation) => {
    // Joins the protocol tag and the row's settings into one value, such as
    // proto=config_v1;ui_locale=ja;translation=true. ui_locale picks the language of the
    // translation, while the text keeps to the coach's.
    const subtitle = await greeting(coachId, `proto=config_v1;${hello}`);
    expect(subtitle.text).toBe(text);
    // In the row with translation=false the key has to be absent: JSON cannot carry undefined, and
    // null would not match.
    expect(subtitle.translation).toBe(translation);
  });
});
