import type { InterstitialUnit } from "@/model/units";
import type { Clock } from "@/platform/ad-sdks";
import { UnitAdapter } from "./unit-adapter";

/** What an interstitial adapter calls back on its manager. */
export interface InterstitialHost {
  runPendingNavigation(): void;
  reportInterstitialImpression(adapter: InterstitialAdapter): void;
}

/** After a failed load, AdMob and Meta ask for no new ad for this long. */
export const LOAD_FAILURE_BACKOFF_MS = 30_000;

/** Loads, shows and reloads the interstitial of its unit's network for the manager. */
export abstract class InterstitialAdapter<
  Unit extends InterstitialUnit = InterstitialUnit,
> extends UnitAdapter<Unit, InterstitialHost> {
  /** True while a loaded ad waits to be shown. */
  loaded = false;
  /** True from a load request until the network answers. */
  loading = false;
  /** Whether the adapter starts loading as soon as it is attached, or waits to be asked. */
  protected readonly loadsWhenAttached: boolean = false;

  get networkName(): Unit["networkName"] {
    return this.unit.networkName;
  }

  override attach(manager: InterstitialHost): void {
    super.attach(manager);
    if (this.loadsWhenAttached) this.load();
  }

  /** An idle adapter starts a load when asked, so the first question after idling answers false. */
  isLoaded(): boolean {
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  abstract load(): void;

  /** Shows the loaded ad. An ad that cannot be shown hands the navigation back at once. */
  abstract show(): void;
}

/** An adapter that asks for no new ad until 30000 ms after its last failed load (AdMob, Meta). */
export abstract class BackedOffInterstitialAdapter<
  Unit extends InterstitialUnit = InterstitialUnit,
> extends InterstitialAdapter<Unit> {
  /** Milliseconds since the epoch; 0 until a load fails. */
  lastFailureTime = 0;

  constructor(
    unit: Unit,
    protected readonly clock: Clock,
  ) {
    super(unit);
  }

  load(): void {
    if (this.clock.now() < this.lastFailureTime + LOAD_FAILURE_BACKOFF_MS) return;
    this.loading = true;
    this.loaded = false;
    this.requestAd();
  }

  /** Asks the network for an ad. */
  protected abstract requestAd(): void;

  protected recordLoadFailure(): void {
    this.lastFailureTime = this.clock.now();
    this.loaded = false;
    this.loading = false;
  }
}
