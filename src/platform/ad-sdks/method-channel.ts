export type MethodArguments = Readonly<Record<string, unknown>>;

export interface MethodCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: MethodArguments | undefined;
}

/** The failure of a call on the network's side, as a phone's plugin reports it. */
export class PlatformException extends Error {
  override name = "PlatformException";

  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type MethodHandler = (method: string, args: MethodArguments | undefined) => Promise<unknown>;

/**
 * A named channel that takes calls by method name and argument keys, as a network's plugin does;
 * observers see every call, so tests and the developer log can follow what went out.
 */
export class MethodChannel {
  readonly #observers = new Set<(call: MethodCall) => void>();

  constructor(
    readonly name: string,
    private readonly handler: MethodHandler,
  ) {}

  async invokeMethod<T = unknown>(method: string, args?: MethodArguments): Promise<T> {
    const call: MethodCall = { channel: this.name, method, arguments: args };
    for (const observer of this.#observers) observer(call);
    return (await this.handler(method, args)) as T;
  }

  /** Sees every call from now on; the answer stops it. */
  observe(observer: (call: MethodCall) => void): () => void {
    this.#observers.add(observer);
    return () => this.#observers.delete(observer);
  }
}

export function missingMethod(channel: string, method: string): PlatformException {
  return new PlatformException("notImplemented", `No method ${method} on ${channel}.`);
}

/** Reads a text argument that the call must carry. */
export function textArgument(args: MethodArguments | undefined, key: string): string {
  const value = args?.[key];
  if (typeof value !== "string")
    throw new PlatformException("badArguments", `The argument ${key} must be a text.`);
  return value;
}
