/*
 * Defines the app's configuration record, creates it and derives the crash-report release name
 * from it. The readonly types guard the fields at compile time, and freezing extends that to run
 * time.
 */
import type { AppInfo } from "./app-info";
import type { PageContent } from "./contents";
import type { Theme } from "./theme";
import type { AnalyticsConfig, CrashReportingConfig } from "./services";
import type { BannerUnit, InterstitialUnit, NativeUnit } from "./units";

/** The shop's API settings; this app has no shop. */
export interface EcommerceApiConfig {
  readonly baseUrl: string;
  readonly apiKey: string;
}

export interface ReservedTriple {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/**
 * What a caller has to supply. The optional ecommerceApiConfig may be left out, and is then absent
 * from the result too.
 */
export interface AppConfigFields {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly pageContents: readonly PageContent[];
  readonly appTheme: Theme;
  readonly drawer: AppInfo;
  readonly interstitialUnits: readonly InterstitialUnit[];
  readonly bannerUnits: readonly BannerUnit[];
  readonly nativeUnits: readonly NativeUnit[];
  readonly reservedDelayMs: number;
  readonly reservedFlagA: boolean;
  readonly reservedTriple: ReservedTriple;
  readonly startRoute: string;
  readonly analytics: AnalyticsConfig;
  readonly flurryKeyAndroid: string;
  readonly flurryKeyIos: string;
  readonly crashReporting: CrashReportingConfig;
  readonly environment: string;
  readonly projectId: string;
  readonly ecommerceApiConfig?: EcommerceApiConfig;
  readonly reservedFlagB: boolean;
}

/** The master configuration: built once at start, read by every part of the app, never replaced. */
export type AppConfig = Readonly<AppConfigFields>;

/**
 * The lists are copied before freezing, so a caller that later adds to its own array does not
 * change the config, and that array itself stays unfrozen. The freeze is shallow: the theme, the
 * drawer and the list elements are the caller's own objects.
 */
export function createAppConfig(fields: AppConfigFields): AppConfig {
  // The copies must come after the spread, or the caller's lists would overwrite them.
  return Object.freeze({
    ...fields,
    pageContents: Object.freeze([...fields.pageContents]),
    interstitialUnits: Object.freeze([...fields.interstitialUnits]),
    bannerUnits: Object.freeze([...fields.bannerUnits]),
    nativeUnits: Object.freeze([...fields.nativeUnits]),
    reservedTriple: Object.freeze({ ...fields.reservedTriple }),
  });
}

/** The release name crash reports carry: package "+" version name "+" version code "@" builder version. */
export function releaseName(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}
