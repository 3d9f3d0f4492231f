import raw from "@app-settings";

/**
 * The per-app identifiers and keys, read from the settings file at build time. The build reads the
 * file named by APP_SETTINGS, or settings/app-settings.json, whose values are samples of the right
 * forms. Each value is checked for its form here, so a mistyped setting stops the build's tests
 * instead of reaching an ad network or the analytics service.
 */
export interface AppSettings {
  readonly analytics: {
    readonly host: string;
    readonly appKey: string;
    readonly signingKey: string;
    /** "https" unless set; plain "http" is for local stand-ins only. */
    readonly scheme?: "http" | "https";
  };
  readonly admob: {
    readonly bannerUnitId: string;
    readonly interstitialUnitId: string;
    readonly nativeUnitId: string;
  };
  readonly facebook: {
    readonly bannerPlacementId: string;
    readonly interstitialPlacementId: string;
    readonly nativePlacementId: string;
  };
  readonly applovin: {
    readonly sdkKey: string;
    readonly bannerUnitId: string;
    readonly interstitialUnitId: string;
  };
  readonly flurry: { readonly androidKey: string; readonly iosKey: string };
  readonly crashReporting: { readonly appId: string; readonly dsn: string };
  readonly projectId: string;
  readonly developerHubLink: string;
  readonly gamification: {
    readonly linkUrl: string;
    readonly bannerImageUrl: string;
    readonly iconImageUrl: string;
  };
  readonly firebase: Readonly<Record<string, string>>;
}

const FORMS: readonly (readonly [string, RegExp, string])[] = [
  ["analytics.host", /^[a-z0-9.-]+(:\d+)?$/i, "a host name"],
  ["analytics.appKey", /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i, "a UUID"],
  ["analytics.signingKey", /^[0-9a-f]{8}$/i, "8 hexadecimal digits"],
  ["admob.bannerUnitId", /^ca-app-pub-\d{16}\/\d{10}$/, "a publisher id, '/' and 10 digits"],
  ["admob.interstitialUnitId", /^ca-app-pub-\d{16}\/\d{10}$/, "a publisher id, '/' and 10 digits"],
  ["admob.nativeUnitId", /^ca-app-pub-\d{16}\/\d{10}$/, "a publisher id, '/' and 10 digits"],
  ["facebook.bannerPlacementId", /^\d+_\d{15}$/, "an app id, '_' and 15 digits"],
  ["facebook.interstitialPlacementId", /^\d+_\d{15}$/, "an app id, '_' and 15 digits"],
  ["facebook.nativePlacementId", /^\d+_\d{15}$/, "an app id, '_' and 15 digits"],
  ["applovin.sdkKey", /^[A-Za-z0-9_-]{86}$/, "86 characters"],
  ["applovin.bannerUnitId", /^[0-9a-f]{16}$/, "16 lower-case hexadecimal digits"],
  ["applovin.interstitialUnitId", /^[0-9a-f]{16}$/, "16 lower-case hexadecimal digits"],
  ["flurry.androidKey", /^[A-Z0-9]{20}$/, "20 upper-case letters and digits"],
  ["flurry.iosKey", /^[A-Z0-9]{20}$/, "20 upper-case letters and digits"],
  ["crashReporting.appId", /^\d{7}$/, "seven digits"],
  ["crashReporting.dsn", /^https?:\/\/[0-9a-f]+@[^/]+\/\d+$/, "a crash-reporting DSN"],
  ["projectId", /^\d{7}$/, "seven digits"],
  ["developerHubLink", /^https?:\/\//, "an http(s) address"],
  ["gamification.linkUrl", /^https?:\/\//, "an http(s) address"],
  ["gamification.bannerImageUrl", /^https?:\/\//, "an http(s) address"],
  ["gamification.iconImageUrl", /^https?:\/\//, "an http(s) address"],
];

function valueAt(settings: unknown, path: string): unknown {
  return path
    .split(".")
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], settings);
}

/** Signed events travel in the clear over http, so only a stand-in on this machine may use it. */
const isLoopback = (host: unknown) =>
  typeof host === "string" && /^(127\.0\.0\.1|localhost)(:\d+)?$/.test(host);

/** The analytics service's base address: "https://" and the host. */
export function analyticsBaseUrl(analytics: AppSettings["analytics"]): string {
  return `${analytics.scheme ?? "https"}://${analytics.host}`;
}

/** Checks every setting's form; the error names each setting that is missing or malformed. */
export function checkSettings(settings: unknown): AppSettings {
  const faults = FORMS.flatMap(([path, form, description]) => {
    const value = valueAt(settings, path);
    return typeof value === "string" && form.test(value) ? [] : [`${path} must be ${description}`];
  });
  const scheme = valueAt(settings, "analytics.scheme");
  const host = valueAt(settings, "analytics.host");
  if (scheme !== undefined && scheme !== "https" && !(scheme === "http" && isLoopback(host)))
    faults.push('analytics.scheme must be "https", or "http" for a host on 127.0.0.1 or localhost');
  const firebase = valueAt(settings, "firebase");
  if (typeof firebase !== "object" || firebase === null)
    faults.push("firebase must be an object of web options");
  if (faults.length > 0) throw new Error(`The app settings are not valid: ${faults.join("; ")}.`);
  return settings as AppSettings;
}

export const appSettings: AppSettings = checkSettings(raw);
