/**
 * User feedback:
 *   POST /api/feedback             multipart form: "type" ("text" or "voice"), then "content"
 *                                  (text) or the file "file" ("feedback.pcm", audio/pcm), then
 *                                  optionally the file "image" (a .jpg, image/jpeg); anything
 *                                  else is a 422. After FEEDBACK_DAILY_LIMIT a day: 429.
 *   GET  /api/feedback/mine        the user's feedback, newest first: what was sent here, then
 *                                  fixtures of every status and kind
 *   GET  /api/feedback/<id>/image  the stored image; "fb-broken-image" always fails with a 500
 * Switches for tests: POST /test-feedback/limit {"sentToday": n} sets the day's count for the
 * fixture user; GET /__test/state/feedback shows what was received.
 */
import { PHRASES, say } from '../display-texts';
import { encodePng } from '../png';
import type { RouteRequest, TestBackend } from '../types';
import { fixtureUser, sessionOf } from './core';

export const FEEDBACK_DAILY_LIMIT = 5;

export interface FormPart {
  readonly name: string;
  readonly fileName?: string;
  readonly contentType?: string;
  readonly data: Buffer;
}

/** What the backend received, for tests: the parts' names, types and sizes in order. */
export interface ReceivedFeedback {
  readonly id: string;
  readonly type: string;
  readonly parts: { name: string; fileName?: string; contentType?: string; size: number }[];
  readonly content?: string;
  readonly imageIsJpeg?: boolean;
}

interface Stored {
  readonly userId: string;
  /** Sent here and not looked at yet: its status is worded in the reader's language. */
  readonly pending?: boolean;
  readonly json: Record<string, unknown>;
  readonly image?: Buffer;
}

interface FeedbackArea {
  readonly stored: Stored[];
  readonly received: ReceivedFeedback[];
  /** Submissions per user today. */
  readonly sentToday: Record<string, number>;
  seq: number;
}

function area(app: TestBackend): FeedbackArea {
  return app.state<FeedbackArea>('feedback', () => ({
    stored: [],
    received: [],
    sentToday: {},
    seq: 0,
  }));
}

/** Splits a multipart/form-data body into its parts; none when the body is not one. */
export function parseMultipart(
  body: Buffer,
  contentType: string | undefined,
): FormPart[] | undefined {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!contentType?.toLowerCase().startsWith('multipart/form-data') || !boundary) return undefined;
  const delimiter = Buffer.from(`--${boundary[1] ?? boundary[2]}`);
  const parts: FormPart[] = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return undefined;
  for (;;) {
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    at += 2; // CRLF after the delimiter
    const headerEnd = body.indexOf('\r\n\r\n', at);
    if (headerEnd < 0) return undefined;
    const headers = body.subarray(at, headerEnd).toString('utf8');
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headerEnd);
    if (next < 0) return undefined;
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    const name = /\bname="([^"]*)"/.exec(disposition)?.[1];
    if (name === undefined) return undefined;
    parts.push({
      name,
      fileName: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim(),
      data: body.subarray(headerEnd + 4, next),
    });
    at = next + 2;
  }
}

const isJpeg = (data: Buffer) => data.length > 3 && data[0] === 0xff && data[1] === 0xd8;

/** The reason a form is refused, or none when its parts are as the app sends them. */
function refusal(parts: readonly FormPart[]): string | undefined {
  const [type, body, image, ...rest] = parts;
  if (type?.name !== 'type' || type.fileName !== undefined) return 'the first part must be "type"';
  const kind = type.data.toString('utf8');
  if (kind === 'text') {
    if (body?.name !== 'content' || body.fileName !== undefined) return 'text needs "content"';
    if (body.data.toString('utf8').trim() === '') return 'content is empty';
  } else if (kind === 'voice') {
    if (body?.name !== 'file' || body.fileName !== 'feedback.pcm') return 'voice needs "file"';
    if (body.contentType !== 'audio/pcm') return 'the voice file must be audio/pcm';
    if (body.data.length === 0 || body.data.length % 2 !== 0) return 'the voice file is no PCM';
  } else {
    return `unknown type "${kind}"`;
  }
  if (image) {
    if (image.name !== 'image' || !image.fileName?.endsWith('.jpg')) return 'unexpected part';
    if (image.contentType !== 'image/jpeg' || !isJpeg(image.data)) return 'the image is no JPEG';
  }
  if (rest.length > 0) return 'unexpected parts';
  return undefined;
}

function screenshotPng(seed: number): Buffer {
  const width = 120;
  const height = 200;
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      const bar = y < 24; // an app bar over a light page with a few text lines
      const line = !bar && y % 24 > 14 && y % 24 < 19 && x > 10 && x < 100 - ((y * seed) % 40);
      const colour = bar ? [79, 70, 229] : line ? [150, 150, 160] : [246, 246, 250];
      rows.set(colour, row + 1 + x * 3);
    }
  }
  return encodePng(width, height, rows);
}

const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();

/**
 * Items of every status and kind. The four decided statuses are the backend's fixed Chinese
 * words, which the app reads as codes; notes are worded in the reader's language.
 */
