/*
 * Assembles the one configuration record of the app from three sources: the constants of this
 * build, the app settings, and the generated pages, drawer, themes and ad units. The root calls on
 * buildAppConfig for the whole record, which reads each generated value first and only then passes
 * them on together.
 */
import { createAppConfig, type AppConfig } from "@/model/app-config";
import { lazy } from "@/model/lazy";
import { AnalyticsConfig, CrashReportingConfig } from "@/model/services";
import { analyticsBaseUrl, appSettings } from "@/settings/app-settings";
import { appInfo } from "./app-info";
import { pageContents } from "./page-contents";
import { START_ROUTE } from "./pages";
import { appTheme } from "./themes";
import { bannerUnits, interstitialUnits, nativeUnits } from "./units";

/**
 * Wrapped in lazy like the other generated values, so that buildAppConfig reads it by a call, in
 * its turn, as the last of them.
 */
export const analyticsConfig = lazy(
  () =>
    new AnalyticsConfig(
      analyticsBaseUrl(appSettings.analytics),
      appSettings.analytics.appKey,
      appSettings.analytics.signingKey,
      true,
    ),
);

/** The constants of this build of the app. */
export const BUILD = Object.freeze({
  appName: "Ruvo Pelmo App Workflow",
  versionName: "1.0.0",
  versionCode: 1011,
  packageId: "com.ruvo.pelmo.workflowapp",
  builderVersion: "2.56.6",
  environment: "production",
});

/**
 * Reads the generated values in their fixed order (page contents, app theme, banner units,
 * interstitial units, app info, native units, analytics settings) and builds the master record.
 */
export function buildAppConfig(): AppConfig {
  // Each value is read into a constant of its own because the order of reading matters and differs
  // from the order of the properties below: the drawer is read before the native units, and the
  // theme before the banners.
  const contents = pageContents();
  const theme = appTheme();
  const banners = bannerUnits();
  const interstitials = interstitialUnits();
  const drawer = appInfo();
  const natives = nativeUnits();
  const analytics = analyticsConfig();
  // BUILD is spread first, so a property added below under one of its names would silently replace
  // the build's constant.
  return createAppConfig({
    ...BUILD,
    pageContents: contents,
    appTheme: theme,
    drawer,
    interstitialUnits: interstitials,
    bannerUnits: banners,
    nativeUnits: natives,
    reservedDelayMs: 120000,
    reservedFlagA: false,
    reservedTriple: { first: 0, second: 0, flag: false },
    startRoute: START_ROUTE,
    analytics,
    flurryKeyAndroid: appSettings.flurry.androidKey,
    flurryKeyIos: appSettings.flurry.iosKey,
    crashReporting: new CrashReportingConfig(
      appSettings.crashReporting.appId,
      appSettings.crashReporting.dsn,
    ),
    projectId: appSettings.projectId,
    reservedFlagB: true,
  });
}
