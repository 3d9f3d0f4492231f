/*
 * Draws a sheet over the whole route and clips it to a shape computed from the button's place and
 * the body's height. The height is measured from the laid-out rows and fed back into the geometry,
 * so the visible shape follows its content. A close button lies exactly where the opening button
 * was and pops the route.
 */
import Paper from "@mui/material/Paper";
import { useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { useAppConfig } from "@/core/app-store";
import { observeSize } from "@/platform/layout/observe-size";
import { useNavigator } from "@/platform/navigator";
import { LanguageStatusIcon } from "../common/StatusIcons";
import { textStyleCss } from "../common/theme-css";
import { CurrencyChooser, LanguageChooser } from "./Choosers";
import { panelBox, settingsClipPath, type PanelGeometry } from "./settings-clip";

export const LANGUAGE_LABEL = "Language:";
export const CURRENCY_LABEL = "Currency:";
/**
 * Together with a row's own 16 px this puts the content 48 px from the body's edge.
 */
const BODY_INSET = 32;
const ROW_GAP = 8;

export interface ButtonPlace {
  /** The button's box in screen coordinates. */
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The screen's top padding (status bar). */
  readonly topPadding: number;
  /**
   * Width of the route the button was measured in, or the button's right edge when there is none.
   */
  readonly areaWidth: number;
}

/** The panel under the settings button, with the language and currency rows. */
export function SettingsPanel({ place }: { readonly place: ButtonPlace }) {
  const navigator = useNavigator();
  const body = useRef<HTMLDivElement>(null);
  // Stays 0 until the first measurement, so the shape is first computed for an empty body.
  const [bodyHeight, setBodyHeight] = useState(0);
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    // What `observeSize` returns becomes the effect's cleanup.
    return observeSize(element, () => setBodyHeight(element.offsetHeight));
  }, []);
  // The layer below starts under the top padding, so that padding is taken off the button's top:
  // 60 with a padding of 24 becomes 36 inside the layer.
  const geometry: PanelGeometry = {
    buttonLeft: place.left,
    buttonTop: place.top - place.topPadding,
    buttonWidth: place.width,
    buttonHeight: place.height,
    areaWidth: place.areaWidth,
    bodyHeight,
  };
  // Only left, top and width are applied to the body. Its height is left to the content, since
  // that is what gets measured.
  const box = panelBox(geometry);
  // The outer layer lets pointer events through and the sheet takes them back. A clipped element
  // gets none outside its clip path, so only the visible shape catches taps.
  return (
    <div style={{ position: "absolute", inset: 0, top: place.topPadding, pointerEvents: "none" }}>
      <Paper
        data-testid="settings.panel"
        square
        elevation={0}
        style={{
          position: "absolute",
          inset: 0,
          pointerEvents: "auto",
          clipPath: `path("${settingsClipPath(geometry)}")`,
          transition: "clip-path 200ms",
        }}
      >
        <button
          type="button"
          aria-label="Close settings"
          data-testid="settings.panel.close"
          onClick={() => navigator.pop()}
          style={{
            position: "absolute",
            left: geometry.buttonLeft,
            top: geometry.buttonTop,
            width: place.width,
            height: place.height,
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
            padding: 0,
            border: 0,
            background: "none",
            cursor: "pointer",
          }}
        >
          <LanguageStatusIcon highlighted={false} />
        </button>
        <div
          ref={body}
          data-testid="settings.body"
          style={{
            position: "absolute",
            left: box.left,
            top: box.top,
            width: box.width,
            boxSizing: "border-box",
            padding: `0 ${BODY_INSET}px`,
            display: "flex",
            flexDirection: "column",
          }}
        >
          <SettingsRow label={LANGUAGE_LABEL} testId="settings.language">
            <LanguageChooser />
          </SettingsRow>
          <SettingsRow label={CURRENCY_LABEL} testId="settings.currency">
            <CurrencyChooser />
          </SettingsRow>
        </div>
      </Paper>
    </div>
  );
}

/**
 * A row has 24 px above its label, 16 of padding and a gap of 8, and another 8 between label and
 * chooser. The heading's browser defaults are reset before the theme's style is spread, so the
 * theme wins.
 */
function SettingsRow({
  label,
  testId,
  children,
}: {
  readonly label: string;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const titleStyle = useAppConfig().appTheme.textSet.titleLarge;
  return (
    <div data-testid={testId} style={{ padding: "16px 16px 0", display: "flex", flexDirection: "column" }}>
      <div style={{ height: ROW_GAP }} />
      <h3 data-testid={`${testId}.label`} style={{ margin: 0, font: "inherit", ...textStyleCss(titleStyle) }}>
        {label}
      </h3>
      <div style={{ height: ROW_GAP }} />
      {children}
    </div>
  );
}
