/**
 * A named channel to a "native" side. Arguments and replies are string-keyed maps or plain values,
 * as they would cross a platform boundary. Handlers are registered per channel name; tests register
 * a fake that records calls.
 */
export type ChannelArgs = Record<string, unknown> | undefined;

export interface MethodCallHandler {
  handle(method: string, args: ChannelArgs): Promise<unknown> | unknown;
}

export class MissingPluginException extends Error {
  constructor(channel: string, method: string) {
    super(`No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginException';
  }
}

/** A failure reported by the native side, with a code like a platform exception. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

const handlers = new Map<string, MethodCallHandler>();

export const ChannelRegistry = {
  register(name: string, handler: MethodCallHandler): void {
    handlers.set(name, handler);
  },
  unregister(name: string, handler?: MethodCallHandler): void {
    if (!handler || handlers.get(name) === handler) handlers.delete(name);
  },
  get(name: string): MethodCallHandler | undefined {
    return handlers.get(name);
  },
};

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: ChannelArgs): Promise<T> {
    const h = handlers.get(this.name);
    if (!h) throw new MissingPluginException(this.name, method);
    return (await h.handle(method, args)) as T;
  }
}
