/*
 * Feeds raw JSON to the model readers and checks what comes out: defaults, converted values, or a
 * JsonReadError. A coach read alone is strict, so a present field of the wrong kind usually
 * throws; a coach read from a list goes through the same field code with a lenient reader, which
 * puts a default there instead. Several bad patches therefore appear in both tables with opposite
 * results. The quota cases are strict too, and the scope cases pin the index order that per-scope
 * settings rely on.
 */
import { JsonReadError } from '@/core/json-readers';
import { Agent, agentFromJson, agentListFromJson } from '@/core/models/agent';
import {
  CallScope,
  callScopeIndex,
  callScopeToString,
  pickByScope,
} from '@/core/models/call-scope';
import { quotaInfoFromJson } from '@/core/models/quota';

/**
 * The two required fields. Cases spread this first, so a patch after it can override either one.
 */
const minimal = { id: 'a1', name: 'Mia' };

describe('agentFromJson', () => {
  it('fills defaults for an object with only id and name', () => {
    const agent = agentFromJson(minimal);
    expect(agent).toMatchObject({
      id: 'a1',
      name: 'Mia',
      displayName: 'Mia',
      difficulty: 'beginner',
      recommended: false,
      isCustom: false,
      isPublic: false,
      isNew: false,
    });
    expect(agent.avatarUrl).toBeUndefined();
    expect(agent.persona).toBeUndefined();
    expect(Object.isFrozen(agent)).toBe(true);
  });

  // Null counts as absent, so the display name falls back to the name.
  it('treats a null display name as absent', () => {
    expect(agentFromJson({ ...minimal, display_name: null }).displayName).toBe('Mia');
    expect(agentFromJson({ ...minimal, display_name: 'Mia (B1)' }).displayName).toBe('Mia (B1)');
  });

  // Difficulty does not throw here: text stays as it is, an object gives two bounds with A1 and C2
  // filling the gaps, and other kinds give "beginner". A numeric bound is written as text and a
  // null one counts as missing, so min 1 with max null reads "1-C2".
  it.each([
    [{}, 'A1-C2'],
    [{ min: 'B1' }, 'B1-C2'],
    [{ min: 'A2', max: 'B2' }, 'A2-B2'],
    [{ min: 1, max: null }, '1-C2'],
    [3, 'beginner'],
    ['B2', 'B2'],
    [null, 'beginner'],
  ])('difficulty %p reads as %p', (difficulty, expected) => {
    expect(agentFromJson({ ...minimal, difficulty }).difficulty).toBe(expected);
  });

  // Trimming only decides whether the address is blank; a kept one retains its outer spaces.
  it.each([
    ['   ', undefined],
    ['', undefined],
    [' https://cdn/x.png ', ' https://cdn/x.png '],
  ])('avatar_url %p gives %p', (avatar, expected) => {
    expect(agentFromJson({ ...minimal, avatar_url: avatar }).avatarUrl).toBe(expected);
  });

  // The undefined name overrides the one in the base object, so it reads as missing. The last
  // conversation time is checked for its kind although the coach doesn't keep it.
  it.each([
    ['a number as avatar_url', { avatar_url: 5 }],
    ['1 as is_new', { is_new: 1 }],
    ['a list as description', { description: ['x'] }],
    ['a number as last_conversation_at', { last_conversation_at: 17 }],
    ['a number as id', { id: 7 }],
    ['a missing name', { name: undefined }],
    ['a number as persona gender', { persona: { gender: 1 } }],
  ])('fails on %s', (_label, patch) => {
    expect(() => agentFromJson({ ...minimal, ...patch })).toThrow(JsonReadError);
  });

  it('reads a persona object and ignores a persona of another kind', () => {
    expect(agentFromJson({ ...minimal, persona: 'friendly' }).persona).toBeUndefined();
    expect(agentFromJson({ ...minimal, persona: { pace_wpm: '150' } }).persona).toEqual({
      paceWpm: 150,
    });
    const full = agentFromJson({
      ...minimal,
      persona: {
        gender: 'f',
        personality: 'warm',
        speaking_style: 'calm',
        pace_wpm: 140,
        origin: 'UK',
      },
    });
    expect(full.persona).toEqual({
      gender: 'f',
      personality: 'warm',
      speakingStyle: 'calm',
      paceWpm: 140,
      origin: 'UK',
    });
  });

  // An unreadable pace gives none rather than an error: 140.5 and true become text that fails the
  // whole-number pattern, while "140" passes.
  it.each([
    [140, 140],
    ['140', 140],
    [140.5, undefined],
    ['fast', undefined],
    [true, undefined],
  ])('pace_wpm %p gives %p', (pace, expected) => {
    expect(agentFromJson({ ...minimal, persona: { pace_wpm: pace } }).persona?.paceWpm).toBe(
      expected,
    );
  });

  it('is equal to another coach with the same id only', () => {
    const a = agentFromJson(minimal);
    const b = agentFromJson({ id: 'a1', name: 'Other', difficulty: 'C1' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashKey).toBe(b.hashKey);
    expect(a.equals(agentFromJson({ id: 'a2', name: 'Mia' }))).toBe(false);
    // A plain object with the same id is not equal, since equality also requires an Agent
    // instance.
    expect(a.equals({ id: 'a1' })).toBe(false);
  });

  it('writes the backend form and its text form', () => {
    const agent = agentFromJson({
      ...minimal,
      difficulty: 'B1',
      scenario: 'Cafe',
      persona: { gender: 'f' },
      is_new: true,
    });
    // Stringify goes through toJSON, which leaves out the persona and the new flag; an extra key
    // would fail this comparison.
    expect(JSON.parse(JSON.stringify(agent))).toEqual({
      id: 'a1',
      name: 'Mia',
      display_name: 'Mia',
      difficulty: 'B1',
      scenario: 'Cafe',
    });
    expect(String(agent)).toBe('Agent(id: a1, name: Mia, difficulty: B1)');
    expect(agent.copyWith({ name: 'Lea' })).toBeInstanceOf(Agent);
  });
});

describe('agentListFromJson', () => {
  it('reads a list body or its text in order', () => {
    expect(agentListFromJson('[]')).toEqual([]);
    const list = agentListFromJson(JSON.stringify([minimal, { id: 'b', name: 'Ben' }]));
    expect(list.map((a) => a.id)).toEqual(['a1', 'b']);
    expect(agentListFromJson([minimal])[0].name).toBe('Mia');
  });

  it.each([
    ['an object holding a list', { agents: [minimal] }],
    ['malformed text', '[{'],
  ])('fails on %s', (_label, body) => {
    expect(() => agentListFromJson(body)).toThrow(JsonReadError);
  });

  // One wrong persona field drops the whole persona, because the lenient reader wraps it as a
  // unit. A numeric name becomes empty, and the display name follows it.
  it.each([
    ['"yes" as recommended', { recommended: 'yes' }, { recommended: false }],
    ['1 as is_new', { is_new: 1 }, { isNew: false }],
    ['a number as avatar_url', { avatar_url: 5 }, { avatarUrl: undefined }],
    ['a list as description', { description: ['x'] }, { description: undefined }],
    ['a number as display_name', { display_name: 3 }, { displayName: 'Ben' }],
    ['a number as persona gender', { persona: { gender: 1 } }, { persona: undefined }],
    ['a number as name', { name: 7 }, { name: '', displayName: '' }],
  ])('keeps a coach with %s, with the default there', (_label, patch, expected) => {
    const list = agentListFromJson([minimal, { id: 'b', name: 'Ben', ...patch }]);
    expect(list.map((a) => a.id)).toEqual(['a1', 'b']);
    const kept = list[1] as unknown as Record<string, unknown>;
    for (const [field, value] of Object.entries(expected)) expect(kept[field]).toEqual(value);
  });

  // The id is checked before the coach is read; inside the read it is required even in lenient
  // mode, so a bad one would fail the whole list.
  it.each([
    ['a numeric id', { id: 7, name: 'Ben' }],
    ['no id', { name: 'Ben' }],
    ['a blank id', { id: '  ', name: 'Ben' }],
    ['no object', 'x'],
    ['null', null],
  ])('leaves out an entry with %s and shows the others', (_label, entry) => {
    const list = agentListFromJson([minimal, entry, { id: 'c', name: 'Cem' }]);
    expect(list.map((a) => a.id)).toEqual(['a1', 'c']);
  });
});

describe('quotaInfoFromJson', () => {
  // Fractions are cut off, not rounded, so 59.9 gives 59.
  it.each([
    [{ total_remaining_sec: 59.9 }, 59],
    [{}, 0],
    [{ total_remaining_sec: null }, 0],
    [{ total_remaining_sec: 3600, free_quota_sec: 600, paid_quota_sec: 3000 }, 3600],
  ])('%p gives %p seconds', (json, seconds) => {
    expect(quotaInfoFromJson(json).totalRemainingSec).toBe(seconds);
  });

  it('keeps the last refund time', () => {
    expect(quotaInfoFromJson({ last_refund_at: '2024-05-01T10:00:00Z' }).lastRefundAt).toBe(
      '2024-05-01T10:00:00Z',
    );
  });

  // Numeric text fails here, unlike the coach's pace. The free and paid amounts are checked even
  // though the result omits them.
  it.each([
    [{ free_quota_sec: '600' }],
    [{ paid_quota_sec: true }],
    [{ total_remaining_sec: '60' }],
    [{ last_refund_at: 5 }],
  ])('fails on %p', (json) => {
    expect(() => quotaInfoFromJson(json)).toThrow(JsonReadError);
  });
});

describe('CallScope', () => {
  // Picking treats index 0 as guest, so reordering the scope values would swap the settings.
  it('has guest at index 0 and picks per-scope settings by index', () => {
    expect(callScopeIndex(CallScope.guest)).toBe(0);
    expect(callScopeIndex(CallScope.full)).toBe(1);
    expect(pickByScope(CallScope.guest, 'g', 'f')).toBe('g');
    expect(pickByScope(CallScope.full, 'g', 'f')).toBe('f');
    expect(callScopeToString(CallScope.full)).toBe('CallScope.full');
  });
});
