/*
 * Follows an image from the picked file to the form's attachment. The first group checks the rules
 * on their own: which files are accepted, how they are renamed, what the compressor is asked for
 * and how sizes scale. The second puts the same picker into a form controller and checks what each
 * outcome does to an attachment already there. The last group covers the geometry that tells a tap
 * on the lightbox picture from one beside it.
 */
import { FakeCapture } from '@/features/feedback/__tests__/fake-capture';
import { FeedbackFormController } from '@/features/feedback/feedback-form-controller';
import {
  FEEDBACK_JPEG,
  FeedbackImagePicker,
  MAX_ATTACHMENT_BYTES,
  UnsupportedImageFormatException,
  isSupportedImage,
  jpegFileName,
} from '@/features/feedback/feedback-image-picker';
import { isBesideImage } from '@/features/feedback/feedback-lightbox';
import { AppLocalizationsEn } from '@/l10n/en';
import { FakeImageCompressor } from '@/platform/image-compressor/fake';
import { scaledSize } from '@/platform/image-compressor/types';
import { FakeImagePicker } from '@/platform/image-picker/fake';
import { settle } from '@/testing/manual-scheduler';

const l10n = new AppLocalizationsEn();

describe('image rules', () => {
  // A reported type decides alone, whatever its letter case: 'fake.jpg' reported as WebP is
  // refused, and 'photo' passes without an extension. The name counts only when the type is
  // undefined or empty, and then only its last extension, so 'shot.png.webp' is refused.
  it.each([
    ['shot.png', 'image/png', true],
    ['photo', 'IMAGE/JPEG', true],
    ['SHOT.PNG', undefined, true],
    ['a.JpEg', undefined, true],
    ['a.jpg', '', true],
    ['notes.txt', 'text/plain', false],
    ['notes.txt', undefined, false],
    ['noextension', undefined, false],
    ['fake.jpg', 'image/webp', false],
    ['anim.gif', 'image/gif', false],
    ['shot.png.webp', undefined, false],
  ])('%p reported as %p: accepted %p', (name, mimeType, accepted) => {
    expect(isSupportedImage({ name, mimeType })).toBe(accepted);
  });

  // Only the last extension is replaced, so the earlier dots of 'my.screen.shot.png' stay. A name
  // without one gets '.jpg' appended.
  it.each([
    ['SHOT.PNG', 'SHOT.jpg'],
    ['my.screen.shot.png', 'my.screen.shot.jpg'],
    ['photo', 'photo.jpg'],
    ['photo.jpeg', 'photo.jpg'],
  ])('%p is sent as %p', (name, sent) => {
    expect(jpegFileName(name)).toBe(sent);
  });

  it('asks the compressor for an upright JPEG of quality 85 without metadata', async () => {
    const picker = new FakeImagePicker();
    const compressor = new FakeImageCompressor();
    picker.queue.push({ name: 'a.png', bytes: new Uint8Array([1, 2]) });
    const picked = await new FeedbackImagePicker(picker, compressor).pick('camera');
    expect(picker.sources).toEqual(['camera']);
    expect(compressor.calls).toEqual([{ bytes: new Uint8Array([1, 2]), settings: FEEDBACK_JPEG }]);
    expect(FEEDBACK_JPEG).toMatchObject({ minWidth: 1600, minHeight: 1600, quality: 85 });
    expect(FEEDBACK_JPEG).toMatchObject({ applyOrientation: true, keepMetadata: false });
    // The two leading bytes come from the fake compressor, which shows that its output is returned
    // and not the picked bytes.
    expect(picked).toEqual({ bytes: new Uint8Array([0xff, 0xd8, 1, 2]), fileName: 'a.jpg' });
  });

  it('refuses an unsupported file before reading or compressing it', async () => {
    const picker = new FakeImagePicker();
    const compressor = new FakeImageCompressor();
    // The bytes are there to be used, so the empty `calls` below shows that the type was checked
    // before compression.
    picker.queue.push({ name: 'a.webp', mimeType: 'image/webp', bytes: new Uint8Array([1]) });
    await expect(
      new FeedbackImagePicker(picker, compressor).pick('gallery'),
    ).rejects.toBeInstanceOf(UnsupportedImageFormatException);
    expect(compressor.calls).toEqual([]);
  });

  // Both sides are multiplied by 1600 / longest edge and rounded: for 14000 × 1700 the short side
  // is 1700 × 1600 / 14000 = 194.3, so 194. An image already within 1600 keeps its size and is not
  // enlarged. `minWidth` and `minHeight` thus act as a ceiling for the longest edge.
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [14000, 1700, 1600, 194],
    [1700, 14000, 194, 1600],
    [1200, 800, 1200, 800],
    [1600, 1600, 1600, 1600],
    [1601, 10, 1600, 10],
  ])('a %p × %p image is scaled to %p × %p, its longest edge at most 1600', (w, h, ow, oh) => {
    expect(scaledSize(w, h, FEEDBACK_JPEG)).toEqual({ width: ow, height: oh });
  });
});

/**
 * A controller for attaching only: asking for the repository throws, as no test in this group
 * submits.
 */
function formWithPicker() {
  const picker = new FakeImagePicker();
  const compressor = new FakeImageCompressor();
  const snacks: string[] = [];
  const controller = new FeedbackFormController({
    capture: new FakeCapture(),
    repository: () => {
      throw new Error('no submission here');
    },
    picker: () => new FeedbackImagePicker(picker, compressor),
    l10n: () => l10n,
    showSnack: (text) => snacks.push(text),
    close: () => {},
  });
  return { picker, compressor, snacks, controller };
}

