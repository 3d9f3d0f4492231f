/*
 * Lays out a full page as one column: a flexible upper area, then the bottom area in normal flow
 * below it. The upper area has two forms. With an app bar, the body passes through
 * SearchContentFade under the bar, and the search bar slot follows it; without one, the body is
 * drawn directly inside safe-area padding, after a visually hidden heading that carries the title.
 * The drawer's open flag is kept here: the bar gets the opener, the drawer gets the flag and the
 * closer.
 */
import { ThemeProvider } from "@mui/material/styles";
import { useTextDirection } from "@/app/state/text-direction";
import type { ReactNode } from "react";
import type { PageConfig } from "@/model/pages";
import { useAppConfig } from "@/core/app-store";
import { usePlatform } from "@/app/state/platform-context";
import { muiThemeFor } from "../common/mui-theme";
import { pageBackground, pageThemeOf, safeAreaPadding, VISUALLY_HIDDEN } from "../common/theme-css";
import { HiddenOnError } from "../common/Contained";
import { GamificationOverlay } from "../gamification/GamificationOverlay";
import { AppDrawer } from "./AppDrawer";
import { frameIncludesAbout } from "./app-bar-actions";
import { PageAppBar } from "./PageAppBar";
import { PageBottomArea } from "./PageBottomArea";
import { SearchScope } from "@/app/state/search";
import { SearchBarSlot, SearchContentFade } from "../search";
import { useTaskTitle } from "./task-title";
import { usePageDrawer } from "./use-page-drawer";

/**
 * Fills the nearest positioned ancestor. The upper area is position relative, so the FILL boxes
 * inside it stop at its edges and cannot cover the bottom area.
 */
const FILL = { position: "absolute", inset: 0 } as const;

/** The frame of every page but the dashboards: background, app bar, drawer and bottom area. */
export function PageFrame({ page, body }: { readonly page: PageConfig; readonly body: ReactNode }) {
  // Derived once and handed down, so the background, the Material theme, the app bar and the
  // search bar slot work from the same colours.
  const theme = pageThemeOf(page, useAppConfig());
  const insets = usePlatform().device.safeAreaInsets();
  const direction = useTextDirection();
  // Compared exactly: "Drawer" or "drawer " is not a drawer.
  const hasDrawer = page.leadingKind === "drawer";
  // Called whatever the leading kind is, because hooks must run in the same order on each render.
  // On a page without a drawer the opener is handed to nobody, so the flag stays false and its
  // back handler lets presses through.
  const drawer = usePageDrawer();
  useTaskTitle(page.title);

  // Reads the page's configuration, not what is on screen: an enabled banner counts even while no
  // banner view is available.
  const hasBottomArea = page.bannerEnabled || page.bottomNavigation !== undefined;
  return (
    <SearchScope>
      <ThemeProvider theme={muiThemeFor(theme, direction)}>
        {/* One region for the whole screen, its banner included, named by the page. */}
        <section
          aria-label={page.title}
          data-testid="frame"
          style={{ ...FILL, display: "flex", flexDirection: "column", ...pageBackground(page, theme) }}
        >
          <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
            {page.appBarShown ? (
              <div style={{ ...FILL, display: "flex", flexDirection: "column" }}>
                <PageAppBar
                  page={page}
                  theme={theme}
                  includeAbout={frameIncludesAbout(page)}
                  {...(hasDrawer && { onOpenDrawer: drawer.openDrawer })}
                />
                <div data-testid="frame.content" style={{ position: "relative", flex: 1, minHeight: 0 }}>
                  <SearchContentFade body={body} variant="frame" />
                </div>
                <SearchBarSlot page={page} theme={theme} />
              </div>
            ) : (
              <div
                data-testid="frame.content"
                style={{
                  ...FILL,
                  // The bottom area, when there is one, keeps clear of the bottom edge itself.
                  padding: safeAreaPadding(insets, hasBottomArea),
                }}
              >
                <h1 style={VISUALLY_HIDDEN}>{page.title}</h1>
                {body}
              </div>
            )}
            {/* The gamification overlay for the page's route is the last layer, over the body. */}
            <HiddenOnError part={`gamification overlay ${page.route}`}>
              <GamificationOverlay route={page.route} />
            </HiddenOnError>
          </div>
          <PageBottomArea page={page} testId="frame.bottom" />
          {hasDrawer && <AppDrawer open={drawer.open} onClose={drawer.closeDrawer} />}
        </section>
      </ThemeProvider>
    </SearchScope>
  );
}
