/**
 * Reports on coaches and the coaches users make:
 *   GET    /api/abuse-reports/mine             {"reports": [{agent_id, status, report_ref, report_id}]}
 *   POST   /api/agents/<id>/abuse-reports      {"reason", "detail"?}: "submitted" with a reference;
 *                                              a second open report on a coach is "duplicate"; a
 *                                              high-risk reason hides the coach at once
 *   POST   /api/agents/custom                  create a coach from {display_name, scenario?, persona}
 *   PUT    /api/agents/custom/<id>             replace its settings
 *   DELETE /api/agents/custom/<id>
 *   POST   /api/agents/custom/<id>/share       ask for public listing (review pending)
 * Switches for tests: POST /test-moderation/report-fault {"status": 500} fails the next report.
 */
import type { Json } from '../json-body';
import { jsonBody } from '../json-body';
import type { RouteRequest, TestBackend } from '../types';
import { customCoaches } from './coaches';
import { sessionOf } from './core';

/**
 * One stored report. The routes here write only "pending" to status, the value that the duplicate
 * check looks for.
 */
interface Report {
  readonly reportId: string;
  readonly reportRef: string;
  readonly userId: string;
  readonly agentId: string;
  readonly reason: string;
  readonly detail?: string;
  status: string;
}

interface ModerationArea {
  readonly reports: Report[];
  nextReportFault: number | undefined;
  seq: number;
}

/**
 * Reports, the armed fault and the counter live in one object per backend. The routes change it in
 * place, so they rely on app.state returning the same object for this key on later calls.
 */
function area(app: TestBackend): ModerationArea {
  return app.state<ModerationArea>('coach-moderation', () => ({
    reports: [],
    nextReportFault: undefined,
    seq: 0,
  }));
}

/**
 * Decides only the agent_hidden flag in the reply; these reasons must also be in REASONS, or the
 * report is refused with 422 first.
 */
const HIGH_RISK = new Set(['sexual', 'violence']);
const REASONS = new Set(['inappropriate', 'offensive', 'sexual', 'violence', 'spam', 'other']);

function unauthorized() {
  return { status: 401, body: { detail: 'Not authenticated' } };
}

/**
 * Returns either the fields to store or, as a plain string, the message for a 422, so callers must
 * test typeof before spreading the result. Only these four keys are taken from the body, which
 * keeps a client from setting owner_user_id or is_public. A name of blanks trims to empty and is
 * refused; a missing persona becomes {}, while a missing scenario leaves the key out.
 */
function readCoachFields(req: RouteRequest): Json | string {
  const body = jsonBody(req);
  const name = typeof body.display_name === 'string' ? body.display_name.trim() : '';
  if (name === '') return 'display_name is required';
  const persona = typeof body.persona === 'object' && body.persona !== null ? body.persona : {};
  return {
    name,
    display_name: name,
    ...(typeof body.scenario === 'string' ? { scenario: body.scenario } : {}),
    persona,
  };
}

