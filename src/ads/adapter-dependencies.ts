import type { AdNetworks, Clock } from "@/platform/ad-sdks";

/** What every adapter is built with: the networks and the clock. */
export interface AdapterDependencies {
  readonly networks: AdNetworks;
  readonly clock: Clock;
}
