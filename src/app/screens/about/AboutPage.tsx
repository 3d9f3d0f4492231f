/*
 * Draws the About page: a scrolling column of texts and a button inside the common page frame. The
 * version and app name come from the app configuration, while the description and the link come
 * from the page's own configuration. A tap hands the link to the platform's launcher, and a failed
 * launch is passed on as an uncaught error without changing anything on screen.
 */
import ButtonBase from "@mui/material/ButtonBase";
import { cssColor, withOpacity } from "@/model/color";
import type { AboutPageConfig } from "@/model/pages";
import { recolorTextStyle } from "@/model/text-style";
import { launchExternalUrl } from "@/core/launch";
import { useAppConfig } from "@/core/app-store";
import { usePlatform } from "@/app/state/platform-context";
import { pageThemeOf, textStyleCss } from "../common/theme-css";
import { PageFrame } from "../frame/PageFrame";

export const DEVELOPER_PAGE_LABEL = "DEVELOPER'S PAGE (AD)";
/**
 * Laid over the page only when it has a background image, to keep the texts readable; without one
 * the body stays transparent.
 */
const DIM_OVER_IMAGE = "rgba(0, 0, 0, 0.45)";

/** The page at "/about": the app's version and name, and a link to the developer's page. */
export function AboutPage({ page }: { readonly page: AboutPageConfig }) {
  return <PageFrame page={page} body={<AboutBody page={page} />} />;
}

/** A launch failure is the uncaught kind: the page stays as it is and crash reporting sees it. */
function reportUncaught(error: unknown): void {
  // Checked at each call, because not every environment has reportError.
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else
    queueMicrotask(() => {
      // Thrown from its own microtask, outside the promise chain. A throw straight from the catch
      // handler would only reject that promise and surface as an unhandled rejection.
      throw error;
    });
}

function AboutBody({ page }: { page: AboutPageConfig }) {
  const config = useAppConfig();
  const { launcher } = usePlatform();
  const theme = pageThemeOf(page, config);
  const texts = theme.textSet;
  // Colours the app's name and the button's border, label and quarter-opaque fill. If recolouring
  // the title style gives nothing, the name falls back to a style holding this colour alone.
  const emphasis = theme.accentColor;
  const openDeveloperPage = () => {
    // The promise is not awaited, so the catch is what keeps a refused launch from being an
    // unhandled rejection.
    launchExternalUrl(launcher, page.developerHubLink).catch(reportUncaught);
  };
  // The inner column is at least as tall as the scroll box, and its flexible spacer takes the
  // spare height, which pushes the button and footer to the bottom. On a short screen the spacer
  // shrinks to 16 pixels and the box scrolls instead.
  return (
    <div
      data-testid="about"
      style={{
        position: "absolute",
        inset: 0,
        overflowY: "auto",
        scrollbarWidth: "thin",
        background: page.backgroundImage ? DIM_OVER_IMAGE : "transparent",
      }}
    >
      <div
        style={{
          minHeight: "100%",
          boxSizing: "border-box",
          padding: "24px 0",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          textAlign: "center",
          gap: 8,
        }}
      >
        <p data-testid="about.version" style={{ margin: 0, ...textStyleCss(texts.bodySmall) }}>
          {`VERSION ${config.builderVersion} / ${config.versionName}`}
        </p>
        <p
          data-testid="about.name"
          style={{
            margin: 0,
            ...textStyleCss(recolorTextStyle(texts.titleLarge, emphasis) ?? { color: emphasis }),
          }}
        >
          {config.appName}
        </p>
        <p data-testid="about.description" style={{ margin: 0, ...textStyleCss(texts.bodyMedium) }}>
          {page.developerName}
        </p>
        <div style={{ flex: 1, minHeight: 16 }} />
        <ButtonBase
          data-testid="about.developer"
          onClick={openDeveloperPage}
          style={{
            padding: "20px 40px",
            border: `1px solid ${cssColor(emphasis)}`,
            background: cssColor(withOpacity(emphasis, 0.25)),
            ...textStyleCss(texts.labelLarge),
            color: cssColor(emphasis),
          }}
        >
          {DEVELOPER_PAGE_LABEL}
        </ButtonBase>
        {/* Empty in this app, yet kept so the lines above keep their places. */}
        <p data-testid="about.footer" style={{ margin: "8px 16px 0", ...textStyleCss(texts.bodySmall) }} />
      </div>
    </div>
  );
}
