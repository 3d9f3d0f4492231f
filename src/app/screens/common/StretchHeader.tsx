import { usePlatform } from "@/app/state/platform-context";
import { stretchHeaderHeight, stretchZoom } from "./stretch-header";

/**
 * An empty header of app-bar height at the top of a scroll view. It paints nothing itself; when
 * the view is pulled down past its top, its background layer zooms with the pull.
 */
export function StretchHeader({ overscroll = 0 }: { readonly overscroll?: number }) {
  const height = stretchHeaderHeight(usePlatform().device.safeAreaInsets().top);
  const zoom = stretchZoom(height, overscroll);
  return (
    <div data-testid="stretch-header" style={{ position: "relative", height, overflow: "hidden" }}>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0, height }} />
      <div
        data-testid="stretch-header.background"
        style={{
          position: "absolute",
          inset: 0,
          paddingTop: height,
          boxSizing: "border-box",
          transform: `scale(${zoom})`,
          transformOrigin: "top center",
        }}
      />
    </div>
  );
}
