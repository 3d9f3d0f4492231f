import { Suspense } from "react";
import { findContent, type PageContent } from "@/model/contents";
import { useAppConfig } from "@/core/app-store";
import { preloadable } from "@/platform/preloadable";
import { RetryOnError } from "./common/Contained";
import { DashboardPage } from "./dashboard/DashboardPage";

// Only dashboards lie on the way to the first screen; the other pages load when first opened.
const CustomPageView = preloadable(() =>
  import("./custom-page/CustomPageView").then((module) => module.CustomPageView),
);
const AboutPage = preloadable(() => import("./about/AboutPage").then((module) => module.AboutPage));

/** Fetches the code of the pages that are not dashboards, ahead of their first opening. */
export function preloadPageScreens(): void {
  for (const part of [CustomPageView, AboutPage]) part.preload().catch(() => undefined);
}

/**
 * The screen of a route: built from the first content of the configuration with the route, or
 * from the route's own content when the configuration has none.
 */
export function PageScreen({ content }: { readonly content: PageContent }) {
  return (
    <RetryOnError part={`page ${content.page.route}`}>
      <PageScreenBody content={content} />
    </RetryOnError>
  );
}

function PageScreenBody({ content }: { readonly content: PageContent }) {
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
