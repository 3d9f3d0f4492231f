import type { CSSProperties } from "react";
import type { AppConfig } from "@/model/app-config";
import { findContent } from "@/model/contents";
import { LAUNCH_SCREEN_ID } from "@/platform/launch-screen/launch-screen";
import { pageBackground, pageThemeOf } from "./screens/common/theme-css";

/** What index.html draws of the start page before the app's code has run. */
export interface LaunchScreenMarkup {
  /** The background image's address, for the page to fetch first. */
  readonly image: string | undefined;
  /** The element, to stand inside the app's root until the app draws the same screen over it. */
  readonly html: string;
}

const escapeAttribute = (value: string) =>
  value.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");

const cssText = (style: CSSProperties) =>
  Object.entries(style)
    .map(
      ([name, value]) =>
        `${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}: ${String(value)}`,
    )
    .join("; ");

/**
 * The start page's background as the page's screen draws it, filling the root, so that the app
 * takes over with the same pixels. Worked out from the configuration at build time, so it cannot
 * drift from what the app draws.
 */
export function launchScreenMarkup(config: AppConfig): LaunchScreenMarkup {
  const page = findContent(config.pageContents, config.startRoute)?.page;
  if (!page) throw new Error(`The start route ${config.startRoute} has no page.`);
  const style = cssText({
    position: "absolute",
    inset: 0,
    ...pageBackground(page, pageThemeOf(page, config)),
  });
  const image = page.backgroundImage && `/${page.backgroundImage.path}`;
  return {
    image,
    html: `<div id="${LAUNCH_SCREEN_ID}" style="${escapeAttribute(style)}"></div>`,
  };
}
