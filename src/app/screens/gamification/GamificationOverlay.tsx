/*
 * Decides from the app-wide gamification state and the page's route whether a promotion lies over
 * the page, and draws it. The decision is a plain function returning a tagged result, so it can be
 * tested without rendering; the component draws that result and ties the views' callbacks to the
 * controller and the web view popup.
 */
import type { CSSProperties } from "react";
import {
  useGamificationController,
  useGamificationState,
} from "@/app/state/gamification/gamification-context";
import type {
  GamificationBanner,
  GamificationConfig,
  GamificationIcon,
} from "@/app/state/gamification/gamification-config";
import { useOpenWebViewPopup } from "../custom-page/WebViewPopup";
import { GamificationBannerView } from "./GamificationBannerView";
import { GamificationIconView } from "./GamificationIconView";

/** What the overlay draws for a route: nothing, or the banner or the icon of the shown config. */
export type OverlayContent =
  | { readonly kind: "none" }
  | { readonly kind: "banner"; readonly banner: GamificationBanner }
  | { readonly kind: "icon"; readonly icon: GamificationIcon };

const NONE: OverlayContent = { kind: "none" };

/** Exact text equality: "/about/" and "/About" are other routes than "/about". */
export function overlayContentFor(config: GamificationConfig | undefined, route: string): OverlayContent {
  // A missing config ends here too: the optional chain gives undefined, which the negation turns
  // into true.
  if (!config?.activityPaths.includes(route)) return NONE;
  const { details } = config;
  // The type and the shape of the details must agree; a "banner" carrying icon details falls
  // through to NONE.
  if (config.type === "banner" && "buttonText" in details) return { kind: "banner", banner: details };
  if (config.type === "icon" && "imageUrl" in details) return { kind: "icon", icon: details };
  return NONE;
}

/**
 * Covers part of the page without blocking it; the views switch pointer events back on for their
 * own parts.
 */
const LAYER: CSSProperties = { position: "absolute", left: 0, right: 0, pointerEvents: "none", zIndex: 1 };

/** The page's topmost layer: the promotion of the app-wide gamification state, on listed routes only. */
export function GamificationOverlay({ route }: { readonly route: string }) {
  const state = useGamificationState();
  const controller = useGamificationController();
  const openPopup = useOpenWebViewPopup();
  const content = overlayContentFor(state.kind === "shown" ? state.config : undefined, route);
  if (content.kind === "none") return null;
  const hide = () => controller?.hide();
  const open = (url: string) => {
    // Hiding comes before the popup opens and does not wait for its result.
    hide();
    void openPopup(url);
  };
  // The banner hangs from 100 px below the top. The icon's layer has no top, so it is as high as
  // its content and rests 60 px above the bottom.
  return content.kind === "banner" ? (
    <div data-testid="gamification.overlay" style={{ ...LAYER, top: 100, bottom: 0 }}>
      <GamificationBannerView
        banner={content.banner}
        onClose={hide}
        onAction={() => open(content.banner.url)}
      />
    </div>
  ) : (
    <div data-testid="gamification.overlay" style={{ ...LAYER, bottom: 60 }}>
      <GamificationIconView icon={content.icon} onTap={() => open(content.icon.url)} />
    </div>
  );
}
