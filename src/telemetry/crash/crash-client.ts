import type { EventHint } from "@sentry/browser";
import { retryingImport } from "@/platform/retry-import";

/** A report about to leave; the hook may add tags. */
export interface CrashEvent {
  tags?: Record<string, unknown>;
  [key: string]: unknown;
}

/** Called for every report about to leave, with the hint its capture attached (if any). */
export type BeforeSend = (event: CrashEvent, hint: unknown) => CrashEvent;

/** The options the crash-reporting client starts with; the options callback fills them. */
export interface CrashOptions {
  dsn?: string;
  release?: string;
  beforeSend?: BeforeSend;
  sampleRate?: number;
}

export interface CrashScope {
  setUser(user: { readonly id: string }): Promise<void>;
  setExtra(key: string, value: string): Promise<void>;
}

export interface CrashClient {
  /** Starts the client; rejects when its code could not be loaded. */
  init(options: CrashOptions): Promise<void>;
  readonly scope: CrashScope;
  captureException(error: unknown, hint?: unknown): Promise<void>;
  addBreadcrumb(category: string, message: string, data?: Record<string, unknown>): void;
  /** Adds the client's remaining default integrations; called once the first screen is up. */
  addLaterIntegrations(): Promise<void>;
}

// The client's code is not needed for the first screen: its fetch starts as this module is first
// evaluated, in parallel with the rest of the start-up, and the start-up waits for it only where
// crash reporting starts.
const sentry = retryingImport(() => import("./sentry-browser"))();
// A failed fetch is the start-up's to report; every other call then does nothing, as it does
// before the client has started.
const available = sentry.catch(() => undefined);

/** The crash-reporting service's browser client. The hint of a capture travels as its data. */
export const sentryClient = {
  async init(options) {
    const {
      BrowserClient,
      browserApiErrorsIntegration,
      dedupeIntegration,
      defaultStackParser,
      getCurrentScope,
      globalHandlersIntegration,
      httpContextIntegration,
      linkedErrorsIntegration,
      makeFetchTransport,
    } = await sentry;
    const { beforeSend, ...rest } = options;
    // At the start only what catches errors: uncaught errors and rejections, with their causes and
    // the page. The other default integrations follow after the first frame.
    const client = new BrowserClient({
      ...rest,
      transport: makeFetchTransport,
      stackParser: defaultStackParser,
      integrations: [
        globalHandlersIntegration(),
        browserApiErrorsIntegration(),
        linkedErrorsIntegration(),
        dedupeIntegration(),
        httpContextIntegration(),
      ],
      ...(beforeSend && {
        beforeSend: (event, hint: EventHint) =>
          beforeSend(event as unknown as CrashEvent, hint.data) as unknown as typeof event,
      }),
    });
    getCurrentScope().setClient(client);
    client.init();
  },
  scope: {
    async setUser(user) {
      (await available)?.setUser({ id: user.id });
    },
    async setExtra(key, value) {
      (await available)?.setExtra(key, value);
    },
  },
  async captureException(error, hint) {
    (await available)?.captureException(error, hint === undefined ? undefined : { data: hint });
  },
  addBreadcrumb(category, message, data) {
    void available.then((client) => client?.addBreadcrumb({ category, message, ...(data && { data }) }));
  },
  async addLaterIntegrations() {
    const [{ laterIntegrations }, loaded] = await Promise.all([import("./later-integrations"), available]);
    const client = loaded?.getClient();
    if (!client) return;
    const installed = (name: string) => client.getIntegrationByName(name) !== undefined;
    for (const integration of laterIntegrations(installed)) client.addIntegration(integration);
  },
} satisfies CrashClient;
