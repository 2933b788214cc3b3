/*
 * Checks the rules behind the coach pages mostly as tables of input and expected result: the
 * report body, the receipt made from a reply, the custom coach payload and the review status text.
 * Most cases call a pure function directly. The report body and reply cases go through
 * `reportAgent` with a fake HTTP adapter, so they cover what is really sent and how a reply is
 * accepted. Expected labels come from the English catalogue itself, so rewording a text there does
 * not break them.
 */
import { ApiClient } from '@/core/api-client';
import {
  coachReviewStatusText,
  pendingReportRef,
  reasonLabel,
  receiptTexts,
  reportDetail,
  submitOutcome,
} from '@/features/coaches/coach-report';
import { buildCustomAgentPayload, clampPace, reportAgent } from '@/features/coaches/coaches-api';
import { AppLocalizationsEn } from '@/l10n/en';
import { FakeHttp } from '@/testing/fake-http';

const l10n = new AppLocalizationsEn();

describe('the report body', () => {
  it.each([
    ['no prefix, no text', '', undefined, { reason: 'spam' }],
    ['no prefix, a text', '  rude  ', undefined, { reason: 'spam', detail: 'rude' }],
    [
      'a prefix, no text',
      ' ',
      '[call:s1][turn:3]',
      { reason: 'spam', detail: '[call:s1][turn:3]' },
    ],
    [
      'a prefix and a text',
      'rude',
      '[call:s1][turn:3]',
      { reason: 'spam', detail: '[call:s1][turn:3]rude' },
    ],
  ])('%s', async (_name, typed, prefix, body) => {
    const http = new FakeHttp().on('POST', '/api/agents/a%2Fb/abuse-reports', { body: {} });
    const api = new ApiClient({ baseUrl: 'http://h', adapter: http.adapter });
    // The typed text is trimmed and joined to the prefix with no separator. When both are empty,
    // the body has no `detail` key at all.
    await reportAgent(api, 'a/b', reportDetail(typed, prefix), 'spam');
    expect(http.requests[0].body).toEqual(body);
  });
});

describe('the report reply', () => {
  it.each([
    ['a plain text', 'OK'],
    ['null', null],
    ['a list', []],
  ])('fails the submission when it is %s', async (_name, reply) => {
    const http = new FakeHttp().on('POST', '/api/agents/a/abuse-reports', { body: reply });
    const api = new ApiClient({ baseUrl: 'http://h', adapter: http.adapter });
    // `null` and a list are refused as well, although `typeof` calls both of them objects. An
    // empty object passes, as the table above relies on.
    await expect(reportAgent(api, 'a', '', 'spam')).rejects.toThrow('expected an object');
  });
});

describe('the receipt', () => {
  // Of these 36 characters only the first eight reach the receipt number. A shorter id such as
  // `abcde` is used whole, and with no id just `AR-` remains.
  const id36 = '0123456789abcdef0123456789abcdef0123';
  it.each([
    [{ status: 'submitted', report_ref: 'AR-7' }, 'submitted', 'AR-7', false],
    [{ report_id: id36 }, 'submitted', 'AR-01234567', false],
    [{ report_id: 'abcde' }, 'submitted', 'AR-abcde', false],
    [{}, 'submitted', 'AR-', false],
    [{ status: 'duplicate', report_ref: 'AR-9', agent_hidden: true }, 'duplicate', 'AR-9', true],
    [{ status: 'queued', agent_hidden: true }, 'submitted', 'AR-', true],
  ])('%p', (reply, receipt, ref, hidden) => {
    // A missing status or an unknown one such as `queued` counts as submitted. `agent_hidden` is
    // read independently of the status and is false when absent.
    expect(submitOutcome(reply)).toEqual({ receipt, reportRef: ref, agentHidden: hidden });
  });

  it('finds only a pending report of this coach', () => {
    const reports = [
      { agent_id: 'a', status: 'resolved', report_ref: 'AR-1' },
      { agent_id: 'b', status: 'pending', report_ref: 'AR-2' },
      { agent_id: 'a', status: 'pending', report_id: 'xyz' },
    ];
    // Both the coach and the pending status must match, which leaves the third report. It has no
    // `report_ref`, so `xyz` becomes `AR-xyz`; the slice below removes it and nothing matches.
    expect(pendingReportRef(reports, 'a')).toBe('AR-xyz');
    expect(pendingReportRef(reports.slice(0, 2), 'a')).toBeUndefined();
  });

  it.each([
    ['submitted', l10n.reportSubmitted, l10n.reportThanksNumber('AR-1')],
    ['inReview', l10n.reportInReview, l10n.alreadyReportedInReview('AR-1')],
    ['duplicate', l10n.alreadyReported, l10n.alreadyReportedOnIt('AR-1')],
  ] as const)('%s texts', (receipt, title, body) => {
    expect(receiptTexts(l10n, receipt, 'AR-1')).toEqual({ title, body });
  });

  it('labels reasons from the catalogue, unknown ones by id', () => {
    expect(reasonLabel(l10n, 'sexual')).toBe(l10n.reportReasonSexual);
    expect(reasonLabel(l10n, 'weird')).toBe('weird');
  });
});

describe('the custom coach payload', () => {
  it.each([
    [
      'only a name',
      { name: ' Max ', scenario: '', personality: '', speakingStyle: '', pace: 120 },
      { display_name: 'Max', persona: { pace_wpm: 120 } },
    ],
    [
      'every field',
      {
        name: 'Max',
        scenario: ' Stand-up ',
        personality: 'calm',
        speakingStyle: 'brief',
        pace: 131.6,
      },
      {
        display_name: 'Max',
        scenario: 'Stand-up',
        persona: { personality: 'calm', speaking_style: 'brief', pace_wpm: 132 },
      },
    ],
  ])('%s', (_name, fields, body) => {
    // Texts are trimmed and empty optional ones left out, while the pace is present in both cases
    // and rounded: 131.6 becomes 132.
    expect(buildCustomAgentPayload(fields)).toEqual(body);
  });

  it.each([
    [250, 220],
    [40, 60],
    [undefined, 120],
    [150, 150],
  ])('pace %p starts at %p', (pace, start) => {
    // The pace is held between 60 and 220, and a coach without one starts at 120.
    expect(clampPace(pace)).toBe(start);
  });
});

describe('coachReviewStatusText', () => {
  it.each([
    [false, 'approved', l10n.shareStatusNotShared],
    [true, 'approved', l10n.shareStatusPublic],
    [true, 'rejected', l10n.shareStatusRejected],
    [true, 'pending', l10n.shareStatusInReview],
    [true, undefined, l10n.shareStatusInReview],
  ])('public %p, review %p', (isPublic, reviewStatus, text) => {
    // Not being public outweighs the review result, so an approved but private coach reads as not
    // shared. A public coach without a review status reads as in review.
    expect(coachReviewStatusText(l10n, { isPublic, reviewStatus })).toBe(text);
  });
});
