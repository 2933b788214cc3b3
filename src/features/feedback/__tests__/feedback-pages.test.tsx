/*
 * Renders the feedback form sheet and the list of the user's own feedback, and works them by test
 * id as a user would. `rig` builds a signed-in container whose audio service, image picker and
 * multipart encoder are fakes, and `show` renders an element in it. Replies are registered on
 * `r.http` before the page that needs them is shown. After a press, `settle` lets the pending
 * promises run before the screen is read. The form tests end at the multipart parts sent; the list
 * tests end at the tiles, the detail page and the requests made.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { overrideWithValue } from '@/core/providers';
import { UiHosts, shownSnackText } from '@/core/ui';
import { audioServiceProvider } from '@/features/call';
import { FeedbackFormSheet, MyFeedbackScreen } from '@/features/feedback';
import { FakeCapture } from '@/features/feedback/__tests__/fake-capture';
import {
  FeedbackImagePicker,
  feedbackImagePickerProvider,
} from '@/features/feedback/feedback-image-picker';
import { multipartEncoderProvider } from '@/features/feedback/feedback-repository';
import { AppLocalizationsEn } from '@/l10n/en';
import { FakeImageCompressor } from '@/platform/image-compressor/fake';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { fakeMultipartEncoder, sentParts } from '@/platform/multipart-upload/fake';
import { createTestContainer, signedInSession } from '@/testing/container';
import { renderWithProviders } from '@/testing/render';
import { settle } from '@/testing/ticks';

const l10n = new AppLocalizationsEn();
const alice = { id: 'u1', email: 'a@example.com', name: 'Alice' };

/**
 * The fakes go in as overrides when the container is created, and are returned as well, so a test
 * can feed the very objects the pages use.
 */
function rig() {
  const capture = new FakeCapture();
  const picker = new FakeImagePicker();
  const compressor = new FakeImageCompressor();
  const t = createTestContainer({
    session: signedInSession(alice),
    overrides: [
      overrideWithValue(audioServiceProvider, capture as never),
      overrideWithValue(feedbackImagePickerProvider, new FeedbackImagePicker(picker, compressor)),
      overrideWithValue(multipartEncoderProvider, fakeMultipartEncoder()),
    ],
  });
  // A mock that closes nothing: the sheet stays rendered after a submission, so its fields can
  // still be read.
  const onClose = jest.fn();
  return { ...t, capture, picker, compressor, onClose };
}

/**
 * `UiHosts` is rendered beside the element because the tests also read snack texts, which are
 * shown outside the sheet's own content.
 */
function show(element: React.ReactElement, r: ReturnType<typeof rig>) {
  return renderWithProviders(
    <>
      {element}
      <UiHosts />
    </>,
    { container: r.container },
  );
}

