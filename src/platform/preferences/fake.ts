/*
 * Keeps preferences in a map and lets a test make reads, writes or removals fail on demand. Data
 * calls consult the scripted failures before they touch the map, so a failing write or removal
 * leaves the values as they were. A scripted error stays in force across calls until failOn clears
 * it.
 */
import type { Preferences } from '@/platform/preferences';
import { boolFromText } from '@/platform/preferences';

export type PreferenceOp = 'get' | 'set' | 'remove';

/** In-memory preferences for tests, with scripted failures. */
export class MemoryPreferences implements Preferences {
  readonly values = new Map<string, string>();
  private readonly failures = new Map<PreferenceOp, Error>();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  /** Every later call of this kind fails with the error, until cleared with null. */
  failOn(op: PreferenceOp, error: Error | null): void {
    if (error) this.failures.set(op, error);
    else this.failures.delete(op);
  }

  /**
   * Throws inside async methods, so callers see a rejected promise rather than a synchronous
   * throw.
   */
  private check(op: PreferenceOp): void {
    const error = this.failures.get(op);
    if (error) throw error;
  }

  async getString(key: string): Promise<string | null> {
    this.check('get');
    return this.values.get(key) ?? null;
  }

  async setString(key: string, value: string): Promise<void> {
    this.check('set');
    this.values.set(key, value);
  }

  /**
   * Reads through getString, so a scripted 'get' failure applies here too.
   */
  async getBool(key: string): Promise<boolean | null> {
    return boolFromText(await this.getString(key));
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    this.check('remove');
    this.values.delete(key);
  }

  async keys(): Promise<readonly string[]> {
    this.check('get');
    return Array.from(this.values.keys());
  }
}
