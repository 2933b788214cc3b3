/*
 * Checks how the backend's feedback JSON becomes items, and how labels, colours, timeline steps
 * and flags are derived from those items. The reader is strict about types, where one wrong field
 * fails the whole list, but lenient about date texts it cannot parse, which just leave the date
 * out. Statuses arrive as Chinese texts and are matched as such. All functions here are called
 * directly, without a container or a backend.
 */
import {
  feedbackKindLabel,
  feedbackStatusColor,
  feedbackStatusLabel,
  feedbackTimeline,
} from '@/features/feedback/feedback-labels';
import type { FeedbackItem } from '@/features/feedback/feedback-models';
import {
  feedbackBody,
  feedbackItemFromJson,
  feedbackListFromJson,
  formatFeedbackDate,
  hasFeedbackImage,
  isRewarded,
  notAdoptedNote,
  parseFeedbackDate,
  rewardMinutes,
} from '@/features/feedback/feedback-models';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn();
/**
 * A small valid item. Tests spread it and override single fields, so a failure comes from the
 * field they changed.
 */
const base = { id: 'f1', type: 'text', visible_status: '已采纳' };

describe('feedback item reader', () => {
  it('reads every field', () => {
    const item = feedbackItemFromJson({
      ...base,
      created_at: '2026-03-04T10:20:30Z',
      reward_sec: 120,
      rewarded_at: '2026-03-05',
      review_note: 'n',
      content: 'c',
      voice_transcript: 'v',
      screenshot_key: 'k',
    });
    // The two dates differ on purpose: the time with 'Z' is read as UTC, the bare date as local
    // midnight. Months count from 0 in `Date`, so 2 is March.
    expect(item).toEqual({
      id: 'f1',
      type: 'text',
      visibleStatus: '已采纳',
      submittedAt: new Date(Date.UTC(2026, 2, 4, 10, 20, 30)),
      rewardSec: 120,
      rewardedAt: new Date(2026, 2, 5),
      reviewNote: 'n',
      content: 'c',
      voiceTranscript: 'v',
      screenshotKey: 'k',
    });
  });

  // The unknown kind survives in the item; falling back to a known one is left to the label.
  it('keeps an unknown kind and treats null as absent', () => {
    const item = feedbackItemFromJson({
      ...base,
      type: 'video',
      created_at: null,
      reward_sec: null,
    });
    expect(item.type).toBe('video');
    expect(item.submittedAt).toBeUndefined();
    expect(item.rewardSec).toBeUndefined();
  });

  // `base` stands first in the list and is valid, so the throw shows that one bad item is not
  // skipped. A number as `created_at` fails here, whereas a text that is no date does not.
  it.each([
    ['a missing id', { type: 'text', visible_status: '' }],
    ['a numeric id', { ...base, id: 7 }],
    ['a missing status', { id: 'a', type: 'text' }],
    ['a number as created_at', { ...base, created_at: 1700000000 }],
    ['a reward with a fraction', { ...base, reward_sec: 120.5 }],
    ['a reward as text', { ...base, reward_sec: '120' }],
    ['a note that is a list', { ...base, review_note: ['x'] }],
    ['a screenshot key that is a bool', { ...base, screenshot_key: true }],
  ])('fails the whole list for %s', (_, json) => {
    expect(() => feedbackListFromJson([base, json])).toThrow();
  });

  it.each([
    ['null', null],
    ['an empty array', []],
  ])('gives an empty list for %s', (_, body) => {
    expect(feedbackListFromJson(body)).toEqual([]);
  });

  // Only `null` counts as an empty reply; an empty object is refused.
  it.each([{}, 'x', 3])('refuses a reply that is no array (%p)', (body) => {
    expect(() => feedbackListFromJson(body)).toThrow();
  });
});

