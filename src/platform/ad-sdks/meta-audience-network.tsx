/*
 * Offers interstitials through a method channel, and banners and native ads as React components
 * that ask the simulated server directly. The interstitial side keeps one loaded ad and one
 * listener for the whole object: a load fills the slot, a show empties it, and the steps between
 * are told to the listener as result names with a value. Each component instead requests its own
 * ad through a shared hook when it mounts, and draws it once the fill arrives. Placement ids only
 * label the reported values; they are not sent to the server.
 */
import { Suspense, useEffect, useState } from "react";
import type { AdFill, SimulatedAdServer } from "./ad-server";
import { LazyTestBanner, LazyTestNativeAd, loadInterstitialCreative } from "./creatives/lazy";
import { useLatest } from "./use-latest";
import { MethodChannel, missingMethod, textArgument, type MethodArguments } from "./method-channel";

export const META_INTERSTITIAL_CHANNEL = "fb.audience.network.io/interstitialAd";

export type InterstitialAdResult =
  "displayed" | "dismissed" | "error" | "loaded" | "clicked" | "logging_impression";
export type BannerAdResult = "error" | "loaded" | "clicked" | "logging_impression";
export type NativeAdResult = "error" | "loaded" | "clicked" | "logging_impression" | "media_downloaded";

/** The network's listeners take a result and a value, both told by their text forms in logs. */
export type MetaListener<Result extends string> = (result: Result, value: unknown) => void;

/** A result's text form: its enumeration's name, "." and the member. */
export const resultText = (enumeration: string, result: string): string => `${enumeration}.${result}`;

/** A value's text form, with maps written as {key: value, …}. */
export function valueText(value: unknown): string {
  // Null and undefined are written alike. Text is written without quotes, so { placement_id: "p1",
  // invalidated: false } gives {placement_id: p1, invalidated: false}, and nested maps and lists
  // follow the same form.
  if (value === null || value === undefined) return "null";
  if (Array.isArray(value)) return `[${value.map(valueText).join(", ")}]`;
  if (typeof value === "object") {
    return `{${Object.entries(value)
      .map(([key, entry]) => `${key}: ${valueText(entry)}`)
      .join(", ")}}`;
  }
  return String(value);
}

/**
 * Used for displayed, dismissed and impression results as well as for loaded ones.
 */
const loadedValue = (placementId: string) => ({ placement_id: placementId, invalidated: false });
const errorValue = (placementId: string, code: number, message: string) => ({
  placement_id: placementId,
  error_code: code,
  error_message: message,
});

/** Meta Audience Network over the simulated ad server. It has no initialise step. */
export class FacebookAudienceNetwork {
  readonly interstitialChannel: MethodChannel;
  readonly #server: SimulatedAdServer;
  readonly #document: Document;
  #interstitialListener: MetaListener<InterstitialAdResult> | undefined;
  /**
   * The one slot for a filled interstitial. It keeps the placement id with the fill, so later
   * results name the placement that was loaded.
   */
  #loaded: { readonly placementId: string; readonly fill: AdFill } | undefined;
  #cancelLoad: (() => void) | undefined;

  constructor(server: SimulatedAdServer, doc: Document) {
    this.#server = server;
    this.#document = doc;
    this.interstitialChannel = new MethodChannel(META_INTERSTITIAL_CHANNEL, (method, args) =>
      this.#handle(method, args),
    );
  }

  /** @internal */
  get server(): SimulatedAdServer {
    return this.#server;
  }

  /** The channel has one interstitial listener: the last one set. */
  setInterstitialListener(listener: MetaListener<InterstitialAdResult>): void {
    this.#interstitialListener = listener;
  }

  #emit(result: InterstitialAdResult, value: unknown): void {
    // The listener is looked up at each result, so one set during a load receives its outcome.
    // Without a listener the result is dropped.
    this.#interstitialListener?.(result, value);
  }

  async #handle(method: string, args: MethodArguments | undefined): Promise<unknown> {
    switch (method) {
      case "loadInterstitialAd":
        // A missing or non-text id throws here and rejects the channel call before the current ad
        // is touched. Otherwise the call answers true at once, which means requested, not loaded.
        this.#load(textArgument(args, "id"));
        return true;
      case "showInterstitialAd":
        return this.#show();
      default:
        throw missingMethod(META_INTERSTITIAL_CHANNEL, method);
    }
  }

  #load(placementId: string): void {
    // A new load replaces the old one: the earlier request is cancelled so that its late fill
    // cannot take the slot, and an ad already loaded is discarded. Until the new fill arrives, a
    // show answers false.
    this.#cancelLoad?.();
    this.#loaded = undefined;
    this.#cancelLoad = this.#server.request("facebook", "interstitial", {
      onFilled: (fill) => {
        this.#loaded = { placementId, fill };
        this.#emit("loaded", loadedValue(placementId));
      },
      onFailed: (error) => this.#emit("error", errorValue(placementId, error.code, error.message)),
    });
  }

  /**
   * Answers false only when nothing is loaded. True means the attempt began; it may still end in
   * an "error" result.
   */
  #show(): boolean {
    const loaded = this.#loaded;
    if (!loaded) return false;
    // Emptied before anything can fail, so a fill is used for one attempt. Two shows after one
    // load answer true, then false.
    this.#loaded = undefined;
    const { placementId, fill } = loaded;
    if (this.#server.showFails("facebook")) {
      // Scheduled so that the listener hears of the refusal after this method has returned true.
      this.#server.clock.schedule(
        () =>
          this.#emit("error", errorValue(placementId, 2001, "The simulated network refused to show the ad.")),
        0,
      );
      return true;
    }
    // The creative loads after the answer is given. "displayed" precedes "logging_impression", and
    // "dismissed" comes when the creative calls back. All three use the captured placement id, so
    // a load started meanwhile does not change what they report.
    loadInterstitialCreative().then(
      ({ showInterstitialCreative }) => {
        showInterstitialCreative(this.#document, fill, () =>
          this.#emit("dismissed", loadedValue(placementId)),
        );
        this.#emit("displayed", loadedValue(placementId));
        this.#emit("logging_impression", loadedValue(placementId));
      },
      () => this.#emit("error", errorValue(placementId, 2001, "The ad's creative could not be loaded.")),
    );
    return true;
  }
}

