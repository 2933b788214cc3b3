/**
 * The coach list of the home page and the user's practice language:
 *   GET   /api/agents?language=en        coaches of a practice language, personalised with sort
 *                                        tiers for a signed-in user, plain for anonymous guests
 *   PATCH /api/profile/<id>/language     {"target_language": "fr"}
 *   GET   /avatars/<...>/<name>.png      coach portraits, drawn once and kept in memory
 *
 * Tests shape the replies through `agentsFixtures(app)` (in-process) or, from a page,
 *   POST /test-agents/lists {"language": "en", "agents": [...]}  replaces one language's list
 *   GET  /test-agents/state                                     practice languages and PATCHes
 */
import { deflateSync } from 'node:zlib';

import type { RouteRequest, TestBackend } from '../types';
import { sessionOf } from './core';

/**
 * An open record on purpose of variety: catalogue entries differ in shape. difficulty occurs as
 * 'B1', as { min, max }, as { min } alone and as 'beginner', and pace_wpm occurs as a number and
 * as the string '152'. Code that reads a field has to check its type first.
 */
type Json = Record<string, unknown>;

/** Languages a learner can practise; others are refused by the profile update. */
export const PRACTICE_LANGUAGES = ['en', 'zh', 'es', 'fr', 'ja'] as const;

/**
 * What `colourAt` needs to paint one coach. 'short' draws only the cap of hair, 'bun' adds a knot
 * above it, 'long' adds hair behind the head and a strand on each side, and 'bald' skips hair
 * altogether.
 */
interface Portrait {
  readonly bg: [string, string];
  readonly skin: string;
  readonly hair: string;
  readonly shirt: string;
  readonly style: 'short' | 'long' | 'bun' | 'bald';
}

/**
 * The keys are the last path segment of an avatar URL without ".png": a request for
 * /avatars/coaches/olivia.png looks up "olivia". A name that is not listed here gets a 404 from
 * the avatar route.
 */
const PORTRAITS: Readonly<Record<string, Portrait>> = {
  anna: {
    bg: ['#FBCFE8', '#F9A8D4'],
    skin: '#F2C9A5',
    hair: '#8B5A2B',
    shirt: '#DB2777',
    style: 'long',
  },
  olivia: {
    bg: ['#DDD6FE', '#A78BFA'],
    skin: '#EBC0A0',
    hair: '#C68642',
    shirt: '#6D28D9',
    style: 'bun',
  },
  marcus: {
    bg: ['#BFDBFE', '#60A5FA'],
    skin: '#8D5524',
    hair: '#1F1A17',
    shirt: '#1D4ED8',
    style: 'short',
  },
  priya: {
    bg: ['#FDE68A', '#F59E0B'],
    skin: '#C68C5C',
    hair: '#1B1410',
    shirt: '#B45309',
    style: 'long',
  },
  daniel: {
    bg: ['#BBF7D0', '#4ADE80'],
    skin: '#5C3A21',
    hair: '#151110',
    shirt: '#15803D',
    style: 'bald',
  },
  liwei: {
    bg: ['#FECACA', '#F87171'],
    skin: '#F1C27D',
    hair: '#161616',
    shirt: '#B91C1C',
    style: 'short',
  },
  wangfang: {
    bg: ['#FBCFE8', '#F472B6'],
    skin: '#F3CDA8',
    hair: '#201A18',
    shirt: '#BE185D',
    style: 'bun',
  },
  lucia: {
    bg: ['#FED7AA', '#FB923C'],
    skin: '#E0AC69',
    hair: '#3B2414',
    shirt: '#C2410C',
    style: 'long',
  },
  mateo: {
    bg: ['#A5F3FC', '#22D3EE'],
    skin: '#C68642',
    hair: '#2A1B12',
    shirt: '#0E7490',
    style: 'short',
  },
  camille: {
    bg: ['#E9D5FF', '#C084FC'],
    skin: '#F5D0B5',
    hair: '#D4A373',
    shirt: '#7E22CE',
    style: 'long',
  },
  yoko: {
    bg: ['#FECDD3', '#FB7185'],
    skin: '#F6D2B0',
    hair: '#1A1A1A',
    shirt: '#9F1239',
    style: 'bun',
  },
  kenji: {
    bg: ['#C7D2FE', '#818CF8'],
    skin: '#EFC9A4',
    hair: '#0F0F0F',
    shirt: '#3730A3',
    style: 'short',
  },
};

