/**
 * Makes the scripted coach's speech fixtures with espeak-ng and sox (16 kHz mono 16-bit, as the
 * coach streams them): `npx tsx test-backend/make-coach-speech.ts [language ...]`. The fixtures
 * are committed, so a machine without espeak-ng runs the backend as well; run this only after
 * changing what the coach says.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { SpokenLanguage } from './coach-script';
import { SPOKEN_LANGUAGES, isSpokenLanguage, speechScript } from './coach-script';

/** The espeak-ng voice of each language and its pace (words per minute; Mandarin reads slowly). */
const VOICES: Readonly<Record<SpokenLanguage, { voice: string; pace: number }>> = {
  en: { voice: 'en-us', pace: 170 },
  zh: { voice: 'cmn', pace: 320 },
  es: { voice: 'es', pace: 180 },
  fr: { voice: 'fr-fr', pace: 175 },
  ja: { voice: 'ja', pace: 185 },
};

/** Cuts the synthesiser's leading and trailing quiet, which only makes the files bigger. */
const TRIM = ['silence', '1', '0.02', '0.5%', 'reverse', 'silence', '1', '0.02', '0.5%', 'reverse'];

const wanted = process.argv.slice(2).filter(isSpokenLanguage);
const languages: readonly SpokenLanguage[] = wanted.length > 0 ? wanted : SPOKEN_LANGUAGES;
const work = mkdtempSync(join(tmpdir(), 'coach-speech-'));
try {
  for (const { file, language, say } of speechScript()) {
    if (!languages.includes(language)) continue;
    const raw = join(work, file);
    const { voice, pace } = VOICES[language];
    execFileSync('espeak-ng', ['-v', voice, '-s', String(pace), '-w', raw, say], {
      stdio: ['ignore', 'ignore', 'ignore'],
    });
    const out = join(__dirname, 'fixtures', file);
    execFileSync('sox', [
      raw,
      '-r',
      '16000',
      '-c',
      '1',
      '-b',
      '16',
      '-e',
      'signed-integer',
      out,
      ...TRIM,
    ]);
    console.log(`${file}: ${say}`);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}