describe('feedback dates', () => {
  // An offset is taken off to get UTC: 10:20:30 at +02:00 is 08:20:30, and at -0530 it is
  // 15:50:30. Without one the text is local time, also for a bare date, which `new Date(text)`
  // would read as UTC. A fraction of .5 means 500 ms.
  it.each([
    ['2026-03-04T10:20:30Z', new Date(Date.UTC(2026, 2, 4, 10, 20, 30))],
    ['2026-03-04T10:20:30.250+02:00', new Date(Date.UTC(2026, 2, 4, 8, 20, 30, 250))],
    ['2026-03-04T10:20:30-0530', new Date(Date.UTC(2026, 2, 4, 15, 50, 30))],
    ['2026-03-04 10:20', new Date(2026, 2, 4, 10, 20)],
    ['2026-03-04T10:20:30.5', new Date(2026, 2, 4, 10, 20, 30, 500)],
    ['2026-03-04', new Date(2026, 2, 4)],
  ])('parses %s', (text, expected) => {
    expect(parseFeedbackDate(text)).toEqual(expected);
  });

  // Dates such as 30 February need a check of their own, as the `Date` constructor with numbers
  // would roll it over to 2 March instead of failing.
  it.each(['yesterday', '2026-13-01', '2026-02-30', '04.03.2026', '2026-03-04T25:00', ''])(
    'gives none for %p without failing the item',
    (text) => {
      expect(parseFeedbackDate(text)).toBeUndefined();
      expect(feedbackItemFromJson({ ...base, created_at: text }).submittedAt).toBeUndefined();
    },
  );

  it('formats the local date with padded month and day', () => {
    // One minute before midnight shows that local fields are used: in a zone behind UTC, the UTC
    // date would already be the 6th.
    expect(formatFeedbackDate(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(formatFeedbackDate(undefined)).toBe('');
  });
});

describe('status mapping', () => {
  // Each stage of the normal course includes those before it, so shipped has four steps. A refusal
  // stays at the first step, and an unknown or empty status counts as submitted. Only the
  // submitted and in-development colours change in the dark theme.
  it.each([
    ['已采纳', 'Adopted', '#4CAF50', '#4CAF50', ['Submitted', 'Adopted']],
    ['未采纳', 'Not adopted', '#F44336', '#F44336', ['Submitted']],
    ['研发中', 'In development', '#4F46E5', '#818CF8', ['Submitted', 'Adopted', 'In development']],
    [
      '已上线',
      'Shipped',
      '#009688',
      '#009688',
      ['Submitted', 'Adopted', 'In development', 'Shipped'],
    ],
    ['待处理', 'Submitted', '#EA580C', '#FB923C', ['Submitted']],
    ['', 'Submitted', '#EA580C', '#FB923C', ['Submitted']],
  ])('%p shows %p', (status, label, light, dark, steps) => {
    expect(feedbackStatusLabel(status, l10n)).toBe(label);
    expect(feedbackStatusColor(status, false)).toBe(light);
    expect(feedbackStatusColor(status, true)).toBe(dark);
    const submitted = new Date(2026, 1, 1);
    const timeline = feedbackTimeline(status, submitted, l10n);
    expect(timeline.map((s) => s.label)).toEqual(steps);
    // Only the first step carries a time.
    expect(timeline.map((s) => s.time)).toEqual([
      submitted,
      ...steps.slice(1).map(() => undefined),
    ]);
  });

  it.each([
    ['voice', 'Voice'],
    ['screenshot', 'Screenshot'],
    ['text', 'Text'],
    ['video', 'Text'],
  ])('kind %p is labelled %p', (type, label) => {
    expect(feedbackKindLabel(type, l10n)).toBe(label);
  });
});

describe('derived flags', () => {
  const item = (patch: Partial<FeedbackItem>): FeedbackItem => ({
    id: 'a',
    type: 'text',
    visibleStatus: '',
    ...patch,
  });

  // Whether a reward was given depends on `rewardedAt` alone, not on the amount. Minutes are
  // rounded to the nearest: 90 s is 1.5 and gives 2, 89 s gives 1, and no amount gives 0.
  it.each([
    [{ rewardSec: 90, rewardedAt: new Date() }, true, 2],
    [{ rewardSec: 89, rewardedAt: new Date() }, true, 1],
    [{ rewardSec: 90 }, false, 2],
    [{ rewardedAt: new Date() }, true, 0],
  ])('reward of %p: rewarded %p, %p minutes', (patch, rewarded, minutes) => {
    expect(isRewarded(item(patch))).toBe(rewarded);
    expect(rewardMinutes(item(patch))).toBe(minutes);
  });

  it('shows an image only for a stored key on a non-legacy item', () => {
    expect(hasFeedbackImage(item({ screenshotKey: 'k' }))).toBe(true);
    // An item of kind 'screenshot' is a legacy one: its key is present but must not lead to an
    // image.
    expect(hasFeedbackImage(item({ type: 'screenshot', screenshotKey: 'k' }))).toBe(false);
    expect(hasFeedbackImage(item({}))).toBe(false);
  });

  it('gives the note only of a not adopted item', () => {
    expect(notAdoptedNote(item({ visibleStatus: '未采纳', reviewNote: 'why' }))).toBe('why');
    // A note on an adopted item is held back, although the backend sent it.
    expect(notAdoptedNote(item({ visibleStatus: '已采纳', reviewNote: 'why' }))).toBeUndefined();
  });

  // Both texts are present each time, so the kind alone makes the choice, and a legacy screenshot
  // has no body even then.
  it('takes the body from the content or the transcript by kind', () => {
    const both = { content: 'c', voiceTranscript: 'v' };
    expect(feedbackBody(item({ ...both, type: 'text' }))).toBe('c');
    expect(feedbackBody(item({ ...both, type: 'voice' }))).toBe('v');
    expect(feedbackBody(item({ ...both, type: 'screenshot' }))).toBeUndefined();
  });
});
