import type { CSSProperties, ReactNode } from "react";
import type { DashboardButton, DashboardCard } from "@/model/items";
import type { TextStyle } from "@/model/text-style";
import type { Theme } from "@/model/theme";
import { useAppConfig } from "@/core/app-store";
import { cssColor, rem, textStyleCss } from "../common/theme-css";
import { CardSurface, CONTENT_COLUMN, CoverImage } from "./CardSurface";
import { InkButton } from "../common/InkButton";

const CAPTION_MIN_HEIGHT = rem(67);
const CAPTION_PADDING = `${rem(8)} ${rem(15)} ${rem(15)} ${rem(15)}`;
const GAP_BELOW_TITLE = rem(2.5);
// The toolkit's splash colours on dark and light themes.
const DARK_SPLASH = 0x40cccccc;
const LIGHT_SPLASH = 0x66c8c8c8;

/** The title style of a card that has none: the theme's medium title in its on-surface colour. */
export function defaultTitleStyle(theme: Theme): TextStyle {
  const color = theme.colorSet.colors.onSurface ?? theme.colorSet.colors.onBackground;
  const base = theme.textSet.titleMedium ?? {};
  return color === undefined ? base : { ...base, color };
}

export interface DashboardCardViewProps {
  readonly card: DashboardCard | DashboardButton;
  /** Without one the card shows no reaction to a tap. */
  readonly onTap?: (() => void) | undefined;
  /** Told as the finger comes down, before the tap: time to start what the tap will need. */
  readonly onPress?: (() => void) | undefined;
  readonly testId?: string;
}

/** A card of a dashboard: the image fills it and the title sits in a panel at its bottom. */
export function DashboardCardView({
  card,
  onTap = card.onTap,
  onPress,
  testId = "dashboard.card",
}: DashboardCardViewProps) {
  const appTheme = useAppConfig().appTheme;
  const titleStyle = card.titleStyle ?? defaultTitleStyle(appTheme);
  const content = (
    <>
      {card.image && <CoverImage image={card.image} testId="dashboard.card.image" />}
      <Caption title={card.title} style={titleStyle} color={card.captionPanelColor} />
    </>
  );
  return (
    <CardSurface testId={testId} color={card.color} shape={card.shape} margin={card.margin}>
      {onTap ? (
        <InkResponse
          label={card.title}
          onTap={onTap}
          onPress={onPress}
          splash={appTheme.isDark ? DARK_SPLASH : LIGHT_SPLASH}
        >
          {content}
        </InkResponse>
      ) : (
        <div style={CONTENT_COLUMN}>{content}</div>
      )}
    </CardSurface>
  );
}

function InkResponse({
  label,
  onTap,
  onPress,
  splash,
  children,
}: {
  label: string;
  onTap: () => void;
  onPress: (() => void) | undefined;
  splash: number;
  children: ReactNode;
}) {
  return (
    <InkButton
      // Titles of covers and choices are transparent; the name still comes from the title.
      aria-label={label}
      onClick={onTap}
      onPointerDown={onPress}
      inkColor={cssColor(splash)}
      style={{ ...CONTENT_COLUMN, width: "100%", textAlign: "start" }}
    >
      {children}
    </InkButton>
  );
}

function Caption({ title, style, color }: { title: string; style: TextStyle; color: number }) {
  const panel: CSSProperties = {
    position: "relative",
    display: "block",
    boxSizing: "border-box",
    minHeight: CAPTION_MIN_HEIGHT,
    padding: CAPTION_PADDING,
    backgroundColor: cssColor(color),
  };
  return (
    <span style={panel}>
      <span
        data-testid="dashboard.card.title"
        style={{ display: "block", textAlign: "start", overflowWrap: "break-word", ...textStyleCss(style) }}
      >
        {title}
      </span>
      <span style={{ display: "block", height: GAP_BELOW_TITLE }} />
    </span>
  );
}
