// Draws the start page's first screen into index.html at build time, as a phone shows its launch
// screen at once: the app's code then takes over the same pixels. The markup comes from the app's
// own code and configuration, loaded through Vite with the build's aliases.
import { fileURLToPath } from "node:url";
import { runnerImport, type Plugin } from "vite";
import type * as Markup from "../src/app/launch-screen-markup";
import type * as GeneratedConfig from "../src/generated/app-config";
import { LAUNCH_SCREEN_SCRIPT } from "../src/platform/launch-screen/launch-screen.ts";

const SCRIPT_FILE = "launch-screen.js";
const markupModule = fileURLToPath(new URL("../src/app/launch-screen-markup.ts", import.meta.url));
const configModule = fileURLToPath(new URL("../src/generated/app-config.ts", import.meta.url));

type MarkupModule = typeof Markup;
type ConfigModule = typeof GeneratedConfig;

export function launchScreen(alias: Readonly<Record<string, string>>): Plugin {
  const load = <T>(module: string) =>
    runnerImport<T>(module, { configFile: false, logLevel: "error", resolve: { alias } }).then(
      (result) => result.module,
    );
  return {
    name: "launch-screen",
    apply: "build",
    async transformIndexHtml(html, context) {
      // Only the app's own shell: test pages built with the same configuration draw no launch screen.
      if (context.path !== "/index.html") return html;
      const [{ launchScreenMarkup }, { buildAppConfig }] = await Promise.all([
        load<MarkupModule>(markupModule),
        load<ConfigModule>(configModule),
      ]);
      const { image, html: screen } = launchScreenMarkup(buildAppConfig());
      if (!html.includes('<div id="root"></div>')) throw new Error("index.html has no empty #root.");
      return {
        html: html.replace('<div id="root"></div>', `<div id="root">${screen}</div>`),
        tags: [
          { tag: "script", attrs: { src: `/${SCRIPT_FILE}`, async: true }, injectTo: "head" },
          ...(image
            ? [
                {
                  tag: "link",
                  attrs: { rel: "preload", as: "image", href: image, fetchpriority: "high" },
                  injectTo: "head" as const,
                },
              ]
            : []),
        ],
      };
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: SCRIPT_FILE, source: LAUNCH_SCREEN_SCRIPT });
    },
  };
}
