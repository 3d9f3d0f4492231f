import { lazy, Suspense } from "react";
import { findContent, type PageContent } from "@/app/config/contents";
import { useAppConfig } from "@/app/state/app-store";
import { DashboardPage } from "./dashboard/DashboardPage";

// Only dashboards lie on the way to the first screen; the other pages load when first opened.
const loadCustomPageView = () => import("./custom-page/CustomPageView");
const loadAboutPage = () => import("./about/AboutPage");
const CustomPageView = lazy(() =>
  loadCustomPageView().then((module) => ({ default: module.CustomPageView })),
);
const AboutPage = lazy(() => loadAboutPage().then((module) => ({ default: module.AboutPage })));

/** Fetches the code of the pages that are not dashboards, ahead of their first opening. */
export function preloadPageScreens(): void {
  void loadCustomPageView();
  void loadAboutPage();
}

/**
 * The screen of a route: built from the first content of the configuration with the route, or
 * from the route's own content when the configuration has none.
 */
export function PageScreen({ content }: { readonly content: PageContent }) {
  const config = useAppConfig();
  const current = findContent(config.pageContents, content.page.route);
  const shown = current?.kind === content.kind ? current : content;
  switch (shown.kind) {
    case "dashboard":
      return <DashboardPage page={shown.page} />;
    case "customPage":
      return (
        <Suspense fallback={null}>
          <CustomPageView page={shown.page} />
        </Suspense>
      );
    case "about":
      return (
        <Suspense fallback={null}>
          <AboutPage page={shown.page} />
        </Suspense>
      );
  }
}
