/** Where the report page goes. Every move replaces the location: no page stays behind. */
import { rootNavigator } from '@/core/router';

export interface ReportNavigator {
  go(path: string): void;
}

export const routerReportNavigator: ReportNavigator = {
  go: (path) => {
    const navigator = rootNavigator();
    navigator.dismissAll();
    navigator.replace(path);
  },
};

/** "[call:<session id>][turn:<the learner's lines>]", the context of a coach report. */
export function coachReportPrefix(sessionId: string, turns: readonly { speaker: string }[]) {
  return `[call:${sessionId}][turn:${turns.filter((t) => t.speaker === 'user').length}]`;
}
