import type { ApiClient } from '@/core/api-client';
import { debugLog } from '@/core/debug-log';
import { isJsonObject } from '@/core/json-readers';

/** The backend's on/off switches for the client. */
export class FeatureFlagsClient {
  constructor(private readonly api: ApiClient) {}

  /** Each flag is on only for JSON true; any other reply or failure gives no flags. */
  async fetchFlags(): Promise<ReadonlyMap<string, boolean>> {
    try {
      return flagsFromReply(await this.api.get('/api/flags/client'));
    } catch (error) {
      debugLog('FeatureFlagsClient', 'fetchFlags failed', error);
      return new Map();
    }
  }
}

export function flagsFromReply(body: unknown): ReadonlyMap<string, boolean> {
  const flags = new Map<string, boolean>();
  if (!isJsonObject(body) || !isJsonObject(body.flags)) return flags;
  for (const [key, value] of Object.entries(body.flags)) flags.set(key, value === true);
  return flags;
}
