import type { CSSProperties, ReactNode } from "react";
import type { IconLocation } from "@/app/state/gamification/gamification-config";

const POINTER_LENGTH = 10;
const POINTER_HALF_BASE = 5;

/** Where the pointer stands: on the edge that faces the icon, its tip 10 outside at the middle. */
export function pointerStyle(location: IconLocation): CSSProperties {
  const towardLeft = location === "left";
  return {
    position: "absolute",
    top: `calc(50% - ${POINTER_HALF_BASE}px)`,
    [towardLeft ? "left" : "right"]: -POINTER_LENGTH,
    width: POINTER_LENGTH,
    height: POINTER_HALF_BASE * 2,
    background: "white",
    clipPath: towardLeft ? "polygon(100% 0, 0 50%, 100% 100%)" : "polygon(0 0, 100% 50%, 0 100%)",
  };
}

/** The label's outline: a white rectangle rounded at 6 with a pointer toward the icon. */
export function IconLabelBubble({
  location,
  style,
  children,
}: {
  readonly location: IconLocation;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  return (
    <div
      data-testid="gamification.icon.label"
      data-pointer={location}
      // A drop shadow follows the outline, pointer included, where a box shadow would not. The label
      // takes the taps on it, pointer included, and does nothing with them: none reach the page under it.
      style={{
        position: "relative",
        filter: "drop-shadow(0 8px 16px rgba(0, 0, 0, 0.078))",
        pointerEvents: "auto",
        ...style,
      }}
    >
      <div style={{ background: "white", borderRadius: 6, padding: "8px 24px", textAlign: "center" }}>
        {children}
      </div>
      <span data-testid="gamification.icon.pointer" style={pointerStyle(location)} />
    </div>
  );
}
