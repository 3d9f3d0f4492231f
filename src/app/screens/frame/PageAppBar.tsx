import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Menu from "@mui/material/Menu";
import MenuItem from "@mui/material/MenuItem";
import Toolbar from "@mui/material/Toolbar";
import { useState, type MouseEvent, type ReactNode } from "react";
import { alphaOf, cssColor } from "@/model/color";
import type { AppBarAction, PageConfig } from "@/model/pages";
import type { IconLook, Theme } from "@/model/theme";
import { logMessage } from "@/core/logging";
import { usePlatform } from "@/app/state/platform-context";
import type { IconFontFamily } from "@/platform/icons";
import { useIsCurrentRoute, useNavigator } from "@/platform/navigator";
import { rem, textStyleCss } from "../common/theme-css";
import { appBarActionsOf, splitAppBarActions } from "./app-bar-actions";
import { LookIcon } from "./LookIcon";
import { ThemeProvider } from "@mui/material/styles";
import { useTextDirection } from "@/app/state/text-direction";
import { muiThemeFor } from "../common/mui-theme";

interface BarIcon {
  readonly codePoint: number;
  readonly family: IconFontFamily;
}

export const TOOLBAR_HEIGHT = 56;
const TITLE_SPACING = 16;
// The toolkit's own controls; the back arrow turns with the text direction.
const MENU_ICON: BarIcon = { codePoint: 0xf0c9, family: "FontAwesome5_Solid" };
const BACK_ICON: BarIcon = { codePoint: 0xe093, family: "MaterialIcons" };
const OVERFLOW_ICON: BarIcon = { codePoint: 0xf142, family: "FontAwesome5_Solid" };
const OVERFLOW_MENU_SHIFT = 50;
const OVERFLOW_MENU_PADDING = 8;
const OVERFLOW_ROW_HEIGHT = 48;
/** The toolkit's elevation of an opaque app bar. */
const OPAQUE_ELEVATION = 4;
/** The padding of an icon button round its icon. */
const ICON_BUTTON_PADDING = 8;

/**
 * The room between the bar's end and its last action: the same as between the leading control and
 * the bar's start, where the button stands centred in a box as wide as the bar is high.
 */
const trailingInset = (look: IconLook) => (TOOLBAR_HEIGHT - (look.size + 2 * ICON_BUTTON_PADDING)) / 2;

export interface PageAppBarProps {
  readonly page: PageConfig;
  readonly theme: Theme;
  readonly includeAbout: boolean;
  /** Given when the page has a drawer: the leading control then opens it. */
  readonly onOpenDrawer?: () => void;
}

/** The bar at the top of a page: leading control, the page's title and its actions. */
export function PageAppBar({ page, theme, includeAbout, onOpenDrawer }: PageAppBarProps) {
  const look = theme.appBarLook;
  const topInset = usePlatform().device.safeAreaInsets().top;
  const { inline, overflow } = splitAppBarActions(appBarActionsOf(page, includeAbout));
  const opaque = alphaOf(look.backgroundColor) === 0xff;
  return (
    <ThemeProvider theme={muiThemeFor(theme, useTextDirection())}>
      <AppBar
        data-testid="appbar"
        position="static"
        elevation={opaque ? OPAQUE_ELEVATION : 0}
        sx={{
          // Grows with the title, which wraps at a large text size rather than losing its end.
          minHeight: `calc(${rem(TOOLBAR_HEIGHT)} + ${topInset}px)`,
          paddingTop: `${topInset}px`,
          flexShrink: 0,
          backgroundColor: cssColor(look.backgroundColor),
          // Dark themes lighten elevated surfaces with an overlay; the configured colour is exact.
          backgroundImage: "none",
          color: cssColor(look.iconLook.color),
        }}
      >
        <Toolbar
          disableGutters
          sx={{
            minHeight: `${rem(TOOLBAR_HEIGHT)} !important`,
            paddingInlineEnd: `${inline.length + overflow.length > 0 ? trailingInset(look.actionsIconLook) : 0}px`,
          }}
        >
          <Leading page={page} look={look.iconLook} {...(onOpenDrawer && { onOpenDrawer })} />
          <h1
            data-testid="appbar.title"
            style={{
              flex: 1,
              minWidth: 0,
              margin: 0,
              paddingInline: TITLE_SPACING,
              font: "inherit",
              overflowWrap: "anywhere",
              ...textStyleCss(look.titleStyle),
            }}
          >
            {page.title}
          </h1>
          {inline.map((action, index) => (
            <ActionButton key={index} action={action} look={look.actionsIconLook} />
          ))}
          {overflow.length > 0 && <OverflowMenu actions={overflow} look={look.actionsIconLook} />}
        </Toolbar>
      </AppBar>
    </ThemeProvider>
  );
}