describe('FeedbackFormSheet', () => {
  it('records while held, shows the size and sends the recording', async () => {
    const r = rig();
    r.http.on('POST', '/api/feedback', { status: 201, body: { id: 'f1' } });
    show(<FeedbackFormSheet onClose={r.onClose} />, r);
    const hold = await screen.findByTestId('feedback-voice-hold');
    expect(screen.getByTestId('feedback-voice-hint')).toHaveTextContent(l10n.holdToTalk);
    fireEvent(hold, 'pressIn');
    // The start of the capture is asynchronous. Only after this does the hint change, and frames
    // are published from here on.
    await settle();
    expect(screen.getByTestId('feedback-voice-hint')).toHaveTextContent(
      l10n.recordingReleaseToStop,
    );
    // 3072 bytes in one chunk are exactly 3 × 1024, hence the 3 KB shown after the release.
    r.capture.publish(Array.from({ length: 3072 }, () => 1));
    fireEvent(hold, 'pressOut');
    await settle();
    expect(screen.getByTestId('feedback-voice-size')).toHaveTextContent('Recorded (3 KB)');
    fireEvent.press(screen.getByTestId('feedback-voice-submit'));
    await settle();
    const parts = sentParts(r.http.seen('POST', '/api/feedback')[0].body);
    // Without an attachment there is no 'image' part at all, rather than an empty one.
    expect(parts.map((p) => p.name)).toEqual(['type', 'file']);
    expect(r.onClose).toHaveBeenCalledTimes(1);
    expect(shownSnackText()).toBe(l10n.feedbackSentThanks);
  });

  it('re-records from an empty start', async () => {
    const r = rig();
    show(<FeedbackFormSheet onClose={r.onClose} />, r);
    const hold = await screen.findByTestId('feedback-voice-hold');
    fireEvent(hold, 'pressIn');
    await settle();
    r.capture.publish([1, 2]);
    fireEvent(hold, 'pressOut');
    await settle();
    fireEvent.press(screen.getByTestId('feedback-voice-rerecord'));
    // Read right after the press without settling: discarding a recording takes effect at once.
    expect(screen.getByTestId('feedback-voice-hold')).toBeOnTheScreen();
  });

  it('attaches an image that both tabs show, and sends it with the text', async () => {
    const r = rig();
    r.http.on('POST', '/api/feedback', { status: 201, body: {} });
    // No type is reported, so the file is accepted by its extension, in capitals here. It becomes
    // 'Screen.jpg', and its 3 bytes plus the fake compressor's 2 still show as 1 KB, not 0.
    r.picker.queue.push({ name: 'Screen.PNG', bytes: new Uint8Array([1, 2, 3]) });
    show(<FeedbackFormSheet onClose={r.onClose} />, r);
    fireEvent.press(await screen.findByTestId('feedback-attach-entry'));
    // The entry opens a choice of sources, which has to appear before it can be pressed. The album
    // button asks the picker for 'gallery'.
    fireEvent.press(await screen.findByTestId('feedback-source-album'));
    await settle();
    expect(r.picker.sources).toEqual(['gallery']);
    const thumb = screen.getByTestId('feedback-attach-thumb');
    expect(within(thumb).getByText('Screen.jpg')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-attach-info')).toHaveTextContent(
      l10n.imageCompressedInfo('1 KB'),
    );
    // The image was attached on the voice tab. It is held by the form and not by a tab, so it must
    // still be there after the switch.
    fireEvent.press(screen.getByTestId('feedback-tab-text'));
    expect(screen.getByTestId('feedback-attach-thumb')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('feedback-text-field'), '  The report was empty ');
    fireEvent.press(screen.getByTestId('feedback-text-submit'));
    await settle();
    const parts = sentParts(r.http.seen('POST', '/api/feedback')[0].body);
    // The parts are matched in order: kind, trimmed content, then the image.
    expect(parts).toMatchObject([
      { name: 'type', value: 'text' },
      { name: 'content', value: 'The report was empty' },
      { name: 'image', fileName: 'Screen.jpg', contentType: 'image/jpeg' },
    ]);
  });

  it('keeps the text after a daily-limit refusal', async () => {
    const r = rig();
    r.http.on('POST', '/api/feedback', { status: 429 });
    show(<FeedbackFormSheet onClose={r.onClose} />, r);
    fireEvent.press(await screen.findByTestId('feedback-tab-text'));
    fireEvent.changeText(screen.getByTestId('feedback-text-field'), 'More coaches please');
    fireEvent.press(screen.getByTestId('feedback-text-submit'));
    await settle();
    expect(shownSnackText()).toBe(l10n.feedbackDailyLimitReached);
    expect(r.onClose).not.toHaveBeenCalled();
    // The field shows the text held by the form, so this proves that the refusal did not clear it.
    expect(screen.getByTestId('feedback-text-field').props.value).toBe('More coaches please');
  });

  it('stops the capture when the sheet closes during a recording', async () => {
    const r = rig();
    const view = show(<FeedbackFormSheet onClose={r.onClose} />, r);
    fireEvent(await screen.findByTestId('feedback-voice-hold'), 'pressIn');
    await settle();
    // No 'pressOut' was fired, so the stop can only come from the unmount. It is checked without
    // settling, since closing must ask for it at once.
    view.view.unmount();
    expect(r.capture.calls).toEqual(['start', 'stop']);
  });
});

/**
 * One item for each way a tile can look: a voice item with an image, a rewarded one, a refused one
 * with a reason but no date, and a legacy screenshot. The dates carry no zone and are read as
 * local, so the days shown are the same on every machine.
 */
const items = [
  {
    id: 'dev',
    type: 'voice',
    visible_status: '研发中',
    created_at: '2026-02-03T10:00:00',
    voice_transcript: 'Add restaurant practice',
    screenshot_key: 'k1',
  },
  {
    id: 'paid',
    type: 'text',
    visible_status: '已采纳',
    created_at: '2026-01-02',
    reward_sec: 90,
    rewarded_at: '2026-01-03',
    content: 'Subtitles overlap',
  },
  { id: 'no', type: 'text', visible_status: '未采纳', review_note: 'Already there', content: 'x' },
  { id: 'old', type: 'screenshot', visible_status: '', screenshot_key: 'legacy.png' },
];

