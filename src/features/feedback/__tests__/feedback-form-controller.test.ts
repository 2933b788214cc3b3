/*
 * Runs the form controller without any UI. `setup` wires it to a fake capture, picker, compressor,
 * backend and a scheduler moved by hand; a test then calls controller methods and reads `state`.
 * The recording tests push frames through the capture and check the order of its `calls`. The
 * submission tests register a reply for the POST, send, and then check the snack, the close count
 * and the multipart parts. Tests that use a controller build a fresh one, so counts and recordings
 * start from nothing.
 */
import { apiClientProvider } from '@/core/api-client-provider';
import { FakeCapture } from '@/features/feedback/__tests__/fake-capture';
import type { FeedbackFormDeps } from '@/features/feedback/feedback-form-controller';
import {
  FeedbackFormController,
  SUBMIT_TIMEOUT_MS,
  formatImageSize,
  recordedKilobytes,
} from '@/features/feedback/feedback-form-controller';
import { FeedbackImagePicker } from '@/features/feedback/feedback-image-picker';
import { FeedbackRepository } from '@/features/feedback/feedback-repository';
import { AppLocalizationsEn } from '@/l10n/en';
import { FakeImageCompressor } from '@/platform/image-compressor/fake';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { fakeMultipartEncoder, sentParts } from '@/platform/multipart-upload/fake';
import { createTestContainer } from '@/testing/container';
import type { FakeHandler, FakeReply } from '@/testing/fake-http';
import { HoldGate } from '@/testing/hold-gate';
import { ManualScheduler, settle } from '@/testing/manual-scheduler';

const l10n = new AppLocalizationsEn();

/**
 * `patch` is spread after the defaults, so a dependency passed in replaces the one built here.
 */
function setup(patch: Partial<FeedbackFormDeps> = {}) {
  const t = createTestContainer();
  const capture = new FakeCapture();
  const scheduler = new ManualScheduler();
  const picker = new FakeImagePicker();
  const compressor = new FakeImageCompressor();
  const snacks: string[] = [];
  let closed = 0;
  const controller = new FeedbackFormController({
    capture,
    // The repository is built inside the callback, so the API client is read from the container
    // when the form asks for it, not during setup.
    repository: () =>
      new FeedbackRepository(t.container.read(apiClientProvider), fakeMultipartEncoder()),
    picker: () => new FeedbackImagePicker(picker, compressor),
    l10n: () => l10n,
    showSnack: (text) => snacks.push(text),
    close: () => {
      closed += 1;
    },
    scheduler,
    ...patch,
  });
  // `closed` is handed out as a function because the plain number would be copied here and stay 0
  // for the test.
  return { ...t, capture, scheduler, picker, compressor, snacks, controller, closed: () => closed };
}

type Setup = ReturnType<typeof setup>;

/**
 * One whole press: start, frames, release. The start is awaited before the first frame, because
 * frames from before a press are not collected.
 */
async function record(s: Setup, chunks: number[][]) {
  await s.controller.startVoiceFeedback();
  for (const chunk of chunks) s.capture.publish(chunk);
  await s.controller.stopVoiceFeedback();
}