function fixtureItems(req: RouteRequest): Stored[] {
  const userId = fixtureUser.id;
  return [
    {
      userId,
      json: {
        id: 'fb-shipped',
        type: 'text',
        visible_status: '已上线',
        created_at: daysAgo(40),
        reward_sec: 600,
        rewarded_at: daysAgo(30),
        content: 'Please add a slower speaking speed for beginners.',
      },
    },
    {
      userId,
      json: {
        id: 'fb-dev',
        type: 'voice',
        visible_status: '研发中',
        created_at: daysAgo(12),
        voice_transcript: 'It would be great to practise ordering food at a restaurant.',
        screenshot_key: 'img/fb-dev.jpg',
      },
      image: screenshotPng(3),
    },
    {
      userId,
      json: {
        id: 'fb-adopted',
        type: 'text',
        visible_status: '已采纳',
        created_at: daysAgo(9),
        reward_sec: 90,
        rewarded_at: daysAgo(8),
        content: 'The subtitles sometimes cover the coach picture.',
      },
    },
    {
      userId,
      json: {
        id: 'fb-rejected',
        type: 'text',
        visible_status: '未采纳',
        created_at: daysAgo(6),
        review_note: say(req, PHRASES.feedbackAlreadyPossible),
        content: 'Let me change the interface language.',
      },
    },
    {
      userId,
      json: {
        id: 'fb-broken-image',
        type: 'text',
        visible_status: '',
        created_at: daysAgo(3),
        content: 'The report page was empty after my call.',
        screenshot_key: 'img/fb-broken-image.jpg',
      },
    },
    {
      userId,
      json: {
        id: 'fb-legacy',
        type: 'screenshot',
        visible_status: '已采纳',
        created_at: '2023-11-02 09:15:00',
        screenshot_key: 'legacy/7781.png',
      },
    },
  ];
}

function itemsOf(app: TestBackend, userId: string, req: RouteRequest): Stored[] {
  const sent = area(app)
    .stored.filter((s) => s.userId === userId)
    .map((s) =>
      s.pending
        ? { ...s, json: { ...s.json, visible_status: say(req, PHRASES.feedbackPending) } }
        : s,
    );
  const fixtures = userId === fixtureUser.id ? fixtureItems(req) : [];
  return [...sent.reverse(), ...fixtures];
}

const unauthorized = { status: 401, body: { detail: 'Not authenticated' } };

function submit(app: TestBackend, req: RouteRequest) {
  const user = sessionOf(app, req);
  if (!user) return unauthorized;
  const parts = parseMultipart(req.rawBody, req.headers['content-type']);
  if (!parts) return { status: 422, body: { detail: 'multipart/form-data expected' } };
  const problem = refusal(parts);
  if (problem) return { status: 422, body: { detail: problem } };
  const a = area(app);
  const count = a.sentToday[user.id] ?? 0;
  if (count >= FEEDBACK_DAILY_LIMIT) {
    return { status: 429, body: { detail: 'feedback.dailyLimit' } };
  }
  a.sentToday[user.id] = count + 1;
  a.seq += 1;
  const id = `fb-new-${a.seq}`;
  const type = parts[0].data.toString('utf8');
  const image = parts.find((p) => p.name === 'image');
  const content = type === 'text' ? parts[1].data.toString('utf8') : undefined;
  a.received.push({
    id,
    type,
    parts: parts.map((p) => ({
      name: p.name,
      fileName: p.fileName,
      contentType: p.contentType,
      size: p.data.length,
    })),
    content,
    imageIsJpeg: image ? isJpeg(image.data) : undefined,
  });
  a.stored.push({
    userId: user.id,
    pending: true,
    json: {
      id,
      type,
      created_at: new Date().toISOString(),
      ...(content !== undefined ? { content } : {}),
      // The real backend transcribes later; until then the transcript is empty.
      ...(type === 'voice' ? { voice_transcript: '' } : {}),
      ...(image ? { screenshot_key: `img/${id}.jpg` } : {}),
    },
    image: image ? Buffer.from(image.data) : undefined,
  });
  return { status: 201, body: { id, type, status: 'received' } };
}

export function register(app: TestBackend): void {
  app.route('POST', '/api/feedback', (req) => submit(app, req));

  app.route('GET', '/api/feedback/mine', (req) => {
    const user = sessionOf(app, req);
    if (!user) return unauthorized;
    return { body: itemsOf(app, user.id, req).map((s) => s.json) };
  });

  app.route('GET', /^\/api\/feedback\/([^/]+)\/image$/, (req) => {
    const user = sessionOf(app, req);
    if (!user) return unauthorized;
    const id = req.params[0] ?? '';
    if (id === 'fb-broken-image') {
      return { status: 500, body: { detail: 'Image storage unavailable' } };
    }
    const item = itemsOf(app, user.id, req).find((s) => s.json.id === id);
    if (!item?.image) return { status: 404, body: { detail: 'No image' } };
    const png = item.image[0] === 0x89;
    return {
      headers: { 'content-type': png ? 'image/png' : 'image/jpeg' },
      body: item.image,
    };
  });

  app.route('POST', '/test-feedback/limit', (req) => {
    const body = req.body as { sentToday?: unknown } | undefined;
    const n = typeof body?.sentToday === 'number' ? body.sentToday : 0;
    area(app).sentToday[fixtureUser.id] = n;
    return { body: { sentToday: n } };
  });
}
