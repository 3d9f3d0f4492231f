/*
 * Models configured ad units as immutable value records, one concrete class for each supported
 * pair of network and format. The abstract classes fix the format and limit which network-format
 * names a subclass may carry, while the concrete classes add the settings. Equality and hashing
 * come from `ValueRecord`, which reads the settings through `valueFields`. `unitsAllowedBy` then
 * narrows a list of units by their network-format names.
 */
import { ValueRecord } from "./value-record";

export type BannerNetworkFormat = "adMobBanner" | "applovinBanner" | "facebookBanner";
export type InterstitialNetworkFormat = "adMobInterstitial" | "applovinInterstitial" | "facebookInterstitial";
export type NativeNetworkFormat = "adMobNative" | "facebookNative" | "startioNative";
export type NetworkFormatName = BannerNetworkFormat | InterstitialNetworkFormat | NativeNetworkFormat;
export type NetworkName = "admob" | "applovin" | "facebook";

/** A configured ad unit of one network and format. */
abstract class AdUnit<Format extends NetworkFormatName> extends ValueRecord {
  abstract readonly networkFormatName: Format;
}

export abstract class InterstitialUnit extends AdUnit<InterstitialNetworkFormat> {
  /**
   * The literal type lets code that holds a mix of units narrow them by `format`.
   */
  readonly format = "interstitial";
  abstract readonly networkName: NetworkName;
}

export abstract class BannerUnit extends AdUnit<BannerNetworkFormat> {
  readonly format = "banner";
}

/**
 * "startioNative" is a valid format name, but the type bars a native unit from carrying it.
 */
export abstract class NativeUnit extends AdUnit<Exclude<NativeNetworkFormat, "startioNative">> {
  readonly format = "native";
}

export class AdMobInterstitialUnit extends InterstitialUnit {
  readonly networkFormatName = "adMobInterstitial";
  readonly networkName = "admob";
  constructor(readonly adUnitId: string) {
    super();
    // Freezing has to come last and in the concrete class: the fields of this class are assigned
    // after `super()` returns, and adding them to a frozen object would throw.
    Object.freeze(this);
  }
  get valueFields(): readonly unknown[] {
    // The network and format names can be left out, because equality first requires the same
    // class.
    return [this.adUnitId];
  }
}

export class FacebookInterstitialUnit extends InterstitialUnit {
  readonly networkFormatName = "facebookInterstitial";
  readonly networkName = "facebook";
  constructor(readonly placementId: string) {
    super();
    Object.freeze(this);
  }
  get valueFields(): readonly unknown[] {
    return [this.placementId];
  }
}

export class AppLovinInterstitialUnit extends InterstitialUnit {
  readonly networkFormatName = "applovinInterstitial";
  readonly networkName = "applovin";
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
    Object.freeze(this);
  }
  get valueFields(): readonly unknown[] {
    // Both settings count, so units with the same `adUnitId` but different `sdkKey` are unequal.
    // The order of the list also affects the hash.
    return [this.adUnitId, this.sdkKey];
  }
}

export class AdMobBannerUnit extends BannerUnit {
  readonly networkFormatName = "adMobBanner";
  constructor(readonly adUnitId: string) {
    super();
    Object.freeze(this);
  }
  get valueFields(): readonly unknown[] {
    return [this.adUnitId];
  }
}

export class FacebookBannerUnit extends BannerUnit {
  readonly networkFormatName = "facebookBanner";
  constructor(readonly placementId: string) {
    super();
    Object.freeze(this);
  }
  get valueFields(): readonly unknown[] {
    // A banner and an interstitial with the same `placementId` are still unequal, since their
    // classes differ.
    return [this.placementId];
  }
}

export class AppLovinBannerUnit extends BannerUnit {
  readonly networkFormatName = "applovinBanner";
  constructor(
    readonly adUnitId: string,
    readonly sdkKey: string,
  ) {
    super();
    Object.freeze(this);
  }
  get valueFields(): readonly unknown[] {
    return [this.adUnitId, this.sdkKey];
  }
}

export class AdMobNativeUnit extends NativeUnit {
  readonly networkFormatName = "adMobNative";
  constructor(readonly adUnitId: string) {
    super();
    Object.freeze(this);
  }
  get valueFields(): readonly unknown[] {
    return [this.adUnitId];
  }
}

export class FacebookNativeUnit extends NativeUnit {
  readonly networkFormatName = "facebookNative";
  constructor(readonly placementId: string) {
    super();
    Object.freeze(this);
  }
  get valueFields(): readonly unknown[] {
    return [this.placementId];
  }
}

/** The units whose network-format name is in `allowed`; a name no unit answers selects nothing. */
export function unitsAllowedBy<U extends { readonly networkFormatName: string }>(
  units: readonly U[],
  allowed: readonly string[],
): U[] {
  // The result is a new array in the order of `units`, whatever the order of `allowed`; repeated
  // units are kept, and an empty `allowed` gives an empty array.
  return units.filter((unit) => allowed.includes(unit.networkFormatName));
}
