import type { SocketConnection, SocketFactory, SocketHandlers } from '@/platform/web-socket/types';

/** One connection the fake factory handed out; the test plays the server's side. */
export class FakeConnection implements SocketConnection {
  readonly sent: string[] = [];
  closed = false;
  /** Answer every ping as a live server does, which keeps the idle watchdog quiet. */
  answerPings = true;

  constructor(
    readonly url: string,
    private readonly handlers: SocketHandlers,
  ) {}

  send(text: string): void {
    if (this.closed) return;
    this.sent.push(text);
    if (this.answerPings && text.includes('"action":"ping"')) this.receive({ type: 'pong' });
  }

  close(): void {
    this.closed = true;
  }

  /** Messages the client wrote, parsed. */
  get sentMessages(): Record<string, unknown>[] {
    return this.sent.map((t) => JSON.parse(t) as Record<string, unknown>);
  }

  open(): void {
    this.handlers.onOpen();
  }

  receive(message: Record<string, unknown> | string): void {
    this.handlers.onFrame({
      kind: 'text',
      text: typeof message === 'string' ? message : JSON.stringify(message),
    });
  }

  receiveBinary(): void {
    this.handlers.onFrame({ kind: 'binary' });
  }

  fail(error: Error): void {
    this.handlers.onError(error);
  }

  end(): void {
    this.handlers.onClose();
  }
}

/** A socket factory whose connections tests drive by hand. */
export class FakeSocketFactory {
  readonly connections: FakeConnection[] = [];
  failNext?: Error;

  readonly factory: SocketFactory = (url, handlers) => {
    if (this.failNext) {
      const error = this.failNext;
      this.failNext = undefined;
      throw error;
    }
    const conn = new FakeConnection(url, handlers);
    this.connections.push(conn);
    return conn;
  };

  get last(): FakeConnection {
    const conn = this.connections[this.connections.length - 1];
    if (!conn) throw new Error('no connection was requested');
    return conn;
  }
}
