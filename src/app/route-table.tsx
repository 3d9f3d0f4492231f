import type { PageContent } from "@/model/contents";
import type { PageConfig } from "@/model/pages";
import type { RouteBuilder, RouteTable } from "@/platform/navigator";
import { PageScreen } from "./screens/PageScreen";

/** One named route per content; a later content with the same route replaces an earlier one. */
export function buildRouteTable(contents: readonly PageContent[]): RouteTable {
  const routes = new Map<string, RouteBuilder>();
  for (const content of contents) routes.set(content.page.route, () => <PageScreen content={content} />);
  return routes;
}

/** The page of every route, built the same way as the route table. */
export function pagesByRoute(contents: readonly PageContent[]): ReadonlyMap<string, PageConfig> {
  return new Map(contents.map((content) => [content.page.route, content.page]));
}