describe('voice recording', () => {
  it('joins the frames of one press in order and shows their size', async () => {
    const s = setup();
    s.capture.publish([9, 9]); // before the press: not collected
    await record(s, [
      [1, 2],
      [3, 4, 5, 6],
    ]);
    s.capture.publish([7, 7]); // after the release: not collected
    // The typed array is turned into a plain one to compare with the literal. The chunks of 2 and
    // 4 bytes give 6 in arrival order, without the 9s and 7s published outside the press.
    expect(Array.from(s.controller.state.recordedAudio ?? [])).toEqual([1, 2, 3, 4, 5, 6]);
    expect(s.controller.state.recording).toBe(false);
    expect(s.capture.calls).toEqual(['start', 'stop']);
  });

  it('gives no recording when no frame arrived, and a new press starts empty', async () => {
    // Three presses on one controller: a press without frames leaves `undefined`, not an empty
    // array. The last one must give only [3, 4], which shows that the discarded [1, 2] does not
    // leak into it.
    const s = setup();
    await record(s, []);
    expect(s.controller.state.recordedAudio).toBeUndefined();
    await record(s, [[1, 2]]);
    s.controller.discardVoiceRecording();
    expect(s.controller.state.recordedAudio).toBeUndefined();
    await record(s, [[3, 4]]);
    expect(Array.from(s.controller.state.recordedAudio ?? [])).toEqual([3, 4]);
  });

  it('shows the microphone text when the capture cannot start', async () => {
    const s = setup();
    // The fake notes the start before it rejects, so `calls` ends as just 'start': a capture that
    // failed to start is not stopped on release.
    s.capture.startError = new Error('Microphone permission denied');
    await s.controller.startVoiceFeedback();
    await s.controller.stopVoiceFeedback();
    expect(s.snacks).toEqual([l10n.micUnavailableCheckPermissions]);
    expect(s.controller.state).toMatchObject({ recording: false, startPending: false });
    expect(s.capture.calls).toEqual(['start']);
  });

  it('stops at once when the release came before the capture had started', async () => {
    const s = setup();
    s.capture.holdStart = true;
    const started = s.controller.startVoiceFeedback();
    // The release arrives while the start is still pending. It must not ask for the stop yet, so
    // `calls` is still only 'start' on the next line.
    await s.controller.stopVoiceFeedback();
    expect(s.capture.calls).toEqual(['start']);
    // This frame comes before the start has resolved and is still part of the recording, so the
    // form has to listen before it waits for the start.
    s.capture.publish([1, 2]);
    s.capture.finishStart();
    await started;
    await settle();
    expect(s.capture.calls).toEqual(['start', 'stop']);
    expect(s.controller.state.recording).toBe(false);
    expect(Array.from(s.controller.state.recordedAudio ?? [])).toEqual([1, 2]);
  });

  it.each([
    ['recording', false],
    ['still starting', true],
  ])('closing the form while %s stops the capture', async (_, pending) => {
    const s = setup();
    s.capture.holdStart = pending;
    const started = s.controller.startVoiceFeedback();
    // With the start held, waiting here would hang, since `finishStart` comes only after the
    // dispose.
    if (!pending) await started;
    s.controller.dispose();
    // Read without waiting in between: `dispose` asks for the stop at once, even when the start is
    // pending. A mere release waits for the start instead.
    expect(s.capture.calls).toEqual(['start', 'stop']);
    s.capture.finishStart();
    await started;
    // Nothing listens any more, and the late start changes nothing.
    expect(s.capture.frames.listenerCount).toBe(0);
    expect(s.capture.calls).toEqual(['start', 'stop']);
  });

  // Kilobytes of 1024 bytes, rounded to the nearest with halves going up: 192,000 / 1024 = 187.5
  // gives 188, 512 gives 0.5 and so 1, while 511 falls just short and gives 0.
  it.each([
    [192_000, 188],
    [1536, 2],
    [512, 1],
    [511, 0],
  ])('%p bytes show as %p KB', (bytes, kb) => {
    expect(recordedKilobytes(new Uint8Array(bytes))).toBe(kb);
  });

  // 250,880 / 1024 is exactly 245, and 1,363,149 bytes are about 1.3 × 1024 × 1024. Unlike a
  // recording's size, a small image does not show as 0: 100 bytes give 1 KB.
  it.each([
    [250_880, '245 KB'],
    [1_363_149, '1.3 MB'],
    [100, '1 KB'],
  ])('an image of %p bytes shows as %p', (bytes, text) => {
    expect(formatImageSize(bytes)).toBe(text);
  });
});

