/*
 * Turns load, show and dispose calls on interstitial, banner and native ad objects into messages
 * on a method channel, and answers those messages from a simulated ad server. An ad is registered
 * under a numeric id before its load message goes out, because the handler receives only that id
 * and looks the ad up again. The promises of load and show settle once the call is accepted; the
 * outcome reaches the app later through its callbacks. A fill is stored on the ad object itself,
 * where the show step and `AdWidget` read it. Answers for an ad that has left the registry are
 * ignored.
 */
import { Suspense, useEffect, type ComponentType } from "react";
import type { AdFill, AdServerError, SimulatedAdServer } from "./ad-server";
import { LazyTestBanner, loadInterstitialCreative } from "./creatives/lazy";
import { MethodChannel, missingMethod, type MethodArguments } from "./method-channel";

export const ADMOB_CHANNEL = "plugins.flutter.io/google_mobile_ads";

/** An ad request with no targeting. */
export type AdRequest = Readonly<Record<string, never>>;
export const DEFAULT_AD_REQUEST: AdRequest = Object.freeze({});

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface AdapterStatus {
  readonly state: string;
  readonly description: string;
  readonly latency: number;
}

export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export class ResponseInfo {
  constructor(
    readonly responseId: string,
    readonly mediationAdapterClassName: string,
  ) {}

  toString(): string {
    return `ResponseInfo(responseId: ${this.responseId}, mediationAdapterClassName: ${this.mediationAdapterClassName})`;
  }
}

export interface AdError {
  readonly code: number;
  readonly domain: string;
  readonly message: string;
}

const DOMAIN = "com.google.android.gms.ads";
/**
 * Copies the server's error and adds the domain, so { code: 1, message: "x" } keeps its code and
 * message and gains `domain`.
 */
const adError = (error: AdServerError): AdError => ({ ...error, domain: DOMAIN });

/** What every ad object of the network shares: its unit, and its fill once loaded. */
abstract class Ad {
  abstract readonly kind: "InterstitialAd" | "BannerAd" | "NativeAd";
  /**
   * Undefined until the server fills the ad; set together with `fill`, before the load callback
   * runs, so the callback can read both.
   */
  responseInfo: ResponseInfo | undefined;
  /** @internal The ad the server handed out. */
  fill: AdFill | undefined;

  protected constructor(
    /** @internal */
    readonly sdk: GoogleMobileAds,
    readonly adUnitId: string,
  ) {}

  /** Frees the ad on the network's side; a pending load is dropped. */
  dispose(): Promise<void> {
    return this.sdk.dispose(this);
  }

  toString(): string {
    return `${this.kind}(adUnitId: ${this.adUnitId})`;
  }
}

export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(ad: InterstitialAd): void;
  onAdImpression?(ad: InterstitialAd): void;
  onAdDismissedFullScreenContent?(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent?(ad: InterstitialAd, error: AdError): void;
  onAdClicked?(ad: InterstitialAd): void;
}

/**
 * Both members are required, since `onAdLoaded` is how the caller of `loadInterstitial` receives
 * the ad object.
 */
export interface InterstitialAdLoadCallback {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export class InterstitialAd extends Ad {
  readonly kind = "InterstitialAd";
  /**
   * Looked up when each event happens, not when `show()` is called, so it can be set after loading
   * and a replacement takes over from the next event.
   */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** @internal */
  shown = false;

  /** @internal */
  constructor(
    sdk: GoogleMobileAds,
    adUnitId: string,
    readonly request: AdRequest,
    /** @internal */
    readonly loadCallback: InterstitialAdLoadCallback,
  ) {
    super(sdk, adUnitId);
  }

  /**
   * Resolves even when the ad cannot be shown; a refusal is reported to
   * `onAdFailedToShowFullScreenContent`.
   */
  show(): Promise<void> {
    return this.sdk.showInterstitial(this);
  }
}

export interface AdListener<A> {
  onAdLoaded?(ad: A): void;
  onAdFailedToLoad?(ad: A, error: AdError): void;
  onAdImpression?(ad: A): void;
  onAdClicked?(ad: A): void;
}

export class BannerAd extends Ad {
  readonly kind = "BannerAd";
  /** @internal */
  impressionRecorded = false;

