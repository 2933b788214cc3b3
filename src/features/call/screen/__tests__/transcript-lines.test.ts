/** The transcript panel's lines and items. */
import { transcriptEntry } from '@/features/call/engine/call-state';
import {
  buildTranscriptLines,
  showsTranslationRow,
  transcriptItems,
} from '@/features/call/screen/transcript-lines';

describe('transcript lines', () => {
  const t = new Date(0);
  // The coach's line has a translation and the learner's has none. The last line belongs to the
  // learner, which matters for the duplicate check below.
  const committed = [
    transcriptEntry({ speaker: 'agent', text: 'Hi there', time: t, translation: 'Hallo' }),
    transcriptEntry({ speaker: 'user', text: 'Hello', time: t }),
  ];

  // A lastPauseSec is enough to add the chip, and it comes before the lines however late the pause
  // was.
  it('heads the list with the pause chip when the call was paused', () => {
    const items = transcriptItems(
      { transcript: committed, userPartialText: '', agentPartialText: '', lastPauseSec: 42 },
      false,
    );
    expect(items.map((i) => i.kind)).toEqual(['pause', 'line', 'line']);
  });

  // The partial coach line gets an empty translation, meaning one is awaited, while the learner's
  // stays undefined because learner lines are not translated.
  it('shows a partial text once, after the committed lines, learner before coach', () => {
    const lines = buildTranscriptLines(
      { transcript: committed, userPartialText: 'How are', agentPartialText: 'Nice to' },
      true,
    );
    expect(lines.map((l) => [l.role, l.text, l.partial, l.translation])).toEqual([
      ['agent', 'Hi there', false, 'Hallo'],
      ['user', 'Hello', false, undefined],
      ['user', 'How are', true, undefined],
      ['agent', 'Nice to', true, ''],
    ]);
  });

  // A text can be committed while its partial copy is still set, which would show it twice. The
  // comparison is made per speaker: "Hi there" is not the last line of all, but it is the coach's
  // last.
  it('drops partial texts that equal the speaker’s last committed line', () => {
    const lines = buildTranscriptLines(
      { transcript: committed, userPartialText: 'Hello', agentPartialText: 'Hi there' },
      false,
    );
    expect(lines).toHaveLength(2);
  });

  // Even the stored "Hallo" is left out, and the partial line does not wait for a translation
  // either.
  it('leaves translations out while they are switched off', () => {
    const lines = buildTranscriptLines(
      { transcript: committed, userPartialText: '', agentPartialText: 'Nice' },
      false,
    );
    expect(lines.map((l) => l.translation)).toEqual([undefined, undefined, undefined]);
  });

  // React matches rows by key, so if appending changed the earlier keys, the old bubbles would be
  // rebuilt with every new line.
  it('keys committed lines by position so that appending keeps the old keys', () => {
    const before = buildTranscriptLines(
      { transcript: committed, userPartialText: '', agentPartialText: '' },
      false,
    );
    const after = buildTranscriptLines(
      {
        transcript: [...committed, transcriptEntry({ speaker: 'agent', text: 'More', time: t })],
        userPartialText: '',
        agentPartialText: '',
      },
      false,
    );
    expect(after.slice(0, 2).map((l) => l.key)).toEqual(before.map((l) => l.key));
  });
});

describe('translation row', () => {
  // The fields that do not affect the row; role, partial and translation come from the table.
  const line = { text: 'Hi', nudge: false, key: 'line-0' };
  // Only coach lines can have the row. An empty translation shows it while the line is partial, as
  // a place to wait, and hides it once the line is committed.
  it.each([
    ['agent', false, 'Hallo', true],
    ['agent', false, '', false],
    ['agent', true, '', true],
    ['agent', false, undefined, false],
    ['user', false, 'Hallo', false],
    ['user', true, '', false],
  ])('%s line, partial %p, translation %p: row %p', (role, partial, translation, row) => {
    expect(showsTranslationRow({ ...line, role, partial, translation })).toBe(row);
  });
});