function Leading({
  page,
  look,
  onOpenDrawer,
}: {
  page: PageConfig;
  look: IconLook;
  onOpenDrawer?: () => void;
}) {
  const navigator = useNavigator();
  // Whether this screen's route has one below it; taken when the screen is built, on top.
  const [canGoBack] = useState(() => navigator.canPop());
  if (page.leadingKind === "none") return null;
  if (onOpenDrawer)
    return (
      <LeadingBox>
        <BarIconButton
          testId="appbar.menu"
          label="Open navigation menu"
          icon={MENU_ICON}
          look={look}
          onClick={onOpenDrawer}
        />
      </LeadingBox>
    );
  if (!canGoBack) return null;
  return (
    <LeadingBox>
      <BarIconButton
        testId="appbar.back"
        label="Back"
        icon={BACK_ICON}
        look={look}
        onClick={() => void navigator.maybePop()}
      />
    </LeadingBox>
  );
}

function LeadingBox({ children }: { children: ReactNode }) {
  return (
    <span style={{ width: TOOLBAR_HEIGHT, flexShrink: 0, display: "flex", justifyContent: "center" }}>
      {children}
    </span>
  );
}

function BarIconButton({
  testId,
  label,
  icon,
  look,
  onClick,
}: {
  testId: string;
  label: string;
  icon: BarIcon;
  look: IconLook;
  onClick: (event: MouseEvent<HTMLButtonElement>) => void;
}) {
  // A page under another draws no ink. Turning it off there also draws the button again when the
  // page goes under, which lets the ripple drop what the pointer leaving it queued while the page
  // was in front: React keeps such no-change updates until the component next draws.
  const inFront = useIsCurrentRoute();
  return (
    <IconButton
      data-testid={testId}
      aria-label={label}
      color="inherit"
      disableTouchRipple={!inFront}
      onClick={onClick}
    >
      <LookIcon codePoint={icon.codePoint} family={icon.family} look={look} />
    </IconButton>
  );
}

function usePushAction(): (action: AppBarAction) => void {
  const navigator = useNavigator();
  return (action) => {
    navigator.pushNamed(action.route).catch((error: unknown) => logMessage(String(error)));
  };
}

function ActionButton({ action, look }: { action: AppBarAction; look: IconLook }) {
  const push = usePushAction();
  return (
    <BarIconButton
      testId="appbar.action"
      label={action.title}
      icon={{ codePoint: action.icon.codePoint, family: action.icon.fontFamily }}
      look={look}
      onClick={() => push(action)}
    />
  );
}

function OverflowMenu({ actions, look }: { actions: readonly AppBarAction[]; look: IconLook }) {
  const push = usePushAction();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const choose = (action: AppBarAction) => {
    setAnchor(null);
    push(action);
  };
  return (
    <>
      <BarIconButton
        testId="appbar.overflow"
        label="Show menu"
        icon={OVERFLOW_ICON}
        look={look}
        onClick={(event) => setAnchor(event.currentTarget)}
      />
      <Menu
        data-testid="appbar.overflow.menu"
        open={anchor !== null}
        anchorEl={anchor}
        onClose={() => setAnchor(null)}
        anchorOrigin={{ vertical: "top", horizontal: "right" }}
        transformOrigin={{ vertical: "top", horizontal: "right" }}
        slotProps={{
          paper: { sx: { marginTop: `${OVERFLOW_MENU_SHIFT}px` } },
          list: { sx: { padding: `${OVERFLOW_MENU_PADDING}px` } },
        }}
      >
        {actions.map((action, index) => (
          <MenuItem
            key={index}
            data-testid="appbar.overflow.row"
            sx={{ height: OVERFLOW_ROW_HEIGHT, minHeight: OVERFLOW_ROW_HEIGHT }}
            onClick={() => choose(action)}
          >
            {action.title}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