/**
 * Fills in the flags of an ordinary public coach. The given fields are spread last, so they win
 * over the defaults: Max passes is_custom: true and is_public: false and keeps both.
 */
function coach(fields: Json): Json {
  return {
    is_custom: false,
    is_public: true,
    recommended: false,
    is_new: false,
    ...fields,
  };
}

/** The catalogue per practice language, in the order the backend ranks it for the fixture user. */
const CATALOGUE: Readonly<Record<string, readonly Json[]>> = {
  en: [
    coach({
      id: 'custom-u-1-max',
      name: 'Max',
      display_name: 'Max the Mentor',
      difficulty: 'B1',
      scenario: 'Weekly stand-up rehearsal for my product team. Keep me concise.',
      persona: { gender: 'male', personality: 'Patient and precise', pace_wpm: 120 },
      is_custom: true,
      is_public: false,
      review_status: 'approved',
      owner_user_id: 'u-1',
      sort_tier: 'mine',
    }),
    coach({
      id: 'coach-anna',
      name: 'Anna',
      display_name: 'Anna (Berlin)',
      difficulty: { min: 'A2', max: 'B2' },
      avatar_url: '/avatars/anna.png',
      description: 'Friendly small talk about everyday life.',
      scenario: 'Chat over coffee about your week. Anna asks follow-up questions.',
      persona: {
        gender: 'female',
        personality: 'Warm and curious',
        speaking_style: 'casual',
        pace_wpm: 140,
        origin: 'Berlin',
      },
      sort_tier: 'continue',
      last_conversation_at: '2026-12-20T18:42:00Z',
    }),
    coach({
      id: 'coach-olivia',
      name: 'Olivia',
      display_name: 'Olivia Grant',
      difficulty: { min: 'B1', max: 'C1' },
      avatar_url: 'coaches/olivia.png',
      scenario:
        'Prepare for a job interview at a London design studio, with feedback on every answer.',
      persona: {
        gender: 'female',
        personality: 'Encouraging coach',
        pace_wpm: 125,
        origin: 'London',
      },
      recommended: true,
      recommend_reason: 'Matches your B1 goal',
      sort_tier: 'recommended',
    }),
    coach({
      id: 'coach-marcus',
      name: 'Marcus',
      display_name: 'Marcus Lee',
      difficulty: 'B2',
      avatar_url: 'coaches/marcus.png',
      scenario: 'Debate tech news and pitch ideas at startup speed.',
      persona: {
        gender: 'male',
        personality: 'Energetic debater',
        pace_wpm: '152',
        origin: 'New York',
      },
      recommended: true,
      recommend_reason: 'Popular with B2 learners',
      sort_tier: 'recommended',
    }),
    coach({
      id: 'coach-priya',
      name: 'Priya',
      display_name: 'Priya Sharma',
      difficulty: { min: 'A2', max: 'B1' },
      avatar_url: 'coaches/priya.png',
      scenario: 'Order food, ask for directions and book a hotel on your first trip abroad.',
      persona: {
        gender: 'female',
        personality: 'Cheerful traveller',
        pace_wpm: 110,
        origin: 'Mumbai',
      },
      sort_tier: 'level',
    }),
    coach({
      id: 'coach-ben',
      name: 'Ben',
      difficulty: 'B1',
      description: 'Job interview practice.',
      scenario: 'interview',
      is_new: true,
      sort_tier: 'new',
    }),
    coach({
      id: 'coach-chloe',
      name: 'Chloe',
      display_name: 'Chloe Martin',
      difficulty: 'A1',
      avatar_url: 'coaches/chloe-martin.png',
      scenario: 'Learn to introduce yourself, your family and your hobbies.',
      persona: {
        gender: 'female',
        personality: 'Gentle and slow-paced',
        pace_wpm: 95,
        origin: 'Sydney',
      },
      is_new: true,
      sort_tier: 'new',
    }),
    coach({
      id: 'coach-chen',
      name: 'Chen',
      display_name: 'Chen',
      difficulty: 'beginner',
      scenario: 'travel',
    }),
    coach({
      id: 'coach-daniel',
      name: 'Daniel',
      display_name: 'Daniel Okafor',
      difficulty: { min: 'B2' },
      avatar_url: 'coaches/daniel.png',
      scenario: 'Negotiate a contract and run a meeting with international partners.',
      persona: { gender: 'male', personality: 'Calm negotiator', pace_wpm: 130, origin: 'Lagos' },
    }),
  ],
  zh: [
    coach({
      id: 'coach-liwei',
      name: 'Li Wei',
      display_name: '李伟老师',
      difficulty: { min: 'A1', max: 'B1' },
      avatar_url: 'coaches/liwei.png',
      scenario: '在北京的胡同里点一碗炸酱面，练习声调和日常问候。',
      persona: { gender: 'male', personality: '耐心细致', pace_wpm: 100, origin: '北京' },
      recommended: true,
      recommend_reason: '适合初学者',
      sort_tier: 'recommended',
    }),
    coach({
      id: 'coach-wangfang',
      name: 'Wang Fang',
      display_name: '王芳',
      difficulty: 'B1',
      avatar_url: 'coaches/wangfang.png',
      scenario: '聊聊上海的咖啡馆和周末计划。',
      persona: { gender: 'female', personality: '热情开朗', pace_wpm: 128, origin: '上海' },
      is_new: true,
      sort_tier: 'new',
    }),
    coach({
      id: 'coach-zhao',
      name: 'Zhao',
      display_name: '赵明',
      difficulty: { min: 'B2', max: 'C1' },
      scenario: '商务谈判：和供应商讨论价格与交货时间。',
      persona: { gender: 'male', personality: '干练', pace_wpm: 145, origin: '深圳' },
    }),
  ],
  es: [
    coach({
      id: 'coach-lucia',
      name: 'Lucía',
      display_name: 'Lucía Fernández',
      difficulty: { min: 'A2', max: 'B2' },
      avatar_url: 'coaches/lucia.png',
      scenario: 'Pide tapas en un bar de Madrid y charla sobre tus planes del fin de semana.',
      persona: {
        gender: 'female',
        personality: 'Alegre y paciente',
        pace_wpm: 132,
        origin: 'Madrid',
      },
      recommended: true,
      recommend_reason: 'Ideal para tu nivel',
      sort_tier: 'recommended',
    }),
    coach({
      id: 'coach-mateo',
      name: 'Mateo',
      display_name: 'Mateo Rojas',
      difficulty: 'B1',
      avatar_url: 'coaches/mateo.png',
      scenario: 'Planea un viaje por Colombia: transporte, hoteles y comida.',
      persona: { gender: 'male', personality: 'Aventurero', pace_wpm: 140, origin: 'Bogotá' },
      sort_tier: 'level',
    }),
  ],
  fr: [
    coach({
      id: 'coach-camille',
      name: 'Camille',
      display_name: 'Camille Dubois',
      difficulty: { min: 'A2', max: 'B2' },
      avatar_url: 'coaches/camille.png',
      scenario: 'Commandez au marché et discutez de recettes avec une Parisienne.',
      persona: {
        gender: 'female',
        personality: 'Élégante et drôle',
        pace_wpm: 126,
        origin: 'Paris',
      },
      recommended: true,
      recommend_reason: 'Recommandé pour vous',
      sort_tier: 'recommended',
    }),
    coach({
      id: 'coach-julien',
      name: 'Julien',
      display_name: 'Julien Moreau',
      difficulty: 'C1',
      scenario: 'Préparez un exposé professionnel et répondez aux questions du public.',
      persona: { gender: 'male', personality: 'Exigeant', pace_wpm: 150, origin: 'Lyon' },
      is_new: true,
      sort_tier: 'new',
    }),
  ],
  ja: [
    coach({
      id: 'coach-yoko',
      name: 'Yoko',
      display_name: '佐藤 陽子',
      difficulty: { min: 'A1', max: 'A2' },
      avatar_url: 'coaches/yoko.png',
      scenario: 'コンビニで買い物をして、店員さんと簡単な会話をしましょう。',
      persona: { gender: 'female', personality: 'やさしい', pace_wpm: 105, origin: '東京' },
      recommended: true,
      recommend_reason: '初級におすすめ',
      sort_tier: 'recommended',
    }),
    coach({
      id: 'coach-kenji',
      name: 'Kenji',
      display_name: '田中 健二',
      difficulty: 'B1',
      avatar_url: 'coaches/kenji.png',
      scenario: '大阪の居酒屋で友だちと週末の予定を話します。',
      persona: { gender: 'male', personality: '陽気', pace_wpm: 138, origin: '大阪' },
      sort_tier: 'level',
    }),
  ],
};