  /** @internal */
  constructor(
    sdk: GoogleMobileAds,
    readonly options: {
      readonly adUnitId: string;
      readonly size: AdSize;
      readonly request: AdRequest;
      readonly listener: AdListener<BannerAd>;
    },
  ) {
    super(sdk, options.adUnitId);
  }

  load(): Promise<void> {
    return this.sdk.load(this);
  }
}

export type CustomOptions = Readonly<Record<string, unknown>>;

/** The native layout an app registers under a factory id; it draws the ad with the custom options. */
export type NativeAdFactory = ComponentType<{
  readonly fill: AdFill;
  readonly customOptions: CustomOptions;
  /** For the layout's call to action: the SDK opens the ad's landing address. */
  readonly onOpen: () => void;
}>;

export class NativeAd extends Ad {
  readonly kind = "NativeAd";

  /** @internal */
  constructor(
    sdk: GoogleMobileAds,
    readonly options: {
      readonly adUnitId: string;
      readonly factoryId: string;
      readonly request: AdRequest;
      readonly listener: AdListener<NativeAd>;
      readonly customOptions: CustomOptions;
    },
  ) {
    super(sdk, options.adUnitId);
  }

  load(): Promise<void> {
    return this.sdk.load(this);
  }
}

const ADAPTER_STATUSES: ReadonlyMap<string, AdapterStatus> = new Map([
  [
    "com.google.android.gms.ads.MobileAds",
    { state: "AdapterInitializationState.ready", description: "Simulated ad server", latency: 0 },
  ],
]);

/**
 * The Google Mobile Ads SDK over the simulated ad server. Ads get their ids from one registry, as
 * the plugin's instance manager hands them out; a loaded ad is not sent again.
 */
export class GoogleMobileAds {
  readonly channel: MethodChannel;
  readonly #server: SimulatedAdServer;
  readonly #document: Document;
  readonly #factories = new Map<string, NativeAdFactory>();
  /**
   * `#ads` and `#ids` are the two directions of one registry and must change together: the handler
   * goes from id to ad, the ad's own methods from ad to id.
   */
  readonly #ads = new Map<number, Ad>();
  readonly #ids = new Map<Ad, number>();
  /**
   * Holds what drops a request, by ad id; `#forget` calls it so that a disposed ad's load does not
   * go on.
   */
  readonly #cancels = new Map<number, () => void>();
  /**
   * Counts up from 0 and is not wound back, so an id is not given to a second ad after the first
   * is disposed.
   */
  #nextId = 0;

