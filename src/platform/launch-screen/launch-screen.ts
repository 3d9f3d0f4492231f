/** The element that index.html draws before the app's code has run, inside the app's root. */
export const LAUNCH_SCREEN_ID = "launch-screen";
/** Where the launch screen's script keeps its taps, as [x, y] in the viewport. */
const TAPS_KEY = "launchScreenTaps";

/**
 * Runs before the app's code has loaded and keeps the taps made on the launch screen, so that the
 * app can play the first one once it has drawn the same screen. Kept as text: index.html loads it
 * as a small script of its own, which the content policy allows where inline code is not, and it
 * may run before the launch screen is parsed, so it listens on the document.
 */
export const LAUNCH_SCREEN_SCRIPT = `(function () {
  var taps = (window[${JSON.stringify(TAPS_KEY)}] = []);
  document.addEventListener("click", function (event) {
    var target = event.target;
    if (target instanceof Element && target.closest(${JSON.stringify(`#${LAUNCH_SCREEN_ID}`)}))
      taps.push([event.clientX, event.clientY]);
  });
})();
`;

export interface LaunchScreen {
  /**
   * Plays the first tap made on the launch screen on what the app now draws at that point, once;
   * later taps on the launch screen were made before the first one could answer, so they go.
   */
  playPendingTap(): void;
}

type TapWindow = Window & { [TAPS_KEY]?: unknown };

export function browserLaunchScreen(win: TapWindow = window): LaunchScreen {
  return {
    playPendingTap() {
      const taps = win[TAPS_KEY];
      delete win[TAPS_KEY];
      if (!Array.isArray(taps)) return;
      const [first] = taps as unknown[];
      if (!Array.isArray(first)) return;
      const [x, y] = first as unknown[];
      if (typeof x !== "number" || typeof y !== "number") return;
      const target = win.document.elementFromPoint(x, y);
      if (target && "click" in target && typeof target.click === "function") target.click();
    },
  } satisfies LaunchScreen;
}
