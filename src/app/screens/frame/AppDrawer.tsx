/*
 * Draws the side panel from the app's configuration: a header, a scrolling list of page rows and
 * separators, and a fixed About row beneath. A tapped row closes the panel first and then starts
 * navigation, page rows through the page opener and About straight through the navigator. The
 * list's scroll offset lives in a module-level map under the drawer configuration's key; scrolling
 * writes it, and the list reads it back when it mounts again.
 */
import Drawer from "@mui/material/Drawer";
import ListItemButton from "@mui/material/ListItemButton";
import { ThemeProvider } from "@mui/material/styles";
import { useTextDirection } from "@/app/state/text-direction";
import { useCallback, type ReactNode } from "react";
import { cssColor, withOpacity, type Argb } from "@/model/color";
import type { UniqueKey } from "@/model/items";
import type { PageIcon } from "@/model/page-icon";
import type { PageConfig } from "@/model/pages";
import { ABOUT_ROUTE } from "@/model/text-forms";
import type { TextStyle } from "@/model/text-style";
import type { IconLook, Theme } from "@/model/theme";
import { logMessage } from "@/core/logging";
import { useAppConfig } from "@/core/app-store";
import { useOpenPage } from "@/app/state/navigation-context";
import { usePlatform } from "@/app/state/platform-context";
import { useNavigator } from "@/platform/navigator";
import { muiThemeFor } from "../common/mui-theme";
import { textStyleCss } from "../common/theme-css";
import { ABOUT_ICON, ABOUT_TITLE } from "./app-bar-actions";
import { LookIcon } from "./LookIcon";

const DRAWER_WIDTH = 304;
/** The header's own height, below the status bar, with its bottom line. */
const HEADER_HEIGHT = 161;
const HEADER_TRANSITION = "250ms cubic-bezier(0.4, 0, 0.2, 1)";
/**
 * Applied to the text colour, so the header's line, the separators and the bottom divider all
 * follow the theme as a 24% tint of its text.
 */
const DIVIDER_OPACITY = 0.24;
const HEADER_LINE = 0.75;
const BOTTOM_DIVIDER = { height: 15, thickness: 0.4 } as const;
const ROW_HEIGHT = 56;
const PAPER_TEST_ID = { "data-testid": "drawer" };

// The drawer unmounts when it closes; its list keeps its place for the run of the app.
const scrollPositions = new WeakMap<UniqueKey, number>();

