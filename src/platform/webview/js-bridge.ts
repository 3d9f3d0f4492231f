/** A document's handler call; it gets the arguments as they were passed. */
export type JavaScriptHandler = (...args: unknown[]) => unknown;

/**
 * Same-origin documents find `window.webViewBridge.callHandler(name, ...args)`, which answers a
 * promise of the handler's result. Other documents post
 * `{ type: "webViewBridge.callHandler", name, args, id? }` to their parent; with an `id` they get
 * `{ type: "webViewBridge.result", id, result }` or `{ …, id, error }` back.
 */
export const BRIDGE_NAME = "webViewBridge";
export const CALL_MESSAGE = "webViewBridge.callHandler";
export const RESULT_MESSAGE = "webViewBridge.result";

export interface BridgeCall {
  readonly name: string;
  readonly args: readonly unknown[];
  readonly id: string | number | undefined;
}

/** Reads a posted message as a handler call, or undefined for any other message. */
export function parseBridgeCall(data: unknown): BridgeCall | undefined {
  if (typeof data !== "object" || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.type !== CALL_MESSAGE || typeof message.name !== "string") return undefined;
  const args = Array.isArray(message.args) ? (message.args as unknown[]) : [];
  const id = typeof message.id === "string" || typeof message.id === "number" ? message.id : undefined;
  return { name: message.name, args, id };
}

export class JavaScriptHandlers {
  private readonly handlers = new Map<string, JavaScriptHandler>();

  constructor(private readonly log: (message: string) => void) {}

  add(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  remove(name: string): void {
    this.handlers.delete(name);
  }

  /** Runs the handler; an unknown name is ignored and logged, a failure comes back as the rejection. */
  async call(name: string, args: readonly unknown[]): Promise<unknown> {
    const handler = this.handlers.get(name);
    if (!handler) {
      this.log(`The web view has no JavaScript handler named ${JSON.stringify(name)}; the call is ignored.`);
      return undefined;
    }
    return handler(...args);
  }
}

/** Runs the handler that a posted message calls, and posts the answer back when the call has an id. */
export function answerPostedCall(
  event: MessageEvent,
  handlers: JavaScriptHandlers,
  log: (message: string) => void,
): void {
  const call = parseBridgeCall(event.data);
  const source = event.source as Window | null;
  if (!call || !source) return;
  const reply = (answer: { result?: unknown; error?: string }) => {
    if (call.id === undefined) return;
    try {
      source.postMessage(
        { type: RESULT_MESSAGE, id: call.id, ...answer },
        event.origin === "null" ? "*" : event.origin,
      );
    } catch (error) {
      log(`The answer to ${CALL_MESSAGE} could not be posted: ${String(error)}`);
    }
  };
  handlers.call(call.name, call.args).then(
    (result) => reply({ result }),
    (error: unknown) => {
      log(`The JavaScript handler ${JSON.stringify(call.name)} failed: ${String(error)}`);
      reply({ error: String(error) });
    },
  );
}