/** Every catalogue coach by id (other route files may look a coach up here). */
export function catalogueAgent(id: string): Json | undefined {
  // Searches the languages in turn and returns the first match, custom coaches included. Lists
  // that a test put in place are not consulted, so a coach that exists only in an override is not
  // found. The result is the catalogue's own object, not a copy; changing it would change later
  // replies.
  for (const list of Object.values(CATALOGUE)) {
    const found = list.find((a) => a.id === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * What this route file remembers for one backend. `readonly` keeps the maps and arrays from being
 * swapped for others, while their contents grow as requests arrive.
 */
interface AgentsArea {
  /** Lists that a test put in place of the catalogue, per language. */
  readonly overrides: Map<string, readonly Json[]>;
  /** The practice language per user id. */
  readonly practiceLanguage: Map<string, string>;
  /**
   * Accepted language changes in order. Repeating the same language adds another entry, whereas
   * practiceLanguage keeps only the latest value per user; refused requests leave no trace in
   * either.
   */
  readonly languagePatches: { userId: string; targetLanguage: string; at: number }[];
  /** Served list requests, in order. */
  readonly listRequests: { language: string | null; signedIn: boolean; at: number }[];
}

/**
 * Handlers and fixtures all reach the state through this function, under the one key 'agents', so
 * a list set in-process is the list the HTTP route serves.
 */
function area(app: TestBackend): AgentsArea {
  return app.state<AgentsArea>('agents', () => ({
    overrides: new Map(),
    practiceLanguage: new Map(),
    languagePatches: [],
    listRequests: [],
  }));
}

/** In-process switches for tests that hold the backend object. */
export function agentsFixtures(app: TestBackend) {
  // Each member looks the area up when it is called rather than holding on to it, so the returned
  // object can be created before any request has been made.
  return {
    // Replaces the whole list of that language and merges nothing. An empty array is a valid list
    // and makes the coach list empty.
    setList(language: string, agents: readonly Json[]): void {
      area(app).overrides.set(language, agents);
    },
    // The built-in list, even while an override is in place. It is the shared array itself, so a
    // test that wants a variation should build a new array and pass that to `setList`.
    catalogue(language: string): readonly Json[] {
      return CATALOGUE[language] ?? [];
    },
    languagePatches: () => area(app).languagePatches,
    listRequests: () => area(app).listRequests,
  };
}

/** Anonymous visitors get the public catalogue: no custom coaches, no personal ranking. */
function anonymousView(list: readonly Json[]): Json[] {
  // Tests for exactly true, so an entry from a test list that leaves is_custom out counts as
  // public. Of the nine English coaches only Max is removed, which leaves eight.
  return list
    .filter((a) => a.is_custom !== true)
    .map((a) => {
      // Copies each coach without the two personal fields. Since `rest` is a new object, the
      // catalogue entry keeps them for signed-in users. Other fields stay, such as recommended and
      // recommend_reason.
      const { sort_tier: _tier, last_conversation_at: _last, ...rest } = a;
      return rest;
    });
}

/**
 * Handlers read their state per request through `area(app)`; the portrait cache further down is
 * the exception, as it belongs to the module and not to one backend.
 */
export function register(app: TestBackend): void {
  app.route('GET', '/api/agents', (req) => {
    // null records that the client sent no language at all. The list served is then the English
    // one, but the log keeps the difference between "not sent" and "en".
    const language = req.query.language ?? null;
    const user = sessionOf(app, req);
    // A token that no longer belongs to a session is refused instead of being treated as a guest;
    // otherwise an expired login would quietly look like an anonymous visit. The check precedes
    // the log entry, so listRequests holds served requests only.
    if (req.bearer && !user) return { status: 401, body: { detail: 'Token expired' } };
    area(app).listRequests.push({ language, signedIn: user !== undefined, at: Date.now() });
    const code = language ?? 'en';
    // A test's list comes first, then the catalogue, then nothing. `??` passes on only null and
    // undefined, so an empty override is served as an empty list and does not fall back to the
    // catalogue. An unknown language gives an empty list and not an error. The user's stored
    // practice language has no influence; only the query counts.
    const list = area(app).overrides.get(code) ?? CATALOGUE[code] ?? [];
    return { body: user ? list : anonymousView(list) };
  });

  // The pattern takes exactly one path segment as the user id. The checks run from 401 through 403
  // to 422, and state is written only after all of them have passed.
  app.route('PATCH', /^\/api\/profile\/([^/]+)\/language$/, (req) => {
    const user = sessionOf(app, req);
    if (!user) return { status: 401, body: { detail: 'Not authenticated' } };
    // The segment is decoded before the comparison, because a client may escape characters of the
    // id: "u%2D1" has to equal "u-1".
    const userId = decodeURIComponent(req.params[0]);
    if (userId !== user.id)
      return { status: 403, body: { detail: 'You can only change your own profile' } };
    const target = bodyOf(req).target_language;
    // The cast is needed because `includes` on the tuple would accept only its five literal types,
    // and target is any string here. A display language such as 'de' is refused unless it is also
    // a practice language.
    if (typeof target !== 'string' || !(PRACTICE_LANGUAGES as readonly string[]).includes(target)) {
      return { status: 422, body: { detail: 'Unsupported practice language' } };
    }
    const a = area(app);
    // The session's own id is used as the key; it equals the id in the path by now.
    a.practiceLanguage.set(user.id, target);
    a.languagePatches.push({ userId: user.id, targetLanguage: target, at: Date.now() });
    return { body: { user_id: user.id, target_language: target } };
  });

  // Any number of folders may precede the name, and only the last segment is captured:
  // /avatars/anna.png gives "anna" and /avatars/coaches/olivia.png gives "olivia". Names are
  // limited to lower-case letters, digits and hyphens, so a new key in PORTRAITS must keep to
  // these to be reachable.
  app.route('GET', /^\/avatars\/(?:[a-z0-9-]+\/)*([a-z0-9-]+)\.png$/, (req) => {
    const png = portraitPng(req.params[0]);
    if (!png) return { status: 404, body: { detail: 'Not found' } };
    // max-age=86400 lets a browser keep the image for one day, so a changed portrait may not show
    // up at once.
    return {
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
      body: png,
    };
  });

  app.route('POST', '/test-agents/lists', (req) => {
    const { language, agents } = bodyOf(req);
    // Only the outer shape is checked; the coaches are stored and served as sent. The language is
    // not compared with PRACTICE_LANGUAGES, so a test can also supply a list for another code.
    if (typeof language !== 'string' || !Array.isArray(agents)) {
      return { status: 422, body: { detail: 'language and agents are required' } };
    }
    area(app).overrides.set(language, agents as Json[]);
    return { body: { ok: true } };
  });

  app.route('GET', '/test-agents/state', () => {
    // The map is turned into a plain object because JSON.stringify writes a Map as {}. The two
    // logs are arrays and can go into the reply as they are.
    const a = area(app);
    return {
      body: {
        practiceLanguage: Object.fromEntries(a.practiceLanguage),
        languagePatches: a.languagePatches,
        listRequests: a.listRequests,
      },
    };
  });
}

/**
 * Treats a missing body, null, a bare string and an array alike as an empty object. The handlers
 * can then read fields without a guard, and their own type checks turn the undefined values into a
 * 422.
 */
function bodyOf(req: RouteRequest): Json {
  const b = req.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Json) : {};
}

// ---- portraits --------------------------------------------------------------------------------

const drawn = new Map<string, Buffer>();

/** A flat-style portrait of a catalogue coach, as PNG; none for a name without one. */
export function portraitPng(name: string): Buffer | undefined {
  // The name is looked up before anything is painted or cached, so requests for unknown names cost
  // little and do not make the cache grow.
  const portrait = PORTRAITS[name];
  if (!portrait) return undefined;
  let png = drawn.get(name);
  if (!png) {
    // The size, the painter's helpers and the CRC table are constants declared further down. That
    // works because this runs on a request, after the whole module has been evaluated; a call
    // during module loading would fail on them.
    png = encodePng(PORTRAIT_SIZE, PORTRAIT_SIZE, drawPortrait(portrait));
    drawn.set(name, png);
  }
  return png;
}

/**
 * Used for the rows and for the header, which have to match. Shapes are given in fractions of the
 * side, so a new size scales the picture without touching `colourAt`.
 */
const PORTRAIT_SIZE = 160;
/**
 * Samples per pixel along each axis. The cost grows with its square: 3 means nine calls of
 * `colourAt` per pixel.
 */
const SUBSAMPLES = 3;

/**
 * Channels run from 0 to 255 but may be fractions until `drawPortrait` rounds them.
 */
type Rgb = readonly [number, number, number];

/**
 * Expects '#' and six hex digits. '#8B5A2B' is parsed as one number and split into [139, 90, 43];
 * the short form '#abc' would land in the wrong channels.
 */
function rgb(hex: string): Rgb {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * A factor below 1 darkens: 0.92 turns [139, 90, 43] into about [127.9, 82.8, 39.6]. The callers
 * use factors up to 1 only, which keeps the channels within a byte.
 */
function shade(c: Rgb, f: number): Rgb {
  return [c[0] * f, c[1] * f, c[2] * f];
}

/**
 * The border counts as inside, and both radii must be non-zero. For the face, centred at (0.5,
 * 0.43) with radii 0.185 and 0.22, the point (0.5, 0.54) gives 0.25 and is inside, while (0.7,
 * 0.43) gives about 1.17 and is outside.
 */
const inEllipse = (x: number, y: number, cx: number, cy: number, rx: number, ry: number) =>
  ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;

/** The colour at a point of the unit square, painted back to front. */
function colourAt(p: Portrait, x: number, y: number): Rgb {
  // Later steps overwrite c, so their order is the stacking order. For anna the point (0.5, 0.3)
  // starts as background, becomes skin at the face step and ends as hair at the cap step; for
  // daniel, who is bald, it stays skin. y grows downwards, as image rows do.
  const [top, bottom] = [rgb(p.bg[0]), rgb(p.bg[1])];
  let c: Rgb = [
    top[0] + (bottom[0] - top[0]) * y,
    top[1] + (bottom[1] - top[1]) * y,
    top[2] + (bottom[2] - top[2]) * y,
  ];
  const skin = rgb(p.skin);
  const hair = rgb(p.hair);
  // Long hair behind the head, a little darker than the front so that the two layers stay
  // distinguishable. It is wider than the face, 0.25 to 0.75 against 0.315 to 0.685, which leaves
  // a margin visible on both sides.
  if (p.style === 'long' && inEllipse(x, y, 0.5, 0.5, 0.25, 0.3) && y > 0.3) c = shade(hair, 0.92);
  // The knot spans y from 0.085 to 0.235, and its lower part is covered by face and cap, so it
  // appears to sit on the head.
  if (p.style === 'bun' && inEllipse(x, y, 0.5, 0.16, 0.085, 0.075)) c = hair;
  // The centre lies below the picture at y = 1.06, so only the top of the ellipse shows, as
  // shoulders that begin at about y = 0.72.
  if (inEllipse(x, y, 0.5, 1.06, 0.42, 0.34)) c = rgb(p.shirt);
  // The neck is painted over the shirt, but stops at a flatter ellipse with vertical radius 0.3
  // instead of 0.34. The strip between the two becomes the open collar: at (0.5, 0.74) the shirt
  // is painted first and the neck then replaces it.
  if (x > 0.445 && x < 0.555 && y > 0.56 && y < 0.76 && !inEllipse(x, y, 0.5, 1.06, 0.42, 0.3)) {
    c = shade(skin, 0.88);
  }
  // Rounds off the lower end of the neck. The y limit keeps the upper part of this ellipse from
  // widening the neck.
  if (inEllipse(x, y, 0.5, 0.77, 0.07, 0.045) && y > 0.74) c = shade(skin, 0.88);
  if (inEllipse(x, y, 0.5, 0.43, 0.185, 0.22)) c = skin;
  // The ears are centred on the left and right edge of the face, 0.5 minus and plus 0.185, and are
  // painted after it, slightly darker so that they stand out.
  if (inEllipse(x, y, 0.315, 0.45, 0.03, 0.045) || inEllipse(x, y, 0.685, 0.45, 0.03, 0.045)) {
    c = shade(skin, 0.94);
  }
  // The last condition cuts the cap along a V-shaped hairline, at y = 0.33 in the middle and 0.05
  // lower for each 0.1 to the side. Without it the ellipse would reach down to y = 0.54 and cover
  // the eyes.
  if (
    p.style !== 'bald' &&
    inEllipse(x, y, 0.5, 0.36, 0.2, 0.18) &&
    y < 0.33 + Math.abs(x - 0.5) * 0.5
  ) {
    c = hair;
  }
  // Front strands, painted after the ears so that they hide them. They end at x = 0.37 and 0.63,
  // which leaves the eyes free.
  if (
    p.style === 'long' &&
    (inEllipse(x, y, 0.32, 0.47, 0.05, 0.17) || inEllipse(x, y, 0.68, 0.47, 0.05, 0.17))
  ) {
    c = hair;
  }
  if (inEllipse(x, y, 0.43, 0.45, 0.016, 0.02) || inEllipse(x, y, 0.57, 0.45, 0.016, 0.02)) {
    c = [40, 32, 30];
  }
  // Keeping only the half below y = 0.535 turns the ellipse into a smile with a straight upper
  // edge.
  if (inEllipse(x, y, 0.5, 0.535, 0.05, 0.022) && y > 0.535) c = [176, 84, 84];
  return c;
}

function drawPortrait(p: Portrait): Buffer {
  const size = PORTRAIT_SIZE;
  // Sized for exactly 160 rows of 481 bytes, 76,960 in total. The buffer is not compressed yet;
  // `encodePng` does that.
  const raw = Buffer.alloc(size * (size * 3 + 1));
  for (let py = 0; py < size; py += 1) {
    // Each PNG row begins with the number of its filter, and 0 means that the bytes after it are
    // the plain channel values.
    raw[py * (size * 3 + 1)] = 0;
    for (let px = 0; px < size; px += 1) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
        for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
          // The samples sit at 1/6, 3/6 and 5/6 of the pixel, evenly spread and never on its
          // border. Dividing by size maps them into the unit square: the first lies at about 0.001
          // and the last at about 0.999.
          const c = colourAt(
            p,
            (px + (sx + 0.5) / SUBSAMPLES) / size,
            (py + (sy + 0.5) / SUBSAMPLES) / size,
          );
          r += c[0];
          g += c[1];
          b += c[2];
        }
      }
      const n = SUBSAMPLES * SUBSAMPLES;
      // Skips the full rows, then this row's filter byte, then three bytes per pixel. Leaving out
      // the + 1 would overwrite the filter byte and shift the colours.
      const at = py * (size * 3 + 1) + 1 + px * 3;
      // The mean of nine values between 0 and 255 stays in that range, so nothing wraps when it is
      // stored as a byte.
      raw[at] = Math.round(r / n);
      raw[at + 1] = Math.round(g / n);
      raw[at + 2] = Math.round(b / n);
    }
  }
  return raw;
}