describe('attaching an image', () => {
  const png = { name: 'a.png', mimeType: 'image/png', bytes: new Uint8Array([1]) };

  // The limit itself is still allowed; a single byte above it is refused with a message.
  it.each([
    ['exactly 10 MiB', MAX_ATTACHMENT_BYTES, true, []],
    ['one byte more', MAX_ATTACHMENT_BYTES + 1, false, [l10n.imageTooLargeAfterCompression]],
  ])('a compressed image of %s: attached %p', async (_, size, attached, snacks) => {
    const f = formWithPicker();
    f.picker.queue.push(png, { ...png, name: 'b.png' });
    await f.controller.attachImage('gallery');
    expect(f.controller.state.attachment?.fileName).toBe('a.jpg');
    // Set only after the first pick, so that 'a.jpg' is attached with a small output and just the
    // second image has the size under test.
    f.compressor.output = () => new Uint8Array(size);
    await f.controller.attachImage('gallery');
    // An image too large drops the one attached before as well.
    expect(f.controller.state.attachment?.fileName).toBe(attached ? 'b.jpg' : undefined);
    expect(f.snacks).toEqual(snacks);
    expect(f.controller.state.picking).toBe(false);
  });

  // In the queue `undefined` stands for a cancelled pick and an `Error` for a picker that throws.
  // Of the three, only the unsupported format tells the user something. That file is named
  // 'x.jpg', so its reported type is what gets it refused.
  it.each([
    ['a cancelled pick', undefined, []],
    [
      'a WebP file',
      { name: 'x.jpg', mimeType: 'image/webp', bytes: new Uint8Array([1]) },
      [l10n.imageFormatUnsupported],
    ],
    ['a picker failure', new Error('no access'), []],
  ])('%s leaves the attachment as it was', async (_, next, snacks) => {
    const f = formWithPicker();
    // The valid image goes first, so there is an attachment that the second pick could wrongly
    // clear.
    f.picker.queue.push(png, next);
    await f.controller.attachImage('gallery');
    await f.controller.attachImage('gallery');
    expect(f.controller.state.attachment?.fileName).toBe('a.jpg');
    expect(f.snacks).toEqual(snacks);
    expect(f.controller.state.picking).toBe(false);
  });

  it('leaves the attachment when compression fails, without a message', async () => {
    const f = formWithPicker();
    f.compressor.error = new Error('not an image');
    f.picker.queue.push(png);
    await f.controller.attachImage('gallery');
    expect(f.controller.state.attachment).toBeUndefined();
    expect(f.snacks).toEqual([]);
  });

  it('ignores a second pick while one is compressing, and a pick after closing', async () => {
    const f = formWithPicker();
    // The promise's executor runs at once and puts the real resolver here; the empty function only
    // gives the variable a value until then.
    let release = () => {};
    f.compressor.gate = new Promise((resolve) => {
      release = resolve;
    });
    f.picker.queue.push(png, { ...png, name: 'second.png' });
    const first = f.controller.attachImage('gallery');
    // Lets the first pick get past the picker and into the held compression.
    await settle();
    expect(f.controller.state.picking).toBe(true);
    await f.controller.attachImage('camera');
    // 'camera' is missing, so the second call returned without opening the picker.
    expect(f.picker.sources).toEqual(['gallery']);
    // The form closes before compression ends, so the finished image arrives late and must be
    // dropped.
    f.controller.dispose();
    release();
    await first;
    expect(f.controller.state.attachment).toBeUndefined();
  });

  it('removes the attachment', async () => {
    const f = formWithPicker();
    f.picker.queue.push(png);
    await f.controller.attachImage('gallery');
    f.controller.removeAttachment();
    expect(f.controller.state.attachment).toBeUndefined();
  });
});

describe('the lightbox picture', () => {
  const area = { width: 400, height: 800 };
  const wide = { width: 1600, height: 800 }; // fitted: 400 × 200, centred at (200, 400)
  const still = { scale: 1, x: 0, y: 0 };
  // At rest the picture covers y from 300 to 500, so 301 is on it and 100 is not. At 4× it is 800
  // high and covers 0 to 800, which takes in y = 100. At 2× and moved down by 300 its centre is at
  // 700 and it covers 500 to 900, so the screen's centre at 400 lies beside it.
  it.each([
    ['the centre', { x: 200, y: 400 }, still, false],
    ['the dark band above', { x: 200, y: 100 }, still, true],
    ['just inside the top edge', { x: 200, y: 301 }, still, false],
    ['the band above, zoomed 4×', { x: 200, y: 100 }, { scale: 4, x: 0, y: 0 }, false],
    ['the centre once moved away', { x: 200, y: 400 }, { scale: 2, x: 0, y: 300 }, true],
  ])('%s is beside it: %p', (_case, point, zoom, beside) => {
    expect(isBesideImage(point, area, wide, zoom)).toBe(beside);
  });

  it('counts everywhere as picture while its size is unknown', () => {
    // With the size known this corner point would be in the dark band. Without it the answer is
    // `false`.
    expect(isBesideImage({ x: 1, y: 1 }, area, undefined, still)).toBe(false);
  });
});
