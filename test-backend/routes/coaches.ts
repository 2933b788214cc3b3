/**
 * The coach list of the home page and the user's practice language:
 *   GET   /api/agents?language=en        coaches of a practice language, personalised for a
 *                                        signed-in user (the coaches they made first, then the
 *                                        ones they talked to, then the ranking tiers), plain for
 *                                        anonymous guests
 *   PATCH /api/profile/<id>/language     {"target_language": "fr"}
 *   GET   /avatars/<...>/<name>.png      coach portraits, drawn once and kept in memory
 *
 * Tests shape the replies through `coachListFixtures(app)` (in-process) or, from a page,
 *   POST /test-agents/lists {"language": "en", "agents": [...]}  replaces one language's list
 *   GET  /test-agents/state                                     practice languages and PATCHes
 */
import type { SpokenLanguage } from '../coach-script';
import { PHRASES, say } from '../display-texts';
import type { Json } from '../json-body';
import { jsonBody } from '../json-body';
import { portraitPng } from '../portraits';
import type { RouteRequest, TestBackend } from '../types';
import type { FixtureUser } from './core';
import { fixtureUser, sessionOf } from './core';

/** Languages a learner can practise; others are refused by the profile update. */
export const PRACTICE_LANGUAGES = ['en', 'zh', 'es', 'fr', 'ja'] as const;

/** Anna as the lists show her; the call fixtures give her a scenario of their own. */
export const ANNA_CARD: Json = {
  id: 'coach-anna',
  name: 'Anna',
  display_name: 'Anna (Berlin)',
  difficulty: { min: 'A2', max: 'B2' },
  avatar_url: '/avatars/anna.png',
  description: 'Friendly small talk about everyday life.',
};

type Reason =
  'matchesYourGoal' | 'popularWithB2' | 'goodForBeginners' | 'fitsYourLevel' | 'recommendedForYou';

/**
 * The backend ranks a coach it recommends in the "recommended" tier, with its reason, worded
 * for each request in its language (`wordedFor`).
 */
function recommendedFor(reason: Reason): Json {
  return { recommended: true, [REASON_KEY]: reason, sort_tier: 'recommended' };
}

const REASON_KEY = 'reason_phrase';

/** A list as a request reads it: each recommendation's reason in the request's language. */
export function wordedFor(req: RouteRequest, list: readonly Json[]): Json[] {
  return list.map((entry) => {
    const { [REASON_KEY]: reason, ...rest } = entry;
    if (typeof reason !== 'string' || !(reason in PHRASES)) return entry;
    return { ...rest, recommend_reason: say(req, PHRASES[reason as Reason]) };
  });
}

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
      ...ANNA_CARD,
      scenario: 'Chat over coffee about your week. Anna asks follow-up questions.',
      persona: {
        gender: 'female',
        personality: 'Warm and curious',
        speaking_style: 'casual',
        pace_wpm: 140,
        origin: 'Berlin',
      },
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
      ...recommendedFor('matchesYourGoal'),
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
      ...recommendedFor('popularWithB2'),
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
      ...recommendedFor('goodForBeginners'),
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
      ...recommendedFor('fitsYourLevel'),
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
      ...recommendedFor('recommendedForYou'),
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
      ...recommendedFor('goodForBeginners'),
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
export function catalogueCoach(id: string): Json | undefined {
  for (const list of Object.values(CATALOGUE)) {
    const found = list.find((c) => c.id === id);
    if (found) return found;
  }
  return undefined;
}

/** The language a coach speaks: the practice language whose list holds it (English otherwise). */
export function coachLanguage(id: string): SpokenLanguage {
  const found = PRACTICE_LANGUAGES.find((code) => CATALOGUE[code]?.some((c) => c.id === id));
  return found ?? 'en';
}

/** The fixture user's earlier calls, so that a fresh backend shows a "Continue" section. */
const SEEDED_CONVERSATIONS: readonly [string, string, string][] = [
  [fixtureUser.id, 'coach-anna', '2026-12-20T18:42:00Z'],
];

/** Tiers the backend ranks from the user's own doings, ahead of the catalogue's ranking. */
const PERSONAL_TIERS = new Set(['mine', 'continue']);

/**
 * A list as one user sees it: other users' private coaches left out, the user's own coaches in
 * "mine", the coaches the user talked to in "continue" (latest first), then the rest in the
 * catalogue's order.
 */
function personalView(
  list: readonly Json[],
  user: FixtureUser,
  talks: Map<string, string>,
): Json[] {
  const mine: Json[] = [];
  const talked: Json[] = [];
  const rest: Json[] = [];
  for (const entry of list) {
    const own = entry.is_custom === true && entry.owner_user_id === user.id;
    if (entry.is_custom === true && !own && entry.is_public !== true) continue;
    const { sort_tier: tier, last_conversation_at: _last, ...base } = entry;
    const catalogueTier =
      typeof tier === 'string' && !PERSONAL_TIERS.has(tier) ? { sort_tier: tier } : {};
    const last = typeof entry.id === 'string' ? talks.get(entry.id) : undefined;
    if (own) mine.push({ ...base, sort_tier: 'mine' });
    else if (last !== undefined)
      talked.push({ ...base, sort_tier: 'continue', last_conversation_at: last });
    else rest.push({ ...base, ...catalogueTier });
  }
  talked.sort((a, b) =>
    String(b.last_conversation_at).localeCompare(String(a.last_conversation_at)),
  );
  return [...mine, ...talked, ...rest];
}

