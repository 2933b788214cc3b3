/**
 * The feedback endpoints of the test backend: a form is accepted only with its parts in the
 * app's order, names and types, the daily limit answers 429, and what was sent is listed first.
 */
import { fixtureUser, issueToken } from '../routes/core';
import { FEEDBACK_DAILY_LIMIT } from '../routes/feedback';
import { startTestBackend } from '../start';
import type { RunningBackend } from '../start';

let running: RunningBackend;
let token: string;

beforeAll(async () => {
  running = await startTestBackend({ port: 0 });
});
afterAll(() => running.close());
beforeEach(() => {
  // The reset comes first and the token after it, so each test's token is issued on the fresh
  // state.
  running.backend.reset();
  token = issueToken(running.backend, fixtureUser);
});

const jpeg = new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])], { type: 'image/jpeg' });
const pcm = new Blob([new Uint8Array(96_000)], { type: 'audio/pcm' });

/**
 * Takes a list of tuples instead of an object because the order of the parts is itself under test,
 * and `FormData` sends them in the order they were appended. Only blobs may carry a file name,
 * hence the two branches.
 */
function form(parts: [string, string | Blob, string?][]): FormData {
  const body = new FormData();
  for (const [name, value, fileName] of parts) {
    if (typeof value === 'string') body.append(name, value);
    else body.append(name, value, fileName);
  }
  return body;
}

/**
 * No content type is set here: `fetch` writes the multipart header itself, with the boundary that
 * separates the parts. A header set by hand would lack that boundary and the form could not be
 * read.
 */
const post = (body: FormData) =>
  fetch(`${running.url}/api/feedback`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body,
  });

describe('POST /api/feedback', () => {
  it.each([
    [
      'text',
      [
        ['type', 'text'],
        ['content', 'hi'],
      ],
    ],
    [
      'text with an image',
      [
        ['type', 'text'],
        ['content', 'hi'],
        ['image', jpeg, 'a.jpg'],
      ],
    ],
    [
      'voice',
      [
        ['type', 'voice'],
        ['file', pcm, 'feedback.pcm'],
      ],
    ],
    [
      'voice with an image',
      [
        ['type', 'voice'],
        ['file', pcm, 'feedback.pcm'],
        ['image', jpeg, 'a.jpg'],
      ],
    ],
  ] as [string, [string, string | Blob, string?][]][])('accepts %s', async (_, parts) => {
    const reply = await post(form(parts));
    expect(reply.status).toBe(201);
  });

  // Each row differs from an accepted form in one respect: the order, a blank text, the file name,
  // the image's type or a part too many. A text of two spaces counts as empty.
  it.each([
    [
      'content before type',
      [
        ['content', 'hi'],
        ['type', 'text'],
      ],
    ],
    [
      'an empty text',
      [
        ['type', 'text'],
        ['content', '  '],
      ],
    ],
    [
      'a voice file under another name',
      [
        ['type', 'voice'],
        ['file', pcm, 'voice.wav'],
      ],
    ],
    [
      'the image before the content',
      [
        ['type', 'text'],
        ['image', jpeg, 'a.jpg'],
        ['content', 'hi'],
      ],
    ],
    [
      'a PNG as image',
      [
        ['type', 'text'],
        ['content', 'hi'],
        ['image', new Blob(['x'], { type: 'image/png' }), 'a.png'],
      ],
    ],
    [
      'an extra part',
      [
        ['type', 'text'],
        ['content', 'hi'],
        ['image', jpeg, 'a.jpg'],
        ['note', 'x'],
      ],
    ],
  ] as [string, [string, string | Blob, string?][]][])('refuses %s', async (_, parts) => {
    expect((await post(form(parts))).status).toBe(422);
  });

  it('answers 429 after the day’s limit and lists what was sent first', async () => {
    // Sent one at a time, each awaited, so the numbers follow the order of arrival and every post
    // up to the limit must succeed.
    for (let i = 0; i < FEEDBACK_DAILY_LIMIT; i += 1) {
      expect(
        (
          await post(
            form([
              ['type', 'text'],
              ['content', `n${i}`],
            ]),
          )
        ).status,
      ).toBe(201);
    }
    expect(
      (
        await post(
          form([
            ['type', 'text'],
            ['content', 'one more'],
          ]),
        )
      ).status,
    ).toBe(429);
    const mine = await fetch(`${running.url}/api/feedback/mine`, {
      headers: { authorization: `Bearer ${token}` },
    });
    const items = (await mine.json()) as { id: string; content?: string }[];
    // Numbering starts at 0, so the last accepted text is the limit minus one; a limit of 5 would
    // give `n4`. Finding it on top also shows that the refused "one more" was not stored.
    expect(items[0].content).toBe(`n${FEEDBACK_DAILY_LIMIT - 1}`);
    // An entry this test never sent, so earlier feedback stays listed along with the new.
    expect(items.map((i) => i.id)).toContain('fb-legacy');
  });

  it('serves stored images and fails the broken one', async () => {
    const image = (id: string) =>
      fetch(`${running.url}/api/feedback/${id}/image`, {
        headers: { authorization: `Bearer ${token}` },
      });
    const dev = await image('fb-dev');
    // A stored image may be a PNG, although an upload of that type is refused above.
    expect(dev.headers.get('content-type')).toBe('image/png');
    // The failure is tied to this one entry; the other image is served by the same route in the
    // same test.
    expect((await image('fb-broken-image')).status).toBe(500);
  });
});
