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

/** The shell's rules that place the launch screen: the page's colour and the app's column. */
const LAUNCH_RULES = /(?<=^|\})(?:html,body,#root|#root)\{[^}]*\}/g;

/**
 * Lets the launch screen paint before the shell's stylesheet has come: the stylesheet moves to
 * the end of the body, and the few rules the launch screen stands on, taken from the stylesheet
 * as built, go into the head. The app's code still waits for the stylesheet before it runs.
 */
export function launchScreenBeforeStyles(): Plugin {
  return {
    name: "launch-screen-before-styles",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { path, bundle }) {
        if (path !== "/index.html" || !bundle) return html;
        const links = html.match(/<link rel="stylesheet"(?: crossorigin)? href="\/[^"]+\.css">/g) ?? [];
        const rules = links.flatMap((link) => {
          const fileName = /href="\/([^"]+)"/.exec(link)?.[1] ?? "";
          const asset = bundle[fileName];
          if (asset?.type !== "asset")
            throw new Error(`The shell's stylesheet ${fileName} is not in the build.`);
          return String(asset.source).match(LAUNCH_RULES) ?? [];
        });
        if (rules.length < 2)
          throw new Error("The shell's stylesheet has lost the rules the launch screen stands on.");
        let moved = html;
        for (const link of links) moved = moved.replace(link, "");
        return moved
          .replace("</head>", `<style>${rules.join("")}</style></head>`)
          .replace("</body>", `${links.join("")}</body>`);
      },
    },
  };
}
