import { AppInfo, DrawerMenuEntry, DrawerSeparator, type DrawerItem } from "@/model/app-info";
import { AssetImage } from "@/model/assets";
import { lazy } from "@/model/lazy";
import { imageAssetPath } from "@/model/text-forms";
import { CUSTOM_PAGE_ROWS } from "./custom-pages";
import { DASHBOARD_ROWS } from "./dashboard-rows";
import { customPage, customPageRoute, dashboard } from "./pages";

/**
 * The drawer: every dashboard followed by a separator, each category dashboard then followed by
 * its tutorials. The about page is reached from its own entry, not from this list.
 */
export const appInfo = lazy((): AppInfo => {
  const entries: DrawerItem[] = [];
  for (const row of DASHBOARD_ROWS) {
    entries.push(new DrawerMenuEntry(dashboard(row.route)), new DrawerSeparator());
    for (const page of CUSTOM_PAGE_ROWS.filter((candidate) => candidate.shownOn === row.title)) {
      entries.push(new DrawerMenuEntry(customPage(customPageRoute(page))));
    }
  }
  return new AppInfo(entries, "Ruvo Pelmo App", "", new AssetImage(imageAssetPath("file_1678418620099.png")));
});
