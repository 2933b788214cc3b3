/**
 * A scriptable platform side for one named channel: records every call and answers from a script
 * per method (a value, an error, or a reply the test releases by hand). `uninstall` takes the
 * handler away so the app sees the channel as missing.
 */
import { MissingPluginError, setPlatformHandler } from '@/platform/method-channel';

export type FakeReply =
  | { kind: 'value'; value: unknown }
  | { kind: 'dynamic'; reply: (args: unknown) => unknown }
  | { kind: 'error'; error: unknown }
  | { kind: 'missing' }
  | { kind: 'manual' };

export interface FakeCall {
  readonly method: string;
  readonly args: unknown;
}

interface Held {
  readonly method: string;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

export class FakePlatformChannel {
  readonly calls: FakeCall[] = [];
  private readonly replies = new Map<string, FakeReply[]>();
  private readonly defaults = new Map<string, FakeReply>();
  private readonly held: Held[] = [];

  constructor(readonly name: string) {}

  install(): this {
    setPlatformHandler(this.name, (method, args) => this.handle(method, args));
    return this;
  }

  uninstall(): void {
    setPlatformHandler(this.name, null);
  }

  /** How a method answers from now on. */
  answer(method: string, reply: FakeReply): this {
    this.defaults.set(method, reply);
    return this;
  }

  /** How the next calls of a method answer, one reply each, before the default applies. */
  answerNext(method: string, ...replies: FakeReply[]): this {
    const list = this.replies.get(method) ?? [];
    list.push(...replies);
    this.replies.set(method, list);
    return this;
  }

  /** Answers the oldest held call of a method. */
  release(method: string, value: unknown = null): void {
    const index = this.held.findIndex((h) => h.method === method);
    if (index < 0) throw new Error(`FakePlatformChannel: no held ${method}`);
    const [held] = this.held.splice(index, 1);
    held.resolve(value);
  }

  failHeld(method: string, error: unknown): void {
    const index = this.held.findIndex((h) => h.method === method);
    if (index < 0) throw new Error(`FakePlatformChannel: no held ${method}`);
    const [held] = this.held.splice(index, 1);
    held.reject(error);
  }

  heldCount(method: string): number {
    return this.held.filter((h) => h.method === method).length;
  }

  methods(): string[] {
    return this.calls.map((c) => c.method);
  }

  callsOf(method: string): FakeCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  private handle(method: string, args: unknown): unknown {
    this.calls.push({ method, args });
    const reply = this.replies.get(method)?.shift() ??
      this.defaults.get(method) ?? { kind: 'value', value: null };
    switch (reply.kind) {
      case 'value':
        return reply.value;
      case 'dynamic':
        return reply.reply(args);
      case 'error':
        throw reply.error;
      case 'missing':
        throw new MissingPluginError(method, this.name);
      case 'manual':
        return new Promise((resolve, reject) => this.held.push({ method, resolve, reject }));
    }
  }
}