/** The side panel of the pages: a header, every page of the drawer menu, then "About". */
export function AppDrawer({ open, onClose }: { readonly open: boolean; readonly onClose: () => void }) {
  const config = useAppConfig();
  const info = config.drawer;
  const theme = config.appTheme;
  const openPage = useOpenPage();
  const navigator = useNavigator();
  // Added to both the header's height and its top padding, so the room for the texts stays the
  // same: an inset of 24 gives a height of 185 with 40 of padding on top.
  const topInset = usePlatform().device.safeAreaInsets().top;
  const text = textColorOf(theme);
  const divider = cssColor(withOpacity(text, DIVIDER_OPACITY));
  const direction = useTextDirection();

  // React calls a ref function with the element on mount and with null on unmount, and again
  // whenever the function itself changes. Keeping it stable per key means a plain redraw does not
  // write the scroll offset again.
  const restoreScroll = useCallback(
    (list: HTMLElement | null) => {
      // A drawer that has not been scrolled yet has no entry and starts at the top.
      if (list) list.scrollTop = scrollPositions.get(info.key) ?? 0;
    },
    [info.key],
  );
  // Closing comes first because a navigation listener may hold the page back, for instance during
  // an interstitial, and the drawer would stay open over the frame meanwhile.
  const openEntry = (page: PageConfig) => {
    onClose();
    void openPage(page);
  };
  // About goes by route name instead of through the page opener, so it records no navigation
  // event. A rejected push is logged here and does not surface as an unhandled rejection.
  const openAbout = () => {
    onClose();
    navigator.pushNamed(ABOUT_ROUTE).catch((error: unknown) => logMessage(String(error)));
  };

  // The paper is a flex column in which only the list grows and scrolls. Its minHeight of 0 lets
  // it become shorter than its rows; without that, a long menu would push the About row out of
  // view. The other parts set flexShrink to 0 so they keep their height.
  return (
    <ThemeProvider theme={muiThemeFor(theme, direction)}>
      <Drawer
        open={open}
        onClose={onClose}
        anchor="left"
        slotProps={{
          paper: {
            ...PAPER_TEST_ID,
            sx: {
              width: DRAWER_WIDTH,
              display: "flex",
              flexDirection: "column",
              backgroundColor: cssColor(theme.canvasColor),
              backgroundImage: "none",
              color: cssColor(text),
            },
          },
        }}
      >
        <header
          data-testid="drawer.header"
          style={{
            boxSizing: "border-box",
            flexShrink: 0,
            height: HEADER_HEIGHT + topInset,
            padding: `${16 + topInset}px 16px 8px 16px`,
            marginBottom: 8,
            background: `${cssColor(theme.primaryColor)} url("/${info.headerImage.path}") center / cover no-repeat`,
            borderBottom: `${HEADER_LINE}px solid ${divider}`,
            transition: `background ${HEADER_TRANSITION}, border-color ${HEADER_TRANSITION}`,
            display: "flex",
            flexDirection: "column",
            justifyContent: "flex-end",
            alignItems: "flex-start",
          }}
        >
          <span data-testid="drawer.header.name" style={textStyleCss(theme.textSet.titleLarge)}>
            {info.appName}
          </span>
          <span data-testid="drawer.header.subtitle" style={textStyleCss(theme.textSet.bodyMedium)}>
            {info.subtitle}
          </span>
        </header>
        <nav
          data-testid="drawer.list"
          ref={restoreScroll}
          onScroll={(event) => scrollPositions.set(info.key, event.currentTarget.scrollTop)}
          style={{ flex: 1, minHeight: 0, overflowY: "scroll", scrollbarWidth: "thin" }}
        >
          {info.menuEntries.map((item, index) =>
            item.kind === "separator" ? (
              <DividerLine
                key={index}
                testId="drawer.separator"
                height={item.height}
                thickness={item.thickness}
                indent={item.indent}
                color={divider}
              />
            ) : (
              <DrawerRow
                key={index}
                testId="drawer.entry"
                icon={item.page.icon}
                look={theme.iconLook}
                title={item.page.title}
                titleStyle={theme.textSet.titleMedium}
                onClick={() => openEntry(item.page)}
              />
            ),
          )}
        </nav>
        <DividerLine {...BOTTOM_DIVIDER} color={divider} />
        <DrawerRow
          testId="drawer.about"
          icon={ABOUT_ICON}
          look={theme.iconLook}
          title={ABOUT_TITLE}
          titleStyle={theme.textSet.titleMedium}
          onClick={openAbout}
        />
      </Drawer>
    </ThemeProvider>
  );
}

/** The colour of the drawer's texts and the base of its lines. */
function textColorOf(theme: Theme): Argb {
  // Each step is taken only when the one before is null or undefined, so a colour whose number is
  // 0 still counts as given.
  return theme.textSet.titleMedium?.color ?? theme.colorSet.colors.onBackground ?? theme.iconLook.color;
}

/**
 * Height is the room the line takes up and thickness the part that is painted: the bottom divider
 * paints 0.4 in a box of 15, leaving 7.3 above and below.
 */
interface Line {
  readonly height: number;
  readonly thickness: number;
  readonly indent?: number;
}

/** A line centred in a box of its height, starting after its indent. */
function DividerLine({
  height,
  thickness,
  indent = 0,
  color,
  testId,
}: Line & { color: string; testId?: string }) {
  // The indent is padding at the inline start, so it changes sides with the text direction.
  return (
    <div
      role="separator"
      data-testid={testId}
      style={{ flexShrink: 0, height, paddingInlineStart: indent, display: "flex", alignItems: "center" }}
    >
      <div style={{ flex: 1, height: thickness, background: color }} />
    </div>
  );
}

/**
 * The icon's column is at least 5 wider than the look's size, 29 for a size of 24, so titles line
 * up although glyphs differ in width. The title's test id is the row's own plus ".title", which
 * lets a test read the title apart from the icon.
 */
function DrawerRow({
  testId,
  icon,
  look,
  title,
  titleStyle,
  onClick,
}: {
  testId: string;
  icon: PageIcon;
  look: IconLook;
  title: ReactNode;
  titleStyle: TextStyle | undefined;
  onClick: () => void;
}) {
  return (
    <ListItemButton
      data-testid={testId}
      onClick={onClick}
      sx={{ minHeight: ROW_HEIGHT, paddingInline: "16px", gap: "16px", flexShrink: 0 }}
    >
      <span style={{ minWidth: look.size + 5, display: "flex", justifyContent: "center" }}>
        <LookIcon codePoint={icon.codePoint} family={icon.fontFamily} look={look} />
      </span>
      <span data-testid={`${testId}.title`} style={textStyleCss(titleStyle)}>
        {title}
      </span>
    </ListItemButton>
  );
}