  constructor(server: SimulatedAdServer, doc: Document) {
    this.#server = server;
    this.#document = doc;
    // Calls loop back into this object through the channel, which lets observers see each one
    // before it is handled.
    this.channel = new MethodChannel(ADMOB_CHANNEL, (method, args) => this.#handle(method, args));
  }

  initialize(): Promise<InitializationStatus> {
    return this.channel.invokeMethod<InitializationStatus>("MobileAds#initialize");
  }

  registerNativeAdFactory(factoryId: string, factory: NativeAdFactory): void {
    // Registering the same id again replaces the layout. The id must be registered before a native
    // ad that names it is loaded, or that load fails.
    this.#factories.set(factoryId, factory);
  }

  /** @internal */
  nativeAdFactory(factoryId: string): NativeAdFactory | undefined {
    return this.#factories.get(factoryId);
  }

  loadInterstitial(
    adUnitId: string,
    request: AdRequest,
    callback: InterstitialAdLoadCallback,
  ): Promise<void> {
    // The ad is created here but not returned; the promise tells only that the request was taken.
    return this.load(new InterstitialAd(this, adUnitId, request, callback));
  }

  createBannerAd(options: BannerAd["options"]): BannerAd {
    return new BannerAd(this, options);
  }

  createNativeAd(options: NativeAd["options"]): NativeAd {
    return new NativeAd(this, options);
  }

  /** @internal */
  load(ad: Ad): Promise<void> {
    // An ad counts as registered from its first load, even while that is still pending. Disposing
    // it removes the entry, so a later load gets a new id and sends a new request.
    if (this.#ids.has(ad)) return Promise.resolve();
    const adId = this.#nextId++;
    // Registration has to come before the channel call, because the handler runs within that call
    // and finds the ad by its id.
    this.#ads.set(adId, ad);
    this.#ids.set(ad, adId);
    const common = { adId, adUnitId: ad.adUnitId };
    if (ad instanceof InterstitialAd) {
      return this.channel.invokeMethod("loadInterstitialAd", { ...common, request: ad.request });
    }
    if (ad instanceof BannerAd) {
      return this.channel.invokeMethod("loadBannerAd", {
        ...common,
        request: ad.options.request,
        size: ad.options.size,
      });
    }
    // `Ad` has three subclasses and the other two have returned above, so only a native ad gets
    // here.
    const native = ad as NativeAd;
    return this.channel.invokeMethod("loadNativeAd", {
      ...common,
      request: native.options.request,
      adManagerRequest: null,
      factoryId: native.options.factoryId,
      nativeAdOptions: null,
      customOptions: native.options.customOptions,
    });
  }

  /** @internal */
  showInterstitial(ad: InterstitialAd): Promise<void> {
    const adId = this.#ids.get(ad);
    // Ids start at 0, so -1 matches no ad: showing an unregistered ad still sends a message, but
    // the handler does nothing and no callback runs.
    return this.channel.invokeMethod("showAdWithoutView", { adId: adId ?? -1 });
  }

  /** @internal */
  dispose(ad: Ad): Promise<void> {
    const adId = this.#ids.get(ad);
    return this.channel.invokeMethod("disposeAd", { adId: adId ?? -1 });
  }

  /** @internal A tap on a creative's call to action. */
  openLanding(fill: AdFill): Promise<boolean> {
    // Goes straight to the server, so channel observers do not see taps.
    return this.#server.openLanding(fill);
  }

  /** @internal An ad view shows the banner for the first time. */
  recordImpression(ad: BannerAd): void {
    // The flag keeps repeated draws to one impression, and an ad that was disposed or not yet
    // loaded records none.
    if (ad.impressionRecorded || !this.#ids.has(ad)) return;
    ad.impressionRecorded = true;
    ad.options.listener.onAdImpression?.(ad);
  }

  async #handle(method: string, args: MethodArguments | undefined): Promise<unknown> {
    // A missing or non-numeric id becomes -1, which the steps below treat as an unknown ad.
    const adId = typeof args?.adId === "number" ? args.adId : -1;
    switch (method) {
      case "MobileAds#initialize":
        await this.#server.initialise("admob");
        return { adapterStatuses: ADAPTER_STATUSES } satisfies InitializationStatus;
      case "loadInterstitialAd":
      case "loadBannerAd":
      case "loadNativeAd":
        // Only starts the request. The call resolves without waiting for the fill.
        this.#request(adId);
        return undefined;
      case "showAdWithoutView":
        this.#show(adId);
        return undefined;
      case "disposeAd":
        this.#forget(adId);
        return undefined;
      default:
        throw missingMethod(ADMOB_CHANNEL, method);
    }
  }

  #request(adId: number): void {
    const ad = this.#ads.get(adId);
    if (!ad) return;
    // The factory is checked before the server is asked, so an unknown id makes no request. The
    // failure is scheduled with a delay of 0 to reach the listener through the clock, not from
    // inside the load call.
    if (ad instanceof NativeAd && !this.#factories.has(ad.options.factoryId)) {
      const error = adError({
        code: 0,
        message: `No native ad factory is registered as ${ad.options.factoryId}.`,
      });
      this.#server.clock.schedule(() => ad.options.listener.onAdFailedToLoad?.(ad, error), 0);
      return;
    }
    const format =
      ad instanceof InterstitialAd ? "interstitial" : ad instanceof BannerAd ? "banner" : "native";
    const cancel = this.#server.request("admob", format, {
      onFilled: (fill) => {
        // The ad may have been disposed since the request went out. Comparing the object, and not
        // just testing that the id exists, ties the answer to the ad that asked.
        if (this.#ads.get(adId) !== ad) return;
        ad.fill = fill;
        ad.responseInfo = new ResponseInfo(fill.id, "com.google.ads.mediation.simulated.SimulatedAdapter");
        if (ad instanceof InterstitialAd) ad.loadCallback.onAdLoaded(ad);
        else (ad as BannerAd | NativeAd).options.listener.onAdLoaded?.(ad as never);
      },
      onFailed: (error) => {
        if (this.#ads.get(adId) !== ad) return;
        // The request is over, so its cancel function is removed first; otherwise `#forget` below
        // would call it.
        this.#cancels.delete(adId);
        if (ad instanceof InterstitialAd) {
          // A failed interstitial leaves the registry before its callback runs. A failed banner or
          // native ad stays in it, so calling `load()` on it again sends nothing until it has been
          // disposed.
          this.#forget(adId);
          ad.loadCallback.onAdFailedToLoad(adError(error));
        } else (ad as BannerAd | NativeAd).options.listener.onAdFailedToLoad?.(ad as never, adError(error));
      },
    });
    this.#cancels.set(adId, cancel);
  }

  #show(adId: number): void {
    const ad = this.#ads.get(adId);
    const failToShow = (target: InterstitialAd, message: string) =>
      this.#server.clock.schedule(
        () =>
          target.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(
            target,
            adError({ code: 1, message }),
          ),
        0,
      );
    if (!(ad instanceof InterstitialAd)) return;
    // An interstitial can be shown once. An early or second call reports code 1 through the clock
    // and leaves the ad as it is.
    if (!ad.fill || ad.shown) return void failToShow(ad, "The ad is not ready to be shown.");
    // Marked before the network may refuse and before the creative loads, so a refused attempt
    // also uses up the ad and two quick calls cannot both display it.
    ad.shown = true;
    if (this.#server.showFails("admob"))
      return void failToShow(ad, "The simulated network refused to show the ad.");
    const fill = ad.fill;
    // Not awaited, so `show()` resolves before the creative appears. Once it is up, the shown
    // event comes first and the impression second; dismissal follows when the creative calls back.
    loadInterstitialCreative().then(
      ({ showInterstitialCreative }) => {
        showInterstitialCreative(this.#document, fill, () =>
          ad.fullScreenContentCallback?.onAdDismissedFullScreenContent?.(ad),
        );
        ad.fullScreenContentCallback?.onAdShowedFullScreenContent?.(ad);
        ad.fullScreenContentCallback?.onAdImpression?.(ad);
      },
      () => failToShow(ad, "The ad's creative could not be loaded."),
    );
  }