export function register(app: TestBackend): void {
  app.route('GET', '/api/abuse-reports/mine', (req) => {
    const user = sessionOf(app, req);
    if (!user) return unauthorized();
    const reports = area(app)
      .reports.filter((r) => r.userId === user.id)
      .map((r) => ({
        agent_id: r.agentId,
        status: r.status,
        report_ref: r.reportRef,
        report_id: r.reportId,
      }));
    return { body: { reports } };
  });

  app.route('POST', /^\/api\/agents\/([^/]+)\/abuse-reports$/, (req) => {
    const user = sessionOf(app, req);
    if (!user) return unauthorized();
    const a = area(app);
    // The armed fault is cleared before replying, so it fails one report only. An unauthenticated
    // request returns earlier and leaves it armed; a signed-in one uses it up even if its reason
    // is invalid.
    if (a.nextReportFault !== undefined) {
      const status = a.nextReportFault;
      a.nextReportFault = undefined;
      return { status, body: { detail: 'Report service unavailable' } };
    }
    const agentId = decodeURIComponent(req.params[0]);
    const { reason, detail } = jsonBody(req);
    if (typeof reason !== 'string' || !REASONS.has(reason)) {
      return { status: 422, body: { detail: 'Unknown reason' } };
    }
    // Only the same user's pending report on the same coach counts. The reply repeats the first
    // report's reference, and the new reason and detail are dropped.
    const open = a.reports.find(
      (r) => r.userId === user.id && r.agentId === agentId && r.status === 'pending',
    );
    if (open) {
      return {
        body: { status: 'duplicate', report_ref: open.reportRef, report_id: open.reportId },
      };
    }
    a.seq += 1;
    // The counter becomes eight hex digits, which the reference reuses in upper case: a seq of 26
    // gives "0000001a-rep-…" and "AR-0000001A".
    const reportId = `${a.seq.toString(16).padStart(8, '0')}-rep-${Date.now().toString(36)}`;
    const report: Report = {
      reportId,
      reportRef: `AR-${reportId.slice(0, 8).toUpperCase()}`,
      userId: user.id,
      agentId,
      reason,
      ...(typeof detail === 'string' ? { detail } : {}),
      status: 'pending',
    };
    a.reports.push(report);
    return {
      status: 201,
      body: {
        status: 'submitted',
        report_ref: report.reportRef,
        report_id: reportId,
        agent_hidden: HIGH_RISK.has(reason),
      },
    };
  });

  app.route('POST', '/api/agents/custom', (req) => {
    const user = sessionOf(app, req);
    if (!user) return unauthorized();
    const fields = readCoachFields(req);
    if (typeof fields === 'string') return { status: 422, body: { detail: fields } };
    const store = customCoaches(app);
    const id = `custom-${user.id}-${store.size + 1}-${Date.now().toString(36)}`;
    const coach: Json = {
      id,
      ...fields,
      difficulty: 'B1',
      is_custom: true,
      is_public: false,
      recommended: false,
      is_new: false,
      review_status: 'none',
      owner_user_id: user.id,
      sort_tier: 'mine',
    };
    // The GET /api/agents route reads this same map, so the new coach shows up in its owner's next
    // list, in any language a test has not overridden.
    store.set(id, coach);
    return { status: 201, body: coach };
  });

  // Shared by the update, delete and share routes: yields either an error reply or the id with its
  // coach. Another user's coach gets the same 404 as an unknown id, and so do catalogue coaches,
  // which are not in this store.
  const ownCoach = (req: RouteRequest) => {
    const user = sessionOf(app, req);
    if (!user) return { error: unauthorized() };
    const id = decodeURIComponent(req.params[0]);
    const coach = customCoaches(app).get(id);
    if (!coach || coach.owner_user_id !== user.id) {
      return { error: { status: 404, body: { detail: 'Coach not found' } } };
    }
    return { id, coach };
  };

  app.route('PUT', /^\/api\/agents\/custom\/([^/]+)$/, (req) => {
    const found = ownCoach(req);
    if (found.error) return found.error;
    const fields = readCoachFields(req);
    if (typeof fields === 'string') return { status: 422, body: { detail: fields } };
    // The old scenario is taken out first; otherwise an update that omits it would keep the
    // previous text through the spread.
    const { scenario: _old, ...rest } = found.coach;
    const coach = { ...rest, ...fields };
    // Setting an existing key keeps its place in the map, so an edited coach does not move within
    // the list.
    customCoaches(app).set(found.id, coach);
    return { body: coach };
  });

  app.route('DELETE', /^\/api\/agents\/custom\/([^/]+)$/, (req) => {
    const found = ownCoach(req);
    if (found.error) return found.error;
    customCoaches(app).delete(found.id);
    return { status: 204 };
  });

  app.route('POST', /^\/api\/agents\/custom\/([^/]+)\/share$/, (req) => {
    const found = ownCoach(req);
    if (found.error) return found.error;
    const coach = { ...found.coach, is_public: true, review_status: 'pending' };
    customCoaches(app).set(found.id, coach);
    return { body: coach };
  });

  app.route('POST', '/test-moderation/report-fault', (req) => {
    const { status } = jsonBody(req);
    // Without a numeric status the next report fails with 500.
    area(app).nextReportFault = typeof status === 'number' ? status : 500;
    return { body: { ok: true } };
  });

  app.route('GET', '/test-moderation/reports', () => ({ body: { reports: area(app).reports } }));
}