/** Loads one ad of the format for the view's life and reports every result to the latest listener. */
function useMetaAd<Result extends string>(
  sdk: FacebookAudienceNetwork,
  format: "banner" | "native",
  placementId: string,
  listener: MetaListener<Result> | undefined,
): AdFill | undefined {
  const [fill, setFill] = useState<AdFill>();
  // Keeps the listener out of the effect's dependencies. A caller that passes a new inline
  // function at each render would otherwise cancel and repeat the request each time.
  const listenerRef = useLatest(listener);
  // The effect returns the server's cancel function as its cleanup, so unmounting, or changing the
  // sdk, format or placement, drops the request. A change then starts a new one.
  useEffect(
    () =>
      sdk.server.request("facebook", format, {
        onFilled: (next) => {
          setFill(next);
          listenerRef.current?.("loaded" as Result, loadedValue(placementId));
        },
        // A failure leaves the fill unchanged and is not retried; the component keeps its space
        // and draws no ad if none had arrived.
        onFailed: (error) =>
          listenerRef.current?.("error" as Result, errorValue(placementId, error.code, error.message)),
      }),
    [sdk, format, placementId, listenerRef],
  );
  return fill;
}

export interface FacebookBannerAdProps {
  readonly sdk: FacebookAudienceNetwork;
  readonly placementId: string;
  readonly bannerSize: { readonly width: number; readonly height: number };
  readonly listener?: MetaListener<BannerAdResult>;
}

export function FacebookBannerAd({ sdk, placementId, bannerSize, listener }: FacebookBannerAdProps) {
  // The fill is undefined until the server answers. The sized box below is drawn regardless, so
  // the surrounding layout does not move when the banner appears.
  const fill = useMetaAd(sdk, "banner", placementId, listener);
  return (
    <div style={{ width: bannerSize.width, height: bannerSize.height }}>
      {fill && (
        <Suspense fallback={null}>
          <LazyTestBanner
            fill={fill}
            width={bannerSize.width}
            height={bannerSize.height}
            onOpen={() => void sdk.server.openLanding(fill)}
          />
        </Suspense>
      )}
    </div>
  );
}

export interface FacebookNativeAdProps {
  readonly sdk: FacebookAudienceNetwork;
  readonly placementId: string;
  readonly adType: "native ad" | "native banner ad";
  /** "fill" takes all the width there is. */
  readonly width: number | "fill";
  readonly height: number;
  readonly bannerAdSize: { readonly height: number };
  /** CSS colours. */
  readonly backgroundColor: string;
  readonly titleColor: string;
  readonly descriptionColor: string;
  readonly buttonColor: string;
  readonly buttonTitleColor: string;
  readonly listener?: MetaListener<NativeAdResult>;
}

export function FacebookNativeAd(props: FacebookNativeAdProps) {
  // Only the sdk and placement decide when a new ad is requested; changing colours or size redraws
  // the one already there.
  const fill = useMetaAd(props.sdk, "native", props.placementId, props.listener);
  return (
    <div
      style={{
        position: "relative",
        width: props.width === "fill" ? "100%" : props.width,
        // The view asks for its height; a smaller space given to it bounds it, as a layout's
        // constraints would.
        height: props.height,
        maxHeight: "100%",
      }}
    >
      {fill && (
        <Suspense fallback={null}>
          <LazyTestNativeAd
            fill={fill}
            onOpen={() => void props.sdk.server.openLanding(fill)}
            look={{
              background: props.backgroundColor,
              headline: { color: props.titleColor, fontSize: 15 },
              body: { color: props.descriptionColor, fontSize: 12 },
              callToAction: { color: props.buttonTitleColor, background: props.buttonColor, fontSize: 13 },
            }}
          />
        </Suspense>
      )}
    </div>
  );
}
