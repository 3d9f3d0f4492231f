export type OperatingSystem = "android" | "ios" | "web";

/** Parts of the screen covered by system bars, notches and rounded corners, in CSS pixels. */
export interface SafeAreaInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

export interface Device {
  readonly os: OperatingSystem;
  /** The SDK level of the running Android system; rejects on other systems. */
  androidSdkLevel(): Promise<number>;
  /** The user's preferred locales as BCP-47 tags, most preferred first; may be empty. */
  preferredLocales(): readonly string[];
  /** Measured once and again after each change of the window's size, as when the device turns. */
  safeAreaInsets(): SafeAreaInsets;
}

export const NO_INSETS: SafeAreaInsets = Object.freeze({ top: 0, right: 0, bottom: 0, left: 0 });

const SIDES = ["top", "right", "bottom", "left"] as const;

/** The browser exposes the insets only to CSS, so a probe element takes them as padding. */
function measureSafeArea(win: Window): SafeAreaInsets {
  const probe = win.document.createElement("div");
  probe.setAttribute("aria-hidden", "true");
  probe.style.cssText = "position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;pointer-events:none";
  for (const side of SIDES) probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side}, 0px)`);
  win.document.body.append(probe);
  try {
    const style = win.getComputedStyle(probe);
    const inset = (side: (typeof SIDES)[number]) =>
      parseFloat(style.getPropertyValue(`padding-${side}`)) || 0;
    return { top: inset("top"), right: inset("right"), bottom: inset("bottom"), left: inset("left") };
  } finally {
    probe.remove();
  }
}

/**
 * Screens read the insets as they draw, many times a tap; measuring forces the browser to work out
 * styles, so the figure is kept until the window's size changes.
 */
function keptSafeArea(win: Window): () => SafeAreaInsets {
  let known: SafeAreaInsets | undefined;
  win.addEventListener("resize", () => (known = undefined));
  return () => (known ??= measureSafeArea(win));
}

export function createBrowserDevice(win: Window = window): Device {
  const safeAreaInsets = keptSafeArea(win);
  return {
    os: "web",
    androidSdkLevel: () => Promise.reject(new Error("The SDK level is known on Android only.")),
    preferredLocales: () => [...(win.navigator.languages ?? [])],
    safeAreaInsets,
  } satisfies Device;
}
