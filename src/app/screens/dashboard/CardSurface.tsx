import { createContext, useContext, type ReactNode } from "react";
import type { AssetImage } from "@/model/assets";
import type { Argb } from "@/model/color";
import type { CardShape, Margin } from "@/model/items";
import { cssColor, marginCss } from "../common/theme-css";

export const FILL = { position: "absolute", inset: 0 } as const;

/** The card's content in the flow, so a caption taller than its tile grows the tile. */
export const CONTENT_COLUMN = {
  position: "relative",
  flex: 1,
  display: "flex",
  flexDirection: "column",
  justifyContent: "flex-end",
} as const;

export interface CardSurfaceProps {
  readonly testId: string;
  readonly color: Argb;
  readonly shape: CardShape;
  readonly margin: Margin;
  readonly children: ReactNode;
}

/**
 * The card of a dashboard item: its colour, clipped to the rounded shape, inside its margin, with
 * the side drawn inside the edge and over the content. It fills its grid tile, and makes the tile
 * taller when its content needs it.
 */
export function CardSurface({ testId, color, shape, margin, children }: CardSurfaceProps) {
  return (
    <div
      style={{
        boxSizing: "border-box",
        flex: 1,
        display: "flex",
        flexDirection: "column",
        padding: marginCss(margin),
      }}
    >
      <div
        data-testid={testId}
        style={{
          position: "relative",
          flex: 1,
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
          borderRadius: shape.cornerRadius,
          backgroundColor: cssColor(color),
          // A layer of its own, so the rounded clip also holds the ink ripple.
          isolation: "isolate",
        }}
      >
        {children}
        <span
          aria-hidden
          style={{
            ...FILL,
            boxSizing: "border-box",
            border: `${shape.sideWidth}px solid ${cssColor(shape.sideColor)}`,
            borderRadius: shape.cornerRadius,
            pointerEvents: "none",
          }}
        />
      </div>
    </div>
  );
}

/** Whether the tile is in the first screenful of its dashboard, drawn when the screen opens. */
export const FirstScreenTile = createContext(false);

/**
 * An image that covers its box, centred. The box takes its size from the grid, never from the
 * image, so nothing moves when the image arrives. In the first screenful it is fetched at once
 * and drawn decoded in the screen's first frame (its decode is done at the tap that opens the
 * screen); below the fold it waits until it nears the view.
 */
export function CoverImage({ image, testId }: { readonly image: AssetImage; readonly testId: string }) {
  const firstScreen = useContext(FirstScreenTile);
  return (
    <img
      data-testid={testId}
      src={`/${image.path}`}
      alt=""
      decoding={firstScreen ? "sync" : "async"}
      loading={firstScreen ? "eager" : "lazy"}
      draggable={false}
      style={{
        ...FILL,
        display: "block",
        width: "100%",
        height: "100%",
        objectFit: "cover",
        objectPosition: "center",
      }}
    />
  );
}