describe('MyFeedbackScreen', () => {
  it('lists statuses, reward, note and legacy items; a failed thumbnail retries on tap', async () => {
    const r = rig();
    r.http.on('GET', '/api/feedback/mine', { body: items });
    r.http.on('GET', '/api/feedback/dev/image', { status: 500 });
    show(<MyFeedbackScreen onClose={r.onClose} />, r);
    // Looks the tile up on each call, so it works only once the list is loaded, which the next
    // line waits for.
    const tile = (id: string) => within(screen.getByTestId(`feedback-tile-${id}`));
    expect(await screen.findByTestId('feedback-tile-dev')).toBeOnTheScreen();
    expect(tile('dev').getByText('In development')).toBeOnTheScreen();
    expect(tile('dev').getByText('Voice · 2026-02-03')).toBeOnTheScreen();
    expect(tile('dev').getByText(l10n.imageAttachedTranscriptIncluded(1))).toBeOnTheScreen();
    // The reward of 90 s is 1.5 minutes and is rounded up to 2.
    expect(screen.getByTestId('feedback-tile-reward-paid')).toHaveTextContent('+2 min credited');
    expect(screen.getByTestId('feedback-tile-reason-no')).toHaveTextContent(
      'Reason: Already there',
    );
    // This item has no `created_at`; its date formats as an empty text, which leaves nothing after
    // the dot.
    expect(tile('no').getByText('Text · ')).toBeOnTheScreen();
    expect(tile('old').getByText(l10n.legacyScreenshotNote)).toBeOnTheScreen();
    // Gives the thumbnail's request time to go out and fail, which the count and the retry below
    // rely on.
    await settle();
    // Only the item with an image asks for it; the legacy screenshot never does.
    expect(r.http.requests.filter((q) => q.path.endsWith('/image')).map((q) => q.path)).toEqual([
      '/api/feedback/dev/image',
    ]);
    // The new reply takes the place of the 500 for this path, so the same request now succeeds.
    r.http.on('GET', '/api/feedback/dev/image', { body: new Uint8Array([0xff, 0xd8, 1]) });
    fireEvent.press(screen.getByTestId('feedback-mine-badge-dev'));
    await settle();
    // Two in all: the failed one and the retry. The tap on the badge must reload the picture
    // without also counting as a tap on the tile around it.
    expect(r.http.seen('GET', '/api/feedback/dev/image')).toHaveLength(2);
    expect(screen.getByTestId('feedback-mine-badge-dev-loaded')).toBeOnTheScreen();
    // The retry did not open the detail page.
    expect(screen.queryByTestId('feedback-detail-screen')).toBeNull();
  });

  it('opens the detail page with its chip, timeline and lightbox', async () => {
    // The preset's native image loader answers no size; the lightbox asks for the picture's.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success?: (w: number, h: number) => void) => success?.(320, 240));
    const r = rig();
    r.http.on('GET', '/api/feedback/mine', { body: items });
    r.http.on('GET', '/api/feedback/dev/image', { body: new Uint8Array([0xff, 0xd8, 1]) });
    show(<MyFeedbackScreen onClose={r.onClose} />, r);
    fireEvent.press(await screen.findByTestId('feedback-tile-dev'));
    // The chip shows the status as the backend sent it, while the tile and the timeline use the
    // translated label.
    expect(screen.getByTestId('feedback-status-chip')).toHaveTextContent('研发中');
    // The item is a voice one, so its body is the transcript.
    expect(screen.getByTestId('feedback-detail-body')).toHaveTextContent('Add restaurant practice');
    const steps = screen.getAllByTestId('feedback-timeline-step');
    // The first text of a step is its label. The first step also has a time, so only index 0 is
    // compared.
    expect(steps.map((s) => within(s).getAllByText(/.+/)[0].props.children)).toEqual([
      'Submitted',
      'Adopted',
      'In development',
    ]);
    // The picture is waited for before it is pressed, so that the lightbox has an image to show.
    expect(await screen.findByTestId('feedback-detail-image-loaded')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('feedback-detail-image'));
    await settle();
    expect(screen.getByTestId('feedback-image-lightbox')).toBeOnTheScreen();
    // A press on the open lightbox closes it, and the detail page stays underneath: its back
    // button is used next.
    fireEvent.press(screen.getByTestId('feedback-image-lightbox'));
    await settle();
    expect(screen.queryByTestId('feedback-image-lightbox')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-detail-back'));
    expect(screen.getByTestId('feedback-tile-paid')).toBeOnTheScreen();
    // Coming back shows the list already loaded.
    expect(r.http.seen('GET', '/api/feedback/mine')).toHaveLength(1);
  });

  // A list that arrives but cannot be read, here because of a numeric id, ends in the same failed
  // view as a server error.
  it.each([
    ['an empty list', { body: [] }, 'my-feedback-empty'],
    ['a failure', { status: 500 }, 'my-feedback-failed'],
    ['an unreadable list', { body: [{ id: 1 }] }, 'my-feedback-failed'],
  ])('shows %s, and the retry reloads', async (_, reply, shown) => {
    const r = rig();
    r.http.on('GET', '/api/feedback/mine', reply);
    show(<MyFeedbackScreen onClose={r.onClose} />, r);
    expect(await screen.findByTestId(shown)).toBeOnTheScreen();
    if (shown === 'my-feedback-failed') {
      // The good reply has to be in place before the press, as the retry would otherwise get the
      // same failure again. The empty list offers no such step, so it is left out there.
      r.http.on('GET', '/api/feedback/mine', { body: [] });
      fireEvent.press(screen.getByTestId('my-feedback-retry'));
      expect(await screen.findByTestId('my-feedback-empty')).toBeOnTheScreen();
    }
  });
});
