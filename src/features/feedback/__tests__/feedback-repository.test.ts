/*
 * Checks FeedbackRepository against a fake HTTP layer and a fake multipart encoder: which parts a
 * submission sends and in what order, how failures surface, and what the two reads return. A test
 * builds its own fixture with setup, registers the reply on t.http, calls the repository, and then
 * looks at the result, the recorded request or the encoder's release count. The reply is
 * registered before the call, since the repository sends its request straight away.
 */
import { apiClientProvider } from '@/core/api-client-provider';
import { ApiError } from '@/core/api-error';
import {
  feedbackImageAttachment,
  FeedbackLimitException,
} from '@/features/feedback/feedback-models';
import { FeedbackRepository } from '@/features/feedback/feedback-repository';
import { fakeMultipartEncoder, sentParts } from '@/platform/multipart-upload/fake';
import { createTestContainer } from '@/testing/container';

/**
 * A new encoder per test matters because released is compared with exactly 1; a shared one would
 * carry over the count of earlier tests.
 */
function setup() {
  const t = createTestContainer();
  const encoder = fakeMultipartEncoder();
  const repo = new FeedbackRepository(t.container.read(apiClientProvider), encoder);
  return { ...t, encoder, repo };
}

/**
 * No content type is passed in, yet the submission test expects image/jpeg, so the attachment has
 * to derive it.
 */
const image = feedbackImageAttachment(new Uint8Array([0xff, 0xd8, 1, 2]), 'shot.jpg');
const audio = new Uint8Array([1, 0, 2, 0, 3, 0]);

describe('FeedbackRepository submissions', () => {
  // The image part, when there is one, comes last, so parts[1] is the content or the audio file
  // and parts[2] the image. The const assertion keeps kind a literal type.
  it.each([
    ['text without an image', 'text', undefined, ['type', 'content']],
    ['text with an image', 'text', image, ['type', 'content', 'image']],
    ['voice without an image', 'voice', undefined, ['type', 'file']],
    ['voice with an image', 'voice', image, ['type', 'file', 'image']],
  ] as const)('%s sends its parts in order', async (_, kind, attachment, names) => {
    const t = setup();
    t.http.on('POST', '/api/feedback', { status: 201, body: { id: 'x' } });
    if (kind === 'text') await t.repo.submitTextFeedback('Hello\nthere', attachment);
    else await t.repo.submitVoiceFeedback(audio, attachment);
    const [request] = t.http.seen('POST', '/api/feedback');
    const parts = sentParts(request.body);
    expect(parts.map((p) => p.name)).toEqual(names);
    expect(parts[0]).toEqual({ kind: 'field', name: 'type', value: kind });
    if (kind === 'text') {
      expect(parts[1]).toEqual({ kind: 'field', name: 'content', value: 'Hello\nthere' });
    } else {
      expect(parts[1]).toMatchObject({
        kind: 'file',
        fileName: 'feedback.pcm',
        contentType: 'audio/pcm',
        bytes: Array.from(audio),
      });
    }
    if (attachment) {
      expect(parts[2]).toMatchObject({
        kind: 'file',
        fileName: 'shot.jpg',
        contentType: 'image/jpeg',
        bytes: [0xff, 0xd8, 1, 2],
      });
    }
    // A lower bound only: a longer request timeout also passes.
    expect(request.timeout).toBeGreaterThanOrEqual(30_000);
    // The encoded body must be given back exactly once after success; the 429 test checks the same
    // after a failure.
    expect(t.encoder.released).toBe(1);
  });

  it.each([
    ['an empty body', undefined],
    ['a list', [1, 2]],
    ['an id that is a number', { id: 5 }],
  ])('counts an accepted submission as sent whatever its body: %s', async (_, body) => {
    const t = setup();
    t.http.on('POST', '/api/feedback', { status: 200, body });
    await expect(t.repo.submitTextFeedback('hi')).resolves.toBeUndefined();
  });

  it('turns a 429 into the daily limit whatever its body says', async () => {
    const t = setup();
    t.http.on('POST', '/api/feedback', { status: 429, body: { detail: 'slow down' } });
    // Turning the rejection into a value allows several checks on one error. Had the call
    // succeeded, error would be undefined and the next line would fail.
    const error = await t.repo.submitVoiceFeedback(audio).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FeedbackLimitException);
    // The exact text shows that the reply's detail, "slow down", does not leak into the message.
    expect(String(error)).toBe('feedback.dailyLimit');
    expect(t.encoder.released).toBe(1);
  });

  it('hands a 500 on as the client error', async () => {
    const t = setup();
    t.http.on('POST', '/api/feedback', { status: 500 });
    const error = await t.repo.submitTextFeedback('hi').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect((error as ApiError).status).toBe(500);
  });
});

describe('FeedbackRepository reads', () => {
  it('lists the items in the reply order', async () => {
    const t = setup();
    t.http.on('GET', '/api/feedback/mine', {
      body: [
        { id: 'b', type: 'voice', visible_status: '' },
        { id: 'a', type: 'text', visible_status: '已上线' },
      ],
    });
    // The ids run b, a, so sorting by id would fail here.
    expect((await t.repo.fetchMyFeedback()).map((i) => i.id)).toEqual(['b', 'a']);
  });

  it('does not translate a 429 on the list', async () => {
    const t = setup();
    t.http.on('GET', '/api/feedback/mine', { status: 429 });
    await expect(t.repo.fetchMyFeedback()).rejects.toBeInstanceOf(ApiError);
  });

  it('fetches an image by its id as one path segment, as bytes', async () => {
    const t = setup();
    // The id a/b? has to arrive as a%2Fb%3F. Unescaped, the slash would add a path segment and the
    // question mark would start a query.
    t.http.on('GET', '/api/feedback/a%2Fb%3F/image', { body: new Uint8Array([9, 8]) });
    expect(Array.from(await t.repo.fetchFeedbackImage('a/b?'))).toEqual([9, 8]);
    expect(t.http.requests[0].responseType).toBe('arraybuffer');
  });
});
