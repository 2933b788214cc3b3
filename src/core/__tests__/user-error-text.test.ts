/*
 * Checks which text a user sees for a failed call, running `userErrorText` over a table of errors,
 * some of them built by the two helpers below. The rows fix an order of preference: the reply's
 * own detail, then the network text when no reply came, then the caller's fallback, and last the
 * general unknown-error text.
 */
import { ApiError, ApiFailureKind } from '@/core/api-error';
import { userErrorText } from '@/core/user-error-text';
import { AppLocalizationsEn } from '@/l10n/en';

const l10n = new AppLocalizationsEn('en');

const replied = (status: number, body: unknown) =>
  new ApiError(ApiFailureKind.badResponse, 'GET', '/api/agents', status, {}, body);
/**
 * Status and body stay undefined because no reply arrived; that case gets the network text even
 * when the caller passes a fallback.
 */
const unanswered = (kind: ApiFailureKind) =>
  new ApiError(kind, 'GET', '/api/agents', undefined, {}, undefined);

describe('userErrorText', () => {
  // The explicit tuple type lets rows mix error classes and leave the fallback undefined while
  // every column keeps one type.
  it.each<[string, unknown, string | undefined, string]>([
    [
      'the detail, trimmed',
      replied(503, { detail: '  Being updated ' }),
      undefined,
      'Being updated',
    ],
    ['the detail over a fallback', replied(400, { detail: 'Bad code' }), 'Failed', 'Bad code'],
    ['a detail object as text', replied(422, { detail: { a: 1 } }), undefined, '{"a":1}'],
    [
      'the network text without a reply',
      unanswered(ApiFailureKind.connectionError),
      'Failed',
      l10n.loadFailedCheckNetwork,
    ],
    [
      'the network text on a time-out',
      unanswered(ApiFailureKind.receiveTimeout),
      undefined,
      l10n.loadFailedCheckNetwork,
    ],
    [
      'the unknown-error text for a blank detail',
      replied(500, { detail: '  ' }),
      undefined,
      l10n.unknownError,
    ],
    [
      'the unknown-error text for a page body',
      replied(500, '<html>oops</html>'),
      undefined,
      l10n.unknownError,
    ],
    [
      'the fallback for a reply without detail',
      replied(500, {}),
      'Failed to load',
      'Failed to load',
    ],
    ['the fallback for any other error', new TypeError('x: expected a list'), 'Failed', 'Failed'],
    ['never the raw message', new Error('GET /api/agents failed'), undefined, l10n.unknownError],
  ])('gives %s', (_, error, fallback, text) => {
    expect(userErrorText(error, l10n, fallback)).toBe(text);
  });
});
