import { copyWithAsset, type CustomPageConfig, type PageConfig } from "@/model/pages";
import { launchExternalUrl, type ExternalLauncher } from "@/core/launch";
import type { AssetBundle } from "@/platform/webview";
import { SYSTEM_ERROR_PAGE } from "./error-pages";
import type { NavigationDecision } from "./navigation-decision";

export interface NavigationEffects {
  /** A due interstitial, then the page's route by name. */
  openPage(page: PageConfig): Promise<void>;
  /** Pushes a page without a route name. */
  pushDocument(page: CustomPageConfig): void;
  readonly assets: AssetBundle;
  readonly launcher: ExternalLauncher;
  log(message: string): void;
}

/** Does what the decision says; the web view has its answer already and waits for none of it. */
export function followNavigation(decision: NavigationDecision, effects: NavigationEffects): void {
  const log = (error: unknown) => effects.log(String(error));
  switch (decision.kind) {
    case "allow":
      if (decision.failure !== undefined) effects.log(decision.failure);
      return;
    case "ignore":
      return;
    case "openPage":
      effects.openPage(decision.page).catch(log);
      return;
    case "openDocument": {
      const { page, assetPath } = decision;
      // Read first: a document that is not among the assets opens as the error page.
      effects.assets.loadString(assetPath).then(
        () => effects.pushDocument(copyWithAsset(page, { assetPath })),
        () => effects.pushDocument(copyWithAsset(page, { assetPath: SYSTEM_ERROR_PAGE })),
      );
      return;
    }
    case "openErrorPage":
      effects.pushDocument(copyWithAsset(decision.page, { assetPath: SYSTEM_ERROR_PAGE }));
      return;
    case "launch":
      launchExternalUrl(effects.launcher, decision.url).catch(log);
      return;
  }
}
