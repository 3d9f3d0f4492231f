import type { AdScript } from "./ad-script";
import { SimulatedAdServer } from "./ad-server";
import { AppLovinMax } from "./applovin-max";
import { systemClock, type Clock } from "../clock";
import { developmentAdScript } from "./development-script";
import { GoogleMobileAds } from "./google-mobile-ads";
import { FacebookAudienceNetwork } from "./meta-audience-network";
import { mathRandom, type RandomSource } from "./random";
import { simulatedTracking, type TrackingTransparency } from "./tracking-transparency";
import { createBrowserLauncher, type UrlLauncher } from "../launcher/url-launcher";

export type { AdScript, FormatScript, InitScript, NetworkScript } from "./ad-script";
export type { AdFill } from "./ad-server";
export { systemClock, withTimeout, type Clock } from "../clock";
export { mathRandom, nextInt, type RandomSource } from "./random";
export type { TrackingStatus, TrackingTransparency } from "./tracking-transparency";

/** The ad networks a phone would carry, and the iOS tracking request. */
export interface AdNetworks {
  readonly admob: GoogleMobileAds;
  readonly appLovin: AppLovinMax;
  readonly meta: FacebookAudienceNetwork;
  readonly tracking: TrackingTransparency;
  readonly server: SimulatedAdServer;
}

export interface AdNetworkOptions {
  readonly script?: AdScript | (() => AdScript);
  readonly clock?: Clock;
  readonly random?: RandomSource;
  readonly document?: Document;
  readonly tracking?: TrackingTransparency;
  /** Where creatives' landing addresses open; the browser's by default, made at the first tap. */
  readonly launcher?: UrlLauncher;
}

export function createAdNetworks(options: AdNetworkOptions = {}): AdNetworks {
  const script = options.script ?? {};
  const server = new SimulatedAdServer({
    script: typeof script === "function" ? script : () => script,
    clock: options.clock ?? systemClock,
    random: options.random ?? mathRandom,
    launcher: options.launcher ?? {
      canLaunch: (url) => createBrowserLauncher().canLaunch(url),
      launch: (url) => createBrowserLauncher().launch(url),
    },
  });
  const doc = options.document ?? document;
  return {
    admob: new GoogleMobileAds(server, doc),
    appLovin: new AppLovinMax(server, doc),
    meta: new FacebookAudienceNetwork(server, doc),
    tracking: options.tracking ?? simulatedTracking,
    server,
  };
}

let browserNetworks: AdNetworks | undefined;

/**
 * The app's networks in the browser, made on first use. Only a test build lets the development
 * setting script them; elsewhere every request fills as it would by default.
 */
export function browserAdNetworks({ scripted }: { readonly scripted: boolean }): AdNetworks {
  browserNetworks ??= createAdNetworks({
    ...(scripted && { script: developmentAdScript(window) }),
    document: window.document,
  });
  return browserNetworks;
}
