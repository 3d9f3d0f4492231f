import { CustomPageConfig, type PageConfig } from "@/model/pages";
import { customPage } from "@/generated/pages";
import { createAdNetworks, type AdScript, type RandomSource } from "@/platform/ad-sdks";
import {
  PlatformException,
  type MethodArguments,
  type MethodCall,
  type MethodChannel,
} from "@/platform/ad-sdks/method-channel";
import { FakeClock } from "@/test/fakes/clock";
import type { AnalyticsParameters } from "@/core/analytics-event";
import { InterstitialManager } from "@/ads/interstitial-manager";

/** A tutorial page: interstitials on, with all three networks allowed. */
export const TUTORIAL = customPage("/custompage_1684796020_a2fda338b8");

/** A page like `TUTORIAL` whose interstitial list is `networks`. */
export function pageAllowing(networks: readonly string[], base: CustomPageConfig = TUTORIAL): PageConfig {
  return new CustomPageConfig({
    ...base.commonFields,
    interstitialNetworks: networks,
    assetPath: base.assetPath,
  });
}

/**
 * Simulated networks on a fake clock, with every channel call and analytics event recorded. The
 * script can change between steps, as a development setting can.
 */
export function adsFixture(initialScript: AdScript = {}, random?: RandomSource) {
  const clock = new FakeClock();
  let script = initialScript;
  const networks = createAdNetworks({
    script: () => script,
    clock,
    document,
    ...(random && { random }),
  });
  const calls: MethodCall[] = [];
  for (const channel of [
    networks.admob.channel,
    networks.appLovin.channel,
    networks.meta.interstitialChannel,
  ]) {
    channel.observe((call) => calls.push(call));
  }
  const events: (readonly [string, AnalyticsParameters])[] = [];
  const logAnalyticsEvent = (event: string, parameters: AnalyticsParameters) => {
    events.push([event, parameters]);
    return Promise.resolve();
  };
  return {
    clock,
    networks,
    calls,
    /** "method" per call, in order. */
    methods: () => calls.map((call) => call.method),
    events,
    logAnalyticsEvent,
    setScript(next: AdScript) {
      script = next;
    },
    newManager: () => new InterstitialManager({ clock, logAnalyticsEvent }),
  };
}

/** A call that the network's plugin fails, as it does when the platform side has no answer. */
export const refusedCall = () =>
  Promise.reject(new PlatformException("error", "The plugin failed the call."));

/**
 * Answers the next call of `method` on `channel` with `answer` instead of the network: a plugin that
 * fails the call, or a network that says no. The network never sees that call; later ones reach it.
 */
export function answerNextCall(channel: MethodChannel, method: string, answer: () => Promise<unknown>): void {
  const invoke = channel.invokeMethod.bind(channel);
  let pending = true;
  channel.invokeMethod = ((name: string, args?: MethodArguments) => {
    if (!pending || name !== method) return invoke(name, args);
    pending = false;
    return answer();
  }) as MethodChannel["invokeMethod"];
}

/** The interstitial on screen, if any. */
export const interstitialOnScreen = () =>
  document.querySelector<HTMLElement>('[data-testid="ads.interstitial"]');

/** Closes the interstitial on screen, as a user would. */
export function closeInterstitial(): void {
  const close = document.querySelector<HTMLButtonElement>('[data-testid="ads.interstitial.close"]');
  if (!close) throw new Error("No interstitial is on screen.");
  close.click();
}
