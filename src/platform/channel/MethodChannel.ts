// Named message channels to native code.
//
// `new MethodChannel(name).invokeMethod(method, args)` answers a promise with
// what the handler registered for that channel name answers. A native shell
// registers its handlers with `setChannelHandler`; on the web the simulated
// device does. Failures arrive as PlatformError (code, message, details), as a
// native channel delivers them; a channel nobody answers, or a method its
// handler does not know, fails with code "notImplemented".

export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string | null,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformError';
  }

  /** The message text as the native side sent it (may be empty). */
  get messageText(): string {
    return this.message;
  }

  override toString(): string {
    return `PlatformException(${this.code}, ${this.message}, ${this.details ?? null})`;
  }
}

export class MissingPluginError extends PlatformError {
  constructor(channel: string, method: string) {
    super('notImplemented', `No implementation found for method ${method} on channel ${channel}`);
    this.name = 'MissingPluginError';
  }
}

export type ChannelArguments = Record<string, unknown> | unknown[] | string | number | boolean | null | undefined;

/** Answers one method call; throw a PlatformError to fail it. */
export type ChannelHandler = (method: string, args: ChannelArguments) => unknown | Promise<unknown>;

const handlers = new Map<string, ChannelHandler>();

/** Registers (or, with null, removes) the handler answering a channel name. */
export function setChannelHandler(name: string, handler: ChannelHandler | null): void {
  if (handler) handlers.set(name, handler);
  else handlers.delete(name);
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: ChannelArguments): Promise<T> {
    const handler = handlers.get(this.name);
    if (!handler) throw new MissingPluginError(this.name, method);
    try {
      return (await handler(method, structuredCloneSafe(args))) as T;
    } catch (error) {
      if (error instanceof PlatformError) throw error;
      throw new PlatformError('error', error instanceof Error ? error.message : String(error));
    }
  }
}

// Arguments cross to native code by value: the handler never sees the caller's objects.
function structuredCloneSafe(args: ChannelArguments): ChannelArguments {
  if (args === undefined || args === null || typeof args !== 'object') return args;
  return structuredClone(args);
}
