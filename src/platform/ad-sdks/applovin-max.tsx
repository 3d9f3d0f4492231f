/*
 * Imitates the AppLovin MAX plugin on top of the simulated ad server. Interstitials are driven by
 * method name through a channel, and their outcomes reach one shared listener, identified by ad
 * unit id. A filled interstitial is held until a show uses it up, so a show succeeds only after a
 * load has filled. Banners take another path: a React view asks the server directly and keeps its
 * fill in its own state.
 */
import { Suspense, useEffect, useState } from "react";
import type { AdFill, AdServerError, SimulatedAdServer } from "./ad-server";
import { LazyTestBanner, loadInterstitialCreative } from "./creatives/lazy";
import { useLatest } from "./use-latest";
import { MethodChannel, missingMethod, textArgument, type MethodArguments } from "./method-channel";

export const APPLOVIN_CHANNEL = "applovin_max";
export const APPLOVIN_PLUGIN_VERSION = "2.4.2";

export interface MaxAd {
  readonly adUnitId: string;
  /** The network that filled the ad. */
  readonly networkName: string;
}

export type MaxError = AdServerError;

export interface MaxAdapterState {
  readonly name: string;
  readonly state: string;
}

/** The SDK keeps one interstitial listener for the whole app: the last one installed. */
export interface MaxInterstitialListener {
  onAdLoadedCallback(ad: MaxAd): void;
  onAdLoadFailedCallback(adUnitId: string, error: MaxError): void;
  onAdDisplayedCallback(ad: MaxAd): void;
  onAdDisplayFailedCallback(ad: MaxAd, error: MaxError): void;
  onAdClickedCallback(ad: MaxAd): void;
  onAdHiddenCallback(ad: MaxAd): void;
  onAdRevenuePaidCallback(ad: MaxAd): void;
}

/**
 * Each callback is optional, so the banner view calls them with `?.` and a caller may pass only
 * those it needs.
 */
export interface MaxAdViewListener {
  onAdLoadedCallback?(ad: MaxAd): void;
  onAdLoadFailedCallback?(adUnitId: string, error: MaxError): void;
  onAdClickedCallback?(ad: MaxAd): void;
  onAdExpandedCallback?(ad: MaxAd): void;
  onAdCollapsedCallback?(ad: MaxAd): void;
}

const SIMULATED_NETWORK = "Simulated MAX network";
const NOT_READY: MaxError = { code: -23, message: "The ad is not ready to be shown." };
const REFUSED: MaxError = { code: -4205, message: "The simulated network refused to show the ad." };
/**
 * Shares its code with `REFUSED`, so a listener can tell the two apart only by the message.
 */
const CREATIVE_UNAVAILABLE: MaxError = { code: -4205, message: "The ad's creative could not be loaded." };

const maxAd = (adUnitId: string): MaxAd => ({ adUnitId, networkName: SIMULATED_NETWORK });

/** The AppLovin MAX SDK over the simulated ad server. */
export class AppLovinMax {
  readonly channel: MethodChannel;
  readonly #server: SimulatedAdServer;
  readonly #document: Document;
  #interstitialListener: MaxInterstitialListener | undefined;
  /**
   * Filled interstitials not yet shown, by ad unit id; a newer fill for the same unit replaces the
   * older one.
   */
  readonly #ready = new Map<string, AdFill>();
  /**
   * Cancel functions of requests still without an answer, by ad unit id. A hanging request stays
   * here until the next load of its unit cancels it.
   */
  readonly #loading = new Map<string, () => void>();

  constructor(server: SimulatedAdServer, doc: Document) {
    this.#server = server;
    this.#document = doc;
    this.channel = new MethodChannel(APPLOVIN_CHANNEL, (method, args) => this.#handle(method, args));
  }

  /** @internal */
  get server(): SimulatedAdServer {
    return this.#server;
  }

  /** Starts the SDK; answers the states of its mediation adapters, or null. */
  initialize(sdkKey: string): Promise<readonly MaxAdapterState[] | null> {
    return this.channel.invokeMethod("initialize", {
      plugin_version: APPLOVIN_PLUGIN_VERSION,
      sdk_key: sdkKey,
    });
  }

  setInterstitialListener(listener: MaxInterstitialListener): void {
    this.#interstitialListener = listener;
  }

  /**
   * Loading and showing answer undefined once started; their failures go to the listener and do
   * not reject. Only "initialize" waits for the server, so its promise rejects when the start
   * fails and stays pending when the start hangs.
   */
  async #handle(method: string, args: MethodArguments | undefined): Promise<unknown> {
    switch (method) {
      case "initialize":
        textArgument(args, "sdk_key");
        await this.#server.initialise("applovin");
        return [{ name: "AppLovin", state: "INITIALIZED_SUCCESS" }] satisfies MaxAdapterState[];
      case "loadInterstitial":
        this.#load(textArgument(args, "ad_unit_id"));
        return undefined;
      case "isInterstitialReady":
        return this.#ready.has(textArgument(args, "ad_unit_id"));
      case "showInterstitial":
        this.#show(textArgument(args, "ad_unit_id"));
        return undefined;
      default:
        throw missingMethod(APPLOVIN_CHANNEL, method);
    }
  }