interface CoachListArea {
  /** Lists that a test put in place of the catalogue, per language. */
  readonly overrides: Map<string, readonly Json[]>;
  /** The practice language per user id. */
  readonly practiceLanguage: Map<string, string>;
  readonly languagePatches: { userId: string; targetLanguage: string; at: number }[];
  /** Served list requests, in order. */
  readonly listRequests: { language: string | null; signedIn: boolean; at: number }[];
  /** The latest call per user and coach (ISO time). */
  readonly conversations: Map<string, Map<string, string>>;
  /** Coaches users made in the app, by id; every practice language lists them. */
  readonly custom: Map<string, Json>;
}

function area(app: TestBackend): CoachListArea {
  return app.state<CoachListArea>('coach-lists', () => ({
    overrides: new Map(),
    practiceLanguage: new Map(),
    languagePatches: [],
    listRequests: [],
    custom: new Map(),
    conversations: SEEDED_CONVERSATIONS.reduce((byUser, [userId, coachId, at]) => {
      const talks = byUser.get(userId) ?? new Map<string, string>();
      talks.set(coachId, at);
      return byUser.set(userId, talks);
    }, new Map<string, Map<string, string>>()),
  }));
}

/** Notes that a user talked to a coach: the coach moves to the user's "Continue" section. */
export function recordConversation(app: TestBackend, userId: string, coachId: string): void {
  const byUser = area(app).conversations;
  const talks = byUser.get(userId) ?? new Map<string, string>();
  talks.set(coachId, new Date().toISOString());
  byUser.set(userId, talks);
}

/** The custom-coach store: coaches made in the app, listed ahead of the catalogue. */
export function customCoaches(app: TestBackend): Map<string, Json> {
  return area(app).custom;
}

/** In-process switches for tests that hold the backend object. */
export function coachListFixtures(app: TestBackend) {
  return {
    setList(language: string, coaches: readonly Json[]): void {
      area(app).overrides.set(language, coaches);
    },
    catalogue(language: string): readonly Json[] {
      return CATALOGUE[language] ?? [];
    },
    languagePatches: () => area(app).languagePatches,
    listRequests: () => area(app).listRequests,
  };
}

/** Anonymous visitors get the public catalogue: no custom coaches, no personal ranking. */
function anonymousView(list: readonly Json[]): Json[] {
  return list
    .filter((a) => a.is_custom !== true)
    .map((a) => {
      const { sort_tier: _tier, last_conversation_at: _last, ...rest } = a;
      return rest;
    });
}

export function register(app: TestBackend): void {
  app.route('GET', '/api/agents', (req) => {
    const language = req.query.language ?? null;
    const user = sessionOf(app, req);
    if (req.bearer && !user) return { status: 401, body: { detail: 'Token expired' } };
    area(app).listRequests.push({ language, signedIn: user !== undefined, at: Date.now() });
    const code = language ?? 'en';
    const override = area(app).overrides.get(code);
    if (override) return { body: user ? override : anonymousView(override) };
    const list = [...area(app).custom.values(), ...(CATALOGUE[code] ?? [])];
    const talks = user
      ? (area(app).conversations.get(user.id) ?? new Map<string, string>())
      : undefined;
    const view = user && talks ? personalView(list, user, talks) : anonymousView(list);
    return { body: wordedFor(req, view) };
  });

  app.route('PATCH', /^\/api\/profile\/([^/]+)\/language$/, (req) => {
    const user = sessionOf(app, req);
    if (!user) return { status: 401, body: { detail: 'Not authenticated' } };
    const userId = decodeURIComponent(req.params[0]);
    if (userId !== user.id)
      return { status: 403, body: { detail: 'You can only change your own profile' } };
    const target = jsonBody(req).target_language;
    if (typeof target !== 'string' || !(PRACTICE_LANGUAGES as readonly string[]).includes(target)) {
      return { status: 422, body: { detail: 'Unsupported practice language' } };
    }
    const a = area(app);
    a.practiceLanguage.set(user.id, target);
    a.languagePatches.push({ userId: user.id, targetLanguage: target, at: Date.now() });
    return { body: { user_id: user.id, target_language: target } };
  });

  app.route('GET', /^\/avatars\/(?:[a-z0-9-]+\/)*([a-z0-9-]+)\.png$/, (req) => {
    const png = portraitPng(req.params[0]);
    if (!png) return { status: 404, body: { detail: 'Not found' } };
    return {
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
      body: png,
    };
  });

  app.route('POST', '/test-agents/lists', (req) => {
    const { language, agents: coaches } = jsonBody(req);
    if (typeof language !== 'string' || !Array.isArray(coaches)) {
      return { status: 422, body: { detail: 'language and agents are required' } };
    }
    area(app).overrides.set(language, coaches as Json[]);
    return { body: { ok: true } };
  });

  app.route('GET', '/test-agents/state', () => {
    const { practiceLanguage, languagePatches, listRequests } = area(app);
    const byUser = Object.fromEntries(practiceLanguage);
    return { body: { practiceLanguage: byUser, languagePatches, listRequests } };
  });
}
