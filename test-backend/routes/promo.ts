/**
 * Promotion slots per scene: GET /api/promo/slots?scene=home_top&platform=&version=&locale=
 * Every scene has slots of each type with priorities, localized titles, colours and CTAs, and one
 * malformed slot the app must drop. Switches for tests:
 *   POST /test-promo/fault {"scene": "call_end", "status": 404 | 500, "times": 1}
 */
import type { Json } from '../json-body';
import { jsonBody } from '../json-body';
import type { TestBackend } from '../types';

const SCENES = ['home_top', 'purchase_top', 'call_end', 'settings_row'] as const;

/**
 * The entries differ on purpose in form: titles are language maps or a plain string, and one
 * priority is the string "5", so a client has to cope with both. The scene prefix keeps ids
 * distinct between scenes. The last entry is the malformed one, with type "Popup", no cta and the
 * highest priority.
 */
function slotsFor(scene: string): Json[] {
  return [
    {
      id: `${scene}-row`,
      campaign_id: 'spring',
      type: 'row',
      priority: 1,
      title: { en: 'Practise every day', de: 'Übe jeden Tag', 'zh-Hans': '每天练习' },
      subtitle: { en: 'Keep your streak' },
      cta: { action: 'url', label: { en: 'Read more' }, payload: 'https://example.com/tips' },
    },
    {
      id: `${scene}-banner`,
      campaign_id: 'spring',
      type: 'banner',
      priority: 9,
      title: { en: 'Talk to Anna today', de: 'Sprich heute mit Anna' },
      subtitle: { en: 'Small talk about your week' },
      bg_color: '#FFE8D6',
      text_color: '#3A1F0B',
      badge: 'NEW',
      cta: { action: 'call', label: { en: 'Call now' }, payload: 'coach-anna' },
    },
    {
      id: `${scene}-card`,
      campaign_id: 'topup',
      type: 'card',
      priority: '5',
      title: 'Double minutes this week',
      subtitle: { en: 'On every pack' },
      bg_color: '#DDE7FF',
      cta: { action: 'purchase', label: 'Top up' },
    },
    { id: `${scene}-bad`, campaign_id: 'x', type: 'Popup', priority: 99, title: 'Dropped' },
  ];
}

/**
 * Both maps are keyed by scene, so arming one scene leaves the others as they are.
 */
interface PromoArea {
  readonly faults: Map<string, { status: number; left: number }>;
  readonly slots: Map<string, Json[]>;
}

function area(app: TestBackend): PromoArea {
  return app.state<PromoArea>('promo', () => ({ faults: new Map(), slots: new Map() }));
}

export function register(app: TestBackend): void {
  app.route('GET', '/api/promo/slots', (req) => {
    const scene = req.query.scene ?? '';
    // Runs before the fault check, so a fault stored for a scene outside SCENES never fires. The
    // cast is needed because includes on the literal tuple accepts only its own members.
    if (!(SCENES as readonly string[]).includes(scene)) {
      return { status: 422, body: { detail: 'Unknown scene' } };
    }
    const fault = area(app).faults.get(scene);
    if (fault && fault.left > 0) {
      // Each failed request uses up one; at 0 the entry stays in the map but no longer matters.
      fault.left -= 1;
      return { status: fault.status, body: { detail: 'Promotions unavailable' } };
    }
    // With ?? an empty list set by a test is served as it is; only a scene with no override gets
    // the built-in slots.
    return { body: { slots: area(app).slots.get(scene) ?? slotsFor(scene) } };
  });

  app.route('POST', '/test-promo/fault', (req) => {
    const { scene, status, times } = jsonBody(req);
    if (typeof scene !== 'string' || typeof status !== 'number') {
      return { status: 422, body: { detail: 'scene and status are required' } };
    }
    // Overwrites the scene's earlier fault. One failure is the default when times is missing or
    // not a number.
    area(app).faults.set(scene, { status, left: typeof times === 'number' ? times : 1 });
    return { body: { ok: true } };
  });

  app.route('POST', '/test-promo/slots', (req) => {
    const { scene, slots } = jsonBody(req);
    if (typeof scene !== 'string' || !Array.isArray(slots)) {
      return { status: 422, body: { detail: 'scene and slots are required' } };
    }
    // Replaces the scene's whole list and doesn't check the entries, so tests can supply malformed
    // slots too.
    area(app).slots.set(scene, slots as Json[]);
    return { body: { ok: true } };
  });
}
