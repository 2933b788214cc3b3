/** The report's backend reads. Session ids travel as one path segment each. */
import type { ApiClient } from '@/core/api-client';
import { idPath } from '@/core/path-segment';
import type { CallReport } from '@/features/report/call-report';
import { parseCallReport } from '@/features/report/call-report';
import type { UtteranceReport } from '@/features/report/utterance-report';
import { emptyUtteranceReport, parseUtteranceReport } from '@/features/report/utterance-report';

export function reportPath(sessionId: string): string {
  return idPath`/api/calls/${sessionId}/report`;
}

/** GET the report; every failure reaches the caller. */
export async function fetchCallReport(api: ApiClient, sessionId: string): Promise<CallReport> {
  return parseCallReport(await api.get(reportPath(sessionId)));
}

/** GET the per-utterance scores; any failure gives a report without utterances. */
export async function fetchReportUtterances(
  api: ApiClient,
  sessionId: string,
): Promise<UtteranceReport> {
  try {
    return parseUtteranceReport(await api.get(`${reportPath(sessionId)}/utterances`));
  } catch {
    return emptyUtteranceReport;
  }
}
