/*
 * Draws a tappable round picture and its label as one centred row. The two are built first as
 * separate elements, then placed in a flex row whose direction puts the picture on the side named
 * by the icon's location. No state is kept: a tap goes to the parent, which hides the promotion
 * and opens its URL.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { cssColor } from "@/model/color";
import type { GamificationIcon } from "@/app/state/gamification/gamification-config";
import { gamificationTextCss } from "./gamification-styles";
import { IconLabelBubble } from "./IconLabelBubble";

export interface GamificationIconViewProps {
  readonly icon: GamificationIcon;
  readonly onTap: () => void;
}

/** A round picture with a speech-bubble label, centred across the page; only the picture takes taps. */
export function GamificationIconView({ icon, onTap }: GamificationIconViewProps) {
  // Fills both the 84 px button and the 75 px disc centred in it, so the disc's border shows as a
  // ring (84 - 75) / 2 = 4.5 px in from the edge.
  const theme = cssColor(icon.themeColor);
  // Paints the ring and the picture. The image serves only as a mask, so its own colours never
  // show.
  const tint = cssColor(icon.iconColor);
  // The margin is on the side facing the picture. With the 13 px spacer the gap is 33 px, of which
  // the bubble's pointer takes 10, leaving 23 px before its tip.
  const label = (
    <IconLabelBubble
      location={icon.location}
      style={{ [icon.location === "left" ? "marginLeft" : "marginRight"]: 20 }}
    >
      <span style={gamificationTextCss(icon.titleFonts, icon.titleColor, icon.titleSize, 700)}>
        {icon.title}
      </span>
    </IconLabelBubble>
  );
  // The title is repeated as the accessible name because a masked background gives a screen reader
  // nothing to read.
  const picture = (
    <ButtonBase
      data-testid="gamification.icon.button"
      aria-label={icon.title}
      onClick={onTap}
      style={{
        width: 84,
        height: 84,
        borderRadius: 42,
        background: theme,
        pointerEvents: "auto",
        flex: "none",
      }}
    >
      <span
        style={{
          boxSizing: "border-box",
          width: 75,
          height: 75,
          borderRadius: 39,
          border: `3px solid ${tint}`,
          background: theme,
          padding: 10,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {/* The colour is given to the picture: its shape painted in iconColor. */}
        <span
          data-testid="gamification.icon.image"
          data-src={icon.imageUrl}
          style={{
            width: 50,
            height: 50,
            flex: "none",
            background: tint,
            maskImage: `url(${JSON.stringify(icon.imageUrl)})`,
            maskSize: "contain",
            maskRepeat: "no-repeat",
            maskPosition: "center",
          }}
        />
      </span>
    </ButtonBase>
  );
  // The row spans the full width but leaves pointer events as inherited, so taps beside the
  // picture and label pass to the page.
  return (
    <div
      data-testid="gamification.icon"
      style={{
        display: "flex",
        // For "right" the same three children in reverse: label, gap, icon.
        flexDirection: icon.location === "left" ? "row" : "row-reverse",
        alignItems: "center",
        justifyContent: "center",
        width: "100%",
      }}
    >
      {picture}
      <span style={{ width: 13, flex: "none" }} />
      {label}
    </div>
  );
}