describe('submission outcomes', () => {
  // The backend may still accept it later; the form has given up by then.
  const never: FakeHandler = () => new Promise<FakeReply>(() => {});
  // 'failure' is not a text key but a marker: the text for a failure depends on the tab and is
  // picked below. `as const` keeps the other names literal, so that `l10n[text]` type-checks.
  it.each([
    ['accepted', { status: 201, body: { id: 'f' } }, 0, 'feedbackSentThanks', true],
    ['refused for the day', { status: 429 }, 0, 'feedbackDailyLimitReached', false],
    ['failed on the server', { status: 500 }, 0, 'failure', false],
    ['unanswered for 35 s', never, SUBMIT_TIMEOUT_MS, 'failure', false],
  ] as const)('%s', async (_, reply, wait, text, closes) => {
    for (const tab of ['text', 'voice'] as const) {
      const s = setup();
      s.http.on('POST', '/api/feedback', reply);
      if (tab === 'text') s.controller.setText('  Needs a dark mode\n');
      else await record(s, [[1, 2, 3, 4]]);
      const sent =
        tab === 'text' ? s.controller.sendTextFeedback() : s.controller.sendVoiceFeedback();
      // Checked before anything is awaited, so the flag has to be set in the send call itself.
      expect(s.controller.state.submitting).toBe(true);
      if (wait > 0) {
        // One millisecond short of the limit the form still waits silently; the next one ends the
        // attempt.
        await s.scheduler.advance(wait - 1);
        expect(s.controller.state.submitting).toBe(true);
        expect(s.snacks).toEqual([]);
        await s.scheduler.advance(1);
      }
      // This resolves for a refusal, a server error and a timeout too: the controller turns them
      // into a snack and does not reject.
      await sent;
      const failure =
        tab === 'text' ? l10n.submitFailedCheckNetwork : l10n.submitFailedRecordingKept;
      expect(s.snacks).toEqual([text === 'failure' ? failure : l10n[text]]);
      expect(s.closed()).toBe(closes ? 1 : 0);
      expect(s.controller.state.submitting).toBe(false);
      // What was written or recorded stays for another try.
      if (tab === 'text') expect(s.controller.state.text).toBe('  Needs a dark mode\n');
      else expect(s.controller.state.recordedAudio?.length).toBe(4);
      const [request] = s.http.seen('POST', '/api/feedback');
      const parts = sentParts(request.body);
      // Trimming applies to what is sent only; the state checked above keeps the spaces and the
      // line break. Index 1 is the content, as the kind comes first.
      if (tab === 'text') expect(parts[1]).toMatchObject({ value: 'Needs a dark mode' });
      else expect(parts[1]).toMatchObject({ name: 'file', size: 4 });
    }
  });

  it('sends nothing for a text of white space, nor without a recording', async () => {
    const s = setup();
    s.controller.setText(' \n\t ');
    await s.controller.sendTextFeedback();
    await s.controller.sendVoiceFeedback();
    expect(s.http.requests).toEqual([]);
    expect(s.snacks).toEqual([]);
  });

  it('keeps the text to 2000 characters', () => {
    const s = setup();
    // Text over the limit is cut, not refused: 2001 characters leave 2000.
    s.controller.setText('a'.repeat(2001));
    expect(s.controller.state.text).toHaveLength(2000);
  });

  it('starts one submission at a time and shows nothing once closed', async () => {
    const s = setup();
    // The gate holds the backend's answer, so the second send and the dispose both happen while
    // the first request is open.
    const gate = new HoldGate();
    gate.hold();
    s.http.on('POST', '/api/feedback', async () => {
      await gate.passage();
      return { status: 201, body: {} };
    });
    s.controller.setText('hi');
    const first = s.controller.sendTextFeedback();
    // This call can be awaited although the gate is shut, because it returns without a request of
    // its own. Awaiting `first` here would hang.
    await s.controller.sendTextFeedback();
    await settle();
    expect(s.http.seen('POST', '/api/feedback')).toHaveLength(1);
    // The reply released next is a 201, which on an open form would show the thanks and close it.
    // After the dispose it must do neither.
    s.controller.dispose();
    gate.release();
    await first;
    expect(s.snacks).toEqual([]);
    expect(s.closed()).toBe(0);
  });

  it('sends the attachment with whichever page submits', async () => {
    const s = setup();
    s.http.on('POST', '/api/feedback', { status: 201, body: {} });
    s.picker.queue.push({ name: 'a.png', mimeType: 'image/png', bytes: new Uint8Array([1]) });
    await s.controller.attachImage('gallery');
    await record(s, [[5, 6]]);
    await s.controller.sendVoiceFeedback();
    const parts = sentParts(s.http.seen('POST', '/api/feedback')[0].body);
    expect(parts.map((p) => p.name)).toEqual(['type', 'file', 'image']);
    // The name and type are those of the compressed image, not of the PNG picked. The fake
    // compressor puts 0xff, 0xd8 before the input bytes, hence three bytes from one.
    expect(parts[2]).toMatchObject({
      fileName: 'a.jpg',
      contentType: 'image/jpeg',
      bytes: [0xff, 0xd8, 1],
    });
  });
});