  #load(adUnitId: string): void {
    // Drops an unanswered request for the same unit, so a repeated load does not bring the
    // outcomes of both.
    this.#loading.get(adUnitId)?.();
    const cancel = this.#server.request("applovin", "interstitial", {
      onFilled: (fill) => {
        this.#loading.delete(adUnitId);
        // Stored before the listener hears of it, so a listener that shows the ad from within its
        // loaded callback finds the fill.
        this.#ready.set(adUnitId, fill);
        this.#interstitialListener?.onAdLoadedCallback(maxAd(adUnitId));
      },
      onFailed: (error) => {
        this.#loading.delete(adUnitId);
        this.#interstitialListener?.onAdLoadFailedCallback(adUnitId, error);
      },
    });
    // Relies on the clock not running the answer inside `request`; otherwise the deletes above
    // would run first and leave a stale entry here.
    this.#loading.set(adUnitId, cancel);
  }

  #show(adUnitId: string): void {
    const fill = this.#ready.get(adUnitId);
    // Taken out before any check, so a refused show or a creative that cannot be loaded also uses
    // up the fill, and the next show needs a new load.
    this.#ready.delete(adUnitId);
    const ad = maxAd(adUnitId);
    // Failures go through the clock with a zero delay, and the listener is looked up when that
    // timer fires, not when the show was asked for.
    const failed = (error: MaxError) =>
      this.#server.clock.schedule(() => this.#interstitialListener?.onAdDisplayFailedCallback(ad, error), 0);
    if (!fill) return void failed(NOT_READY);
    if (this.#server.showFails("applovin")) return void failed(REFUSED);
    loadInterstitialCreative().then(
      ({ showInterstitialCreative }) => {
        showInterstitialCreative(this.#document, fill, () =>
          this.#interstitialListener?.onAdHiddenCallback(ad),
        );
        // Display and revenue are reported back to back once the creative is drawn; the hidden
        // callback above waits for the dismissal.
        this.#interstitialListener?.onAdDisplayedCallback(ad);
        this.#interstitialListener?.onAdRevenuePaidCallback(ad);
      },
      () => failed(CREATIVE_UNAVAILABLE),
    );
  }
}

export interface MaxAdViewProps {
  readonly sdk: AppLovinMax;
  readonly adUnitId: string;
  readonly adFormat: "banner";
  readonly listener?: MaxAdViewListener;
}

/** The SDK's banner view: it loads as the network decides and reports each load. */
export function MaxAdView({ sdk, adUnitId, listener }: MaxAdViewProps) {
  // Undefined until the first fill; the box below keeps its 320 by 50 size meanwhile, so the page
  // does not shift when the ad appears.
  const [fill, setFill] = useState<AdFill>();
  const listenerRef = useLatest(listener);
  // The effect returns the server's cancel function, which React runs on unmount or before a new
  // request for another SDK or ad unit. The listener itself is not a dependency, as each new
  // listener object would then start another request.
  useEffect(
    () =>
      sdk.server.request("applovin", "banner", {
        onFilled: (next) => {
          setFill(next);
          listenerRef.current?.onAdLoadedCallback?.(maxAd(adUnitId));
        },
        onFailed: (error) => listenerRef.current?.onAdLoadFailedCallback?.(adUnitId, error),
      }),
    [sdk, adUnitId, listenerRef],
  );
  return (
    <div style={{ width: 320, height: 50, display: "flex", alignItems: "center", justifyContent: "center" }}>
      {fill && (
        <Suspense fallback={null}>
          <LazyTestBanner
            fill={fill}
            width={320}
            height={50}
            onOpen={() => void sdk.server.openLanding(fill)}
          />
        </Suspense>
      )}
    </div>
  );
}