  /**
   * Drops a pending request and both registry entries. With an unknown id each step does nothing,
   * so disposing twice is harmless.
   */
  #forget(adId: number): void {
    this.#cancels.get(adId)?.();
    this.#cancels.delete(adId);
    const ad = this.#ads.get(adId);
    if (ad) this.#ids.delete(ad);
    this.#ads.delete(adId);
  }
}

/**
 * Draws a loaded banner or native ad; nothing before it has loaded. A banner counts its
 * impression the first time it is drawn.
 */
export function AdWidget({ ad }: { readonly ad: BannerAd | NativeAd }) {
  // These are plain fields that do not notify React, so the owner has to render again after
  // `onAdLoaded` for the ad to appear.
  const { fill, sdk } = ad;
  // The hook stands before the early return because React needs the same hooks in each render. As
  // an effect it counts the impression after the draw is committed, and a repeated run is stopped
  // by the ad's own flag.
  useEffect(() => {
    if (fill && ad instanceof BannerAd) sdk.recordImpression(ad);
  }, [ad, fill, sdk]);
  if (!fill) return null;
  if (ad instanceof BannerAd) {
    return (
      <Suspense fallback={null}>
        <LazyTestBanner
          fill={fill}
          width={ad.options.size.width}
          height={ad.options.size.height}
          onOpen={() => void sdk.openLanding(fill)}
        />
      </Suspense>
    );
  }
  // Looked up at each render, so a layout registered again under the same id is used from the next
  // one.
  const Factory = sdk.nativeAdFactory(ad.options.factoryId);
  return Factory ? (
    <Factory fill={fill} customOptions={ad.options.customOptions} onOpen={() => void sdk.openLanding(fill)} />
  ) : null;
}
