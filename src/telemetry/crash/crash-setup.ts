import { logMessage } from "@/core/logging";
import { releaseName, type AppConfig } from "@/model/app-config";
import type { NavigatorObserver, Route } from "@/platform/navigator";
import type { CrashClient, CrashEvent, CrashOptions, CrashScope } from "./crash-client";

export const SAMPLE_RATE = 0.1;

/** A text hint becomes the report's "activity" tag; every other report leaves as it came. */
export function beforeSendHook(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== "string") return event;
  event.tags = { ...event.tags, activity: hint };
  return event;
}

/** Fills the client's options before it starts: the DSN, the release, the hook, the sample rate. */
export function configureCrashOptions(options: CrashOptions, config: AppConfig): void {
  options.dsn = config.crashReporting.dsn;
  options.release = releaseName(config);
  options.beforeSend = beforeSendHook;
  options.sampleRate = SAMPLE_RATE;
}

/** Labels every later report with the app's identity: the user, then the four extras in order. */
export async function configureCrashScope(scope: CrashScope, config: AppConfig): Promise<void> {
  await scope.setUser({ id: config.crashReporting.appId });
  const extras: [string, string][] = [
    ["builderVersion", config.builderVersion],
    ["appId", config.packageId],
    ["appVersion", config.versionName],
    ["versionCode", String(config.versionCode)],
  ];
  for (const [key, value] of extras) await scope.setExtra(key, value);
}

export const CRASH_CLIENT_UNAVAILABLE = "Crash reporting could not start: ";

/**
 * Starts the client with the options the callback fills, then runs the app. A run that throws at
 * once is reported like any later uncaught error, which the client's own handlers catch. A client
 * whose code could not be fetched is logged, and the app runs without crash reporting.
 */
export async function startCrashReporting(
  client: CrashClient,
  configureOptions: (options: CrashOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: CrashOptions = {};
  configureOptions(options);
  if (!options.dsn) throw new Error("DSN is required.");
  try {
    await client.init(options);
  } catch (error) {
    logMessage(CRASH_CLIENT_UNAVAILABLE + String(error));
  }
  try {
    appRunner();
  } catch (error) {
    await client.captureException(error);
  }
}

const routeLabel = (route: Route | undefined) =>
  route?.name ?? (route ? `(unnamed ${route.kind})` : "(none)");

/** Leaves a trail of the routes the user took in every later report. */
export function crashNavigationObserver(client: Pick<CrashClient, "addBreadcrumb">): NavigatorObserver {
  return {
    didPush(route, previousRoute) {
      client.addBreadcrumb("navigation", "didPush", {
        from: routeLabel(previousRoute),
        to: routeLabel(route),
      });
    },
    didPop(route, previousRoute) {
      client.addBreadcrumb("navigation", "didPop", {
        from: routeLabel(route),
        to: routeLabel(previousRoute),
      });
    },
  };
}
