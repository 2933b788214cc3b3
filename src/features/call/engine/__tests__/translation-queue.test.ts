/** The translation queue's retry and memory rules, under Jest's fake timers. */
import { TranslateException } from '@/features/call/engine/call-api';
import type { TranslationJob, TranslationOutcome } from '@/features/call/engine/translation-queue';
import { CallTranslationQueue, translationJobKey } from '@/features/call/engine/translation-queue';

/**
 * One scripted reply: a string is returned, an Error is thrown, and a function lets the test
 * decide when the request finishes.
 */
type Answer = string | Error | ((text: string) => Promise<string>);

let answers: Answer[];
let asked: { text: string; at: number }[];
let translated: [TranslationJob, string][];
let outcomes: TranslationOutcome[];
let queue: CallTranslationQueue;

beforeEach(() => {
  // The fake timers also replace Date, so the times noted in asked move exactly with the ticks and
  // the gap between two attempts can be measured.
  jest.useFakeTimers({ now: new Date('2026-01-05T09:00:00Z') });
  answers = [];
  asked = [];
  translated = [];
  outcomes = [];
  queue = new CallTranslationQueue({
    translate: async (text) => {
      asked.push({ text, at: Date.now() });
      // Replies are used up in order. When none is left the answer is the text with "T:" in front,
      // so a test scripts only the requests it cares about.
      const answer = answers.shift() ?? `T:${text}`;
      if (answer instanceof Error) throw answer;
      if (typeof answer === 'function') return answer(text);
      return answer;
    },
    targetLanguage: () => 'de',
    sessionId: () => 's1',
    onTranslated: (job, translation) => translated.push([job, translation]),
    onOutcome: (outcome) => outcomes.push(outcome),
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const job = (text: string, ms = 0): TranslationJob => ({
  speaker: 'agent',
  text,
  time: new Date(Date.UTC(2026, 0, 5, 9, 0, 0, ms)),
});
/**
 * A tick of 0 moves no time but lets pending promise steps run, which is how the tests wait for a
 * finished request.
 */
const tick = (ms: number) => jest.advanceTimersByTimeAsync(ms);

it('keys a line by its time in microseconds and its text', () => {
  expect(translationJobKey(job('Hi', 5))).toBe(`${(Date.UTC(2026, 0, 5, 9) + 5) * 1000}|Hi`);
});

it('translates a line handed over twice, while waiting or in flight, only once', async () => {
  let release: (v: string) => void = () => {};
  // Holds the first request open. While it hangs, "one" is in flight and "two" is waiting, so the
  // repeated calls cover both cases.
  answers.push(() => new Promise<string>((resolve) => (release = resolve)));
  queue.enqueue(job('one'));
  queue.enqueue(job('two'));
  queue.enqueue(job('one'));
  queue.enqueue(job('two'));
  release('  eins \n');
  await tick(0);
  // "one" is already translated by now, and handing it over again must still not ask a second
  // time. The padded answer has also been trimmed to "eins".
  queue.enqueue(job('one'));
  expect(asked.map((a) => a.text)).toEqual(['one', 'two']);
  expect(translated.map(([j, t]) => [j.text, t])).toEqual([
    ['one', 'eins'],
    ['two', 'T:two'],
  ]);
});

// The number is the attempts expected. Errors that may pass, such as 503, 429 or no reply, get one
// retry; a 404 or a blank answer is final at once.
it.each([
  ['a 404', new TranslateException(404, 'Not Found'), 1],
  ['a blank answer', ' \n ', 1],
  ['a 503', new TranslateException(503, 'Busy'), 2],
  ['a 429', new TranslateException(429, 'Slow down'), 2],
  ['no reply at all', new TranslateException(undefined, 'Network Error'), 2],
])('fails a line after %s with %d attempt(s), 400 ms apart', async (_name, failure, attempts) => {
  // Scripted twice so that the retry fails too. Without the second copy it would get the default
  // answer and succeed.
  answers.push(failure, failure);
  queue.enqueue(job('Hallo'));
  await tick(1000);
  expect(asked).toHaveLength(attempts);
  if (attempts === 2) expect(asked[1].at - asked[0].at).toBe(400);
  expect(outcomes).toEqual([{ result: 'failed', attempts, entryTextLength: 5 }]);
  expect(translated).toEqual([]);
});

it('does not take a failed line again within 10 s, and does after', async () => {
  answers.push(new TranslateException(404, 'Not Found'));
  queue.enqueue(job('Hallo'));
  // Stops 1 ms before the limit, where the line is still refused. One more millisecond makes
  // exactly 10 s, and then it is accepted.
  await tick(9_999);
  queue.enqueue(job('Hallo'));
  await tick(0);
  expect(asked).toHaveLength(1);
  await tick(1);
  queue.enqueue(job('Hallo'));
  await tick(0);
  expect(asked).toHaveLength(2);
  expect(outcomes.map((o) => o.result)).toEqual(['failed', 'ok']);
});

it('applies nothing once closed, even for the request in flight', async () => {
  let release: (v: string) => void = () => {};
  answers.push(() => new Promise<string>((resolve) => (release = resolve)));
  queue.enqueue(job('one'));
  queue.enqueue(job('two'));
  queue.closeTranslationQueue();
  // The answer comes after the close, so it must be dropped: no translation, no outcome, and "two"
  // is never asked.
  release('eins');
  await tick(1000);
  queue.enqueue(job('three'));
  expect(asked.map((a) => a.text)).toEqual(['one']);
  expect(translated).toEqual([]);
  expect(outcomes).toEqual([]);
  expect(queue.isRunning).toBe(false);
});

it('stops a retry wait when the queue is closed meanwhile', async () => {
  answers.push(new TranslateException(503, 'Busy'));
  queue.enqueue(job('one'));
  // At 100 ms the first attempt has failed and the retry, due at 400 ms, is still waiting. Closing
  // now must keep the second request from going out.
  await tick(100);
  queue.closeTranslationQueue();
  await tick(1000);
  expect(asked).toHaveLength(1);
  expect(outcomes).toEqual([]);
  expect(jest.getTimerCount()).toBe(0);
});
