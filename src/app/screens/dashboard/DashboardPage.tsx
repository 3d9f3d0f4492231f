import { resolvedItems } from "@/model/contents";
import type { DashboardConfig } from "@/model/pages";
import { useAppConfig } from "@/core/app-store";
import { usePlatform } from "@/app/state/platform-context";
import { usePrefetchLinkedPages } from "@/app/state/navigation-context";
import { pageBackground, pageThemeOf, safeAreaPadding, VISUALLY_HIDDEN } from "../common/theme-css";
import { LazyAppDrawer, LazyPageAppBar } from "../frame/lazy-frame-parts";
import { PageBottomArea } from "../frame/PageBottomArea";
import { useTaskTitle } from "../frame/task-title";
import { usePageDrawer } from "../frame/use-page-drawer";
import { SearchScope } from "@/app/state/search";
import { SearchBarSlot, SearchContentFade } from "../search";
import { pageKindNames } from "@/app/navigation/page-kind-names";
import { DashboardGrid } from "./DashboardGrid";

export const DASHBOARD_PAGE_LABEL = pageKindNames("dashboard").screenName;

/** The screen of a dashboard route: background, app bar, the scrolling grid and the bottom area. */
export function DashboardPage({ page }: { readonly page: DashboardConfig }) {
  const config = useAppConfig();
  const theme = pageThemeOf(page, config);
  const insets = usePlatform().device.safeAreaInsets();
  // Compared exactly: "Drawer" is not a drawer.
  const hasDrawer = page.leadingKind === "drawer";
  const drawer = usePageDrawer();
  useTaskTitle(DASHBOARD_PAGE_LABEL);
  usePrefetchLinkedPages(page);

  const hasBottomArea = page.bannerEnabled || page.bottomNavigation !== undefined;
  // Without an app bar the body keeps to the safe area; the background still fills the screen.
  const bodyPadding = page.appBarShown ? undefined : safeAreaPadding(insets, hasBottomArea);
  return (
    <SearchScope>
      <section
        aria-label={DASHBOARD_PAGE_LABEL}
        data-testid="dashboard.page"
        style={{
          position: "absolute",
          inset: 0,
          display: "flex",
          flexDirection: "column",
          overflow: "hidden",
          ...pageBackground(page, theme),
        }}
      >
        {/* A screen without an app bar still has a heading, for those who move by headings. */}
        {!page.appBarShown && <h1 style={VISUALLY_HIDDEN}>{page.title}</h1>}
        {page.appBarShown && (
          <LazyPageAppBar
            page={page}
            theme={theme}
            includeAbout
            {...(hasDrawer && { onOpenDrawer: drawer.openDrawer })}
          />
        )}
        <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
          <SearchContentFade
            variant="dashboard"
            body={
              <div
                data-testid="dashboard"
                style={{
                  boxSizing: "border-box",
                  height: "100%",
                  overflowX: "hidden",
                  overflowY: "auto",
                  // As on a phone: a classic desktop scrollbar would take the grid's width.
                  scrollbarWidth: "none",
                  overscrollBehaviorY: "contain",
                  padding: bodyPadding,
                }}
              >
                <DashboardGrid items={resolvedItems(page, config.pageContents)} columns={page.gridColumns} />
              </div>
            }
          />
        </div>
        {hasBottomArea && <PageBottomArea page={page} testId="dashboard.bottom" />}
        {hasDrawer && <LazyAppDrawer open={drawer.open} onClose={drawer.closeDrawer} />}
        {page.appBarShown && <SearchBarSlot page={page} theme={theme} />}
      </section>
    </SearchScope>
  );
}
