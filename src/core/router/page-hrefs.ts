/** Routes that carry an id: undefined when the id cannot be a path segment, so no page opens. */
import { idHref } from '@/core/path-segment';

/** A coach's call page. */
export function callPageHref(agentId: string): string | undefined {
  return idHref`/call/${agentId}`;
}

/** A call's report page. */
export function reportPageHref(sessionId: string): string | undefined {
  return idHref`/report/${sessionId}`;
}
