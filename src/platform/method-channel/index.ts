/**
 * The app's named native channels ("kelvaran/audio_session", ...). On Android a channel reaches a
 * native module; on the web a handler of ours answers with a browser implementation; in tests a
 * fake handler answers. A channel with no handler raises MissingPluginError, as a build without
 * the native side would.
 */

export class MissingPluginError extends Error {
  constructor(
    readonly method: string,
    readonly channel: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }
}

export type MethodHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

const platformHandlers = new Map<string, MethodHandler>();

/** Installs the implementation side of a channel (the web layer, or a fake in tests). */
export function setPlatformHandler(channel: string, handler: MethodHandler | null): void {
  if (handler) platformHandlers.set(channel, handler);
  else platformHandlers.delete(channel);
}

export class MethodChannel {
  private appHandler: MethodHandler | null = null;

  constructor(readonly name: string) {
    channels.set(name, this);
  }

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T> {
    const handler = platformHandlers.get(this.name);
    if (!handler) throw new MissingPluginError(method, this.name);
    return (await handler(method, args)) as T;
  }

  /** Calls that the native side makes into the app. */
  setMethodCallHandler(handler: MethodHandler | null): void {
    this.appHandler = handler;
  }

  /** Delivers a call from the native side (the web layer or a test) to the app's handler. */
  async deliverFromPlatform(method: string, args?: unknown): Promise<unknown> {
    if (!this.appHandler) throw new MissingPluginError(method, this.name);
    return this.appHandler(method, args);
  }
}

const channels = new Map<string, MethodChannel>();

/** The app side of a channel, for the platform layer to call into. */
export function channelNamed(name: string): MethodChannel | undefined {
  return channels.get(name);
}
