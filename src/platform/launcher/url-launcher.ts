/** Opens addresses in another application: the browser's own tabs, mail, phone and store apps. */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  /** Answers false when the address cannot be opened or the browser blocked it. */
  launch(url: URL): Promise<boolean>;
}

const WEB_SCHEMES = new Set(["http:", "https:"]);
const APP_SCHEMES = new Set(["mailto:", "tel:", "sms:", "market:"]);

/** Only these schemes leave the app; javascript:, data:, file: and the rest never do. */
export function isLaunchable(url: URL): boolean {
  return WEB_SCHEMES.has(url.protocol) || APP_SCHEMES.has(url.protocol);
}

export function createBrowserLauncher(win: Window = window): UrlLauncher {
  return {
    canLaunch: (url) => Promise.resolve(isLaunchable(url)),
    async launch(url) {
      if (!isLaunchable(url)) return false;
      try {
        if (WEB_SCHEMES.has(url.protocol)) {
          // A window opened with noopener is never returned, so the only sign of the popup blocker is
          // a missing user gesture.
          const allowed = win.navigator.userActivation?.isActive ?? true;
          win.open(url.href, "_blank", "noopener,noreferrer");
          return allowed;
        }
        // An anchor hands the address to its application without unloading the app.
        const anchor = win.document.createElement("a");
        anchor.href = url.href;
        anchor.rel = "noopener noreferrer";
        anchor.click();
        return true;
      } catch {
        return false;
      }
    },
  } satisfies UrlLauncher;
}
