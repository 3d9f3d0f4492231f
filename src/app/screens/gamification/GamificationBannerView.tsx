/*
 * Draws the promotion panel from the texts, colours, fonts and sizes of a banner config, and holds
 * no state of its own. Both buttons only report to the parent: in GamificationOverlay, closing
 * hides the promotion, while the action hides it and then opens the banner's URL. Font weights are
 * fixed here, not configured: 700 for the title, 400 for the text and 600 for the button.
 */
import ButtonBase from "@mui/material/ButtonBase";
import IconButton from "@mui/material/IconButton";
import { BLACK, cssColor } from "@/model/color";
import type { GamificationBanner } from "@/app/state/gamification/gamification-config";
import { FontIcon } from "@/platform/icons";
import { gamificationTextCss } from "./gamification-styles";

const CLOSE_ICON = 0xe16a;

export interface GamificationBannerViewProps {
  /**
   * The fonts and size of the text also style the button label, so changing them for one changes
   * the other.
   */
  readonly banner: GamificationBanner;
  /**
   * The panel does not remove itself; it stays until the parent stops rendering it.
   */
  readonly onClose: () => void;
  readonly onAction: () => void;
}

/** The promotion panel: title with a close button, the text, and the action button at the right. */
export function GamificationBannerView({ banner, onClose, onAction }: GamificationBannerViewProps) {
  // The overlay's layer switches pointer events off and children inherit that, so without "auto"
  // here neither button would take a tap. The 25 px side margins lie outside the panel, so taps
  // there still reach the page. In the title, minWidth 0 and overflowWrap let a long word break
  // instead of pushing the close button out.
  return (
    <div
      data-testid="gamification.banner"
      style={{
        margin: "0 25px",
        padding: "0 0 20px 20px",
        background: cssColor(banner.themeColor),
        borderRadius: 14,
        boxShadow: "0 10px 36px 0 rgba(0, 0, 0, 0.137)",
        display: "flex",
        flexDirection: "column",
        alignItems: "flex-start",
        pointerEvents: "auto",
      }}
    >
      <div style={{ display: "flex", alignItems: "flex-start", alignSelf: "stretch" }}>
        <div
          data-testid="gamification.banner.title"
          style={{
            flex: 1,
            minWidth: 0,
            paddingTop: 20,
            overflowWrap: "anywhere",
            ...gamificationTextCss(banner.titleFonts, banner.titleColor, banner.titleSize, 700),
          }}
        >
          {banner.title}
        </div>
        <IconButton data-testid="gamification.banner.close" aria-label="Close" onClick={onClose}>
          <FontIcon codePoint={CLOSE_ICON} family="MaterialIcons" color={cssColor(BLACK)} />
        </IconButton>
      </div>
      <div
        data-testid="gamification.banner.text"
        style={{
          padding: "15px 20px 15px 0",
          overflowWrap: "anywhere",
          ...gamificationTextCss(banner.textFonts, banner.textColor, banner.textSize, 400),
        }}
      >
        {banner.text}
      </div>
      <div style={{ alignSelf: "stretch", display: "flex", justifyContent: "flex-end", paddingRight: 20 }}>
        <ButtonBase
          data-testid="gamification.banner.action"
          onClick={onAction}
          style={{
            background: cssColor(banner.buttonColor),
            borderRadius: 34,
            padding: "8px 24px",
            textAlign: "center",
            ...gamificationTextCss(banner.textFonts, banner.buttonTextColor, banner.textSize, 600),
          }}
        >
          {banner.buttonText}
        </ButtonBase>
      </div>
    </div>
  );
}
