/**
 * The way to the Flurry SDK where a phone wrapper provides one: calls by method name with named
 * arguments; event calls answer a whole-number result code.
 */
export interface FlurryChannel {
  invokeMethod(method: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
}

export interface FlurryPlatform {
  /** Absent where the platform has no Flurry. */
  readonly channel: FlurryChannel | undefined;
}

/** The web has no Flurry SDK. */
export const browserFlurry = { channel: undefined } satisfies FlurryPlatform;
