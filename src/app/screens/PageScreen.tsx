import { findContent, type PageContent } from "@/app/config/contents";
import { useAppConfig } from "@/app/state/app-store";
import { AboutPage } from "./about/AboutPage";
import { CustomPageView } from "./custom-page/CustomPageView";
import { DashboardPage } from "./dashboard/DashboardPage";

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
      return <CustomPageView page={shown.page} />;
    case "about":
      return <AboutPage page={shown.page} />;
  }
}
