export const PING_PATH = "/v3/ping/";
export const EVENT_PATH = "/v3/event/";
const PROTOCOL_VERSION = "3";

function serviceUrl(baseUrl: string, path: string, query: readonly (readonly [string, string])[]): string {
  const base = new URL(baseUrl);
  return `${base.protocol}//${base.host}${path}?${new URLSearchParams(query.map(([k, v]) => [k, v]))}`;
}

const flag = (value: boolean) => (value ? "1" : "0");

/** The ping: "l" on the first ping of the run, "f" on the first after a pause, "_cb" against caches. */
export function pingUrl(
  baseUrl: string,
  appKey: string,
  { launch, resumed, now }: { launch: boolean; resumed: boolean; now: number },
): string {
  return serviceUrl(baseUrl, PING_PATH, [
    ["_v", PROTOCOL_VERSION],
    ["a", appKey],
    ["l", flag(launch)],
    ["f", flag(resumed)],
    ["_cb", String(now)],
  ]);
}

/** An impression event; `signature` is already in its URL form. */
export function impressionEventUrl(
  baseUrl: string,
  appKey: string,
  { network, time, signature }: { network: string; time: string; signature: string },
): string {
  return serviceUrl(baseUrl, EVENT_PATH, [
    ["_v", PROTOCOL_VERSION],
    ["a", appKey],
    ["n", network],
    ["e", "i"],
    ["t", time],
    ["_s", signature],
  ]);
}
