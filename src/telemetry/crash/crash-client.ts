import {
  addBreadcrumb,
  BrowserClient,
  browserApiErrorsIntegration,
  captureException,
  dedupeIntegration,
  defaultStackParser,
  getClient,
  getCurrentScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  setExtra,
  setUser,
  type EventHint,
} from "@sentry/browser";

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
  init(options: CrashOptions): void;
  readonly scope: CrashScope;
  captureException(error: unknown, hint?: unknown): Promise<void>;
  addBreadcrumb(category: string, message: string, data?: Record<string, unknown>): void;
  /** Adds the client's remaining default integrations; called once the first screen is up. */
  addLaterIntegrations(): Promise<void>;
}

/** The crash-reporting service's browser client. The hint of a capture travels as its data. */
export const sentryClient = {
  init(options) {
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
      setUser({ id: user.id });
    },
    async setExtra(key, value) {
      setExtra(key, value);
    },
  },
  async captureException(error, hint) {
    captureException(error, hint === undefined ? undefined : { data: hint });
  },
  addBreadcrumb(category, message, data) {
    addBreadcrumb({ category, message, ...(data && { data }) });
  },
  async addLaterIntegrations() {
    const { laterIntegrations } = await import("./later-integrations");
    const client = getClient();
    if (!client) return;
    const installed = (name: string) => client.getIntegrationByName(name) !== undefined;
    for (const integration of laterIntegrations(installed)) client.addIntegration(integration);
  },
} satisfies CrashClient;
