/**
 * The learning center's reads beside the profile summary and series of report.ts:
 *
 *   GET /api/adaptive/<uid>/recommendation   the coach and focus advised for the next call
 *   GET /api/calls?user_id=<uid>&limit=<n>   the user's last calls that ended here, newest first
 *
 * Both need the token of that user.
 *
 *   POST /test-progress   {fail?: {recommendation?: <status>, calls?: <status>}, emptyRecommendation?}
 *                         {} sets both back
 */
import { callDurationSec, heldCallsOf } from '../call-ws';
import { PHRASES, say } from '../display-texts';
import type { RouteReply, RouteRequest, TestBackend } from '../types';
import { ANNA_CARD } from './coaches';
import { sessionOf } from './core';
import { coachName, hasHistory } from './report';

interface ProgressSwitches {
  fail: { recommendation?: number; calls?: number };
  emptyRecommendation: boolean;
}

function switches(app: TestBackend): ProgressSwitches {
  return app.state<ProgressSwitches>('progress', () => ({ fail: {}, emptyRecommendation: false }));
}

function denied(
  app: TestBackend,
  req: RouteRequest,
  userId: string | undefined,
): RouteReply | undefined {
  const user = sessionOf(app, req);
  return !user || user.id !== userId
    ? { status: 401, body: { detail: 'Not authenticated' } }
    : undefined;
}

export function register(app: TestBackend): void {
  app.route('GET', /^\/api\/adaptive\/([^/]+)\/recommendation$/, (req) => {
    const refused = denied(app, req, req.params[0]);
    if (refused) return refused;
    const failStatus = switches(app).fail.recommendation;
    if (failStatus) return { status: failStatus, body: { detail: 'Recommendation unavailable' } };
    if (switches(app).emptyRecommendation)
      return { body: { recommended_agents: [], rationale: '' } };
    const anna = {
      id: ANNA_CARD.id,
      name: 'anna-berlin',
      display_name: ANNA_CARD.display_name,
      difficulty_range: ANNA_CARD.difficulty,
    };
    // Nothing to go on before a first call: a coach to start with, no focus.
    if (!hasHistory(app, req.params[0] ?? '')) {
      return {
        body: {
          recommended_agents: [{ ...anna, assessment_focus: [] }],
          focus_phonemes: [],
          focus_categories: [],
          rationale: say(req, PHRASES.firstCallAdvice),
        },
      };
    }
    return {
      body: {
        recommended_agents: [{ ...anna, assessment_focus: ['past tense', 'linking words'] }],
        focus_phonemes: ['θ', 'r'],
        focus_categories: ['grammar', 'fluency'],
        rationale: say(req, PHRASES.demoLearnerAdvice),
      },
    };
  });

  app.route('GET', '/api/calls', (req) => {
    const refused = denied(app, req, req.query.user_id);
    if (refused) return refused;
    const failStatus = switches(app).fail.calls;
    if (failStatus) return { status: failStatus, body: { detail: 'History unavailable' } };
    const limit = Math.max(0, Number(req.query.limit ?? '20') || 20);
    const calls = heldCallsOf(app, req.query.user_id ?? '').slice(0, limit);
    return {
      body: calls.map((s) => ({
        session_id: s.id,
        agent_id: s.coachId,
        agent_name: coachName(s.coachId),
        started_at: new Date(s.startedAt ?? s.createdAt).toISOString(),
        duration_sec: callDurationSec(s),
        overall_score: 74.4,
      })),
    };
  });

  app.route('POST', '/test-progress', (req) => {
    const body = (req.body ?? {}) as Partial<ProgressSwitches>;
    const s = switches(app);
    s.fail = body.fail ?? {};
    s.emptyRecommendation = body.emptyRecommendation ?? false;
    return { body: { ...s } };
  });
}