/**
 * One precomputed step for each byte value of the reflected CRC-32 that PNG prescribes. Entry 128
 * shows the inner loop at work: seven shifts bring it down to 1, and the eighth step leaves the
 * polynomial itself.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // XOR in JavaScript yields a signed 32-bit number; `>>> 0` makes it unsigned again.
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  // The register starts with all bits set and is inverted at the end, as the standard requires;
  // the ASCII text "123456789" gives 0xCBF43926. The final `>>> 0` matters because writeUInt32BE
  // rejects negative numbers.
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Length, type, data and checksum, in that order. type must be four ASCII characters.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // Counts the data only, without type and checksum: IEND has length 0 although the whole chunk
  // takes 12 bytes.
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type as well as the data but not the length, which is why both are
  // joined first.
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** An 8-bit RGB PNG from rows that each start with filter byte 0. */
function encodePng(width: number, height: number, rows: Buffer): Buffer {
  // Bytes 10 to 12 keep the zeros from Buffer.alloc, which stand for deflate compression, the
  // standard filter method and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel; with colour type 2 below, that is three bytes per pixel and no alpha, just
  // what `drawPortrait` writes.
  header[8] = 8;
  header[9] = 2;
  // The order is fixed by the format: signature, then IHDR, image data and IEND. rows must hold
  // height * (width * 3 + 1) bytes; this function does not check it.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
