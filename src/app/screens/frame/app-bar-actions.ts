import { AppBarAction, type PageConfig } from "@/model/pages";
import { PageIcon } from "@/model/page-icon";
import { ABOUT_ROUTE } from "@/model/text-forms";

export const ABOUT_TITLE = "About";
export const ABOUT_ICON = new PageIcon(0xe33d, "MaterialIcons");

/** The one action every app bar may end with: it opens the about page. */
export const ABOUT_ACTION = new AppBarAction(ABOUT_ICON, ABOUT_TITLE, ABOUT_ROUTE);

/** From this many actions on, the bar keeps only the first few and folds the rest into a menu. */
const OVERFLOW_FROM = 4;
const INLINE_WITH_OVERFLOW = 2;

export interface AppBarActionSplit {
  /** Shown as icon buttons in the bar, in order. */
  readonly inline: readonly AppBarAction[];
  /** Rows of the overflow menu, in order; empty when the bar needs no menu. */
  readonly overflow: readonly AppBarAction[];
}

/** The page's own actions, then "About" when it is asked for. */
export function appBarActionsOf(page: PageConfig, includeAbout: boolean): readonly AppBarAction[] {
  return includeAbout ? [...page.appBarActions, ABOUT_ACTION] : page.appBarActions;
}

export function splitAppBarActions(actions: readonly AppBarAction[]): AppBarActionSplit {
  if (actions.length < OVERFLOW_FROM) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, INLINE_WITH_OVERFLOW), overflow: actions.slice(INLINE_WITH_OVERFLOW) };
}

/** A page frame offers "About" everywhere but on the about page itself. */
export const frameIncludesAbout = (page: PageConfig): boolean => page.route !== ABOUT_ROUTE;
