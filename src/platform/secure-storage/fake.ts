/*
 * Keeps key-value pairs in a map, and getItem, setItem and deleteItem each pass one private check
 * before they touch it. The check makes writes and deletes wait while a hold is on, then throws
 * the first scripted failure that matches. A failed write therefore changes neither the map nor
 * the log.
 */
import type { SecureStorage } from '@/platform/secure-storage/types';
import { HoldGate } from '@/testing/hold-gate';

export type SecureStorageOp = 'get' | 'set' | 'delete';

/**
 * In-memory protected storage for tests. Failures can be scripted per operation (and per key);
 * `hold()` keeps writes pending until `release()`, to observe reads while a write is in flight.
 */
export class MemorySecureStorage implements SecureStorage {
  readonly kind = 'memory';
  readonly values = new Map<string, string>();
  readonly log: string[] = [];
  private readonly failures: { op: SecureStorageOp; key?: string; error: Error }[] = [];
  private readonly holdGate = new HoldGate();

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  failOn(op: SecureStorageOp, error: Error, key?: string): void {
    this.failures.push({ op, key, error });
  }

  clearFailures(): void {
    this.failures.length = 0;
  }

  hold(): void {
    this.holdGate.hold();
  }

  release(): void {
    this.holdGate.release();
  }

  private async gate(op: SecureStorageOp, key: string): Promise<void> {
    // Reads skip the gate, so during a hold getItem still returns the value from before the
    // pending write.
    const held = op === 'get' ? undefined : this.holdGate.passage();
    if (held) await held;
    // Looked up after the wait, so failures added or cleared during a hold still count. An entry
    // without a key matches every key and stays until clearFailures.
    const failure = this.failures.find(
      (f) => f.op === op && (f.key === undefined || f.key === key),
    );
    if (failure) throw failure.error;
  }

  async getItem(key: string): Promise<string | null> {
    await this.gate('get', key);
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.gate('set', key);
    this.log.push(`set ${key}`);
    this.values.set(key, value);
  }

  async deleteItem(key: string): Promise<void> {
    await this.gate('delete', key);
    this.log.push(`delete ${key}`);
    this.values.delete(key);
  }
}
