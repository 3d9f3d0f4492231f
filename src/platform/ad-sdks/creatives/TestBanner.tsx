import type { AdFill } from "../ad-server";

export interface TestBannerProps {
  readonly fill: AdFill;
  readonly width: number;
  readonly height: number;
}

/** A labelled test banner of the requested size. */
export function TestBanner({ fill, width, height }: TestBannerProps) {
  return (
    <div
      data-testid="ads.banner"
      data-network={fill.network}
      role="img"
      aria-label={fill.label}
      style={{
        width,
        height,
        boxSizing: "border-box",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        background: "#fff8e1",
        border: "1px dashed #8d6e63",
        color: "#3e2723",
        font: "600 13px/1.2 system-ui, sans-serif",
      }}
    >
      <span
        style={{ background: "#ffb300", color: "#000", borderRadius: 3, padding: "1px 4px", fontSize: 11 }}
      >
        AD
      </span>
      {fill.label}
    </div>
  );
}
