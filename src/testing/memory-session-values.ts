import type { SessionValues } from '@/core/auth/auth-notifier';

/** Session-store values in a plain map, with the writes and deletes it saw (tests). */
export class MemorySessionValues implements SessionValues {
  readonly values = new Map<string, string>();
  readonly ops: string[] = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  read(key: string): string | undefined {
    return this.values.get(key);
  }

  write(key: string, value: string): void {
    this.ops.push(`write ${key}`);
    this.values.set(key, value);
  }

  delete(key: string): void {
    this.ops.push(`delete ${key}`);
    this.values.delete(key);
  }
}
