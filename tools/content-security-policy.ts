// The content security policies of the built app. The shell's policy is worked out from the
// settings file that the build reads, so that it names exactly the services this build talks to;
// the bundled documents carry a fixed policy of their own in their <head>.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import type { Plugin } from "vite";

type Directives = Readonly<Record<string, readonly string[]>>;

const FONT_SERVICE_STYLESHEETS = "https://fonts.googleapis.com";
const FONT_SERVICE_FILES = "https://fonts.gstatic.com";
/** Where Firebase's web analytics loads its tag and sends its hits, when the build configures it. */
const FIREBASE_SCRIPTS = ["https://www.googletagmanager.com"];
const FIREBASE_CONNECTIONS = [
  "https://*.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://*.googletagmanager.com",
];
const FIREBASE_IMAGES = ["https://*.google-analytics.com", "https://*.googletagmanager.com"];

const text = (directives: Directives) =>
  Object.entries(directives)
    .map(([name, sources]) => [name, ...new Set(sources)].join(" "))
    .join("; ");

function field(settings: unknown, path: string): unknown {
  return path
    .split(".")
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], settings);
}

/** The origin of an address in the settings; a setting that is no address stops the build. */
function originOf(value: unknown, path: string): string {
  try {
    if (typeof value !== "string") throw new TypeError();
    const { origin } = new URL(value);
    if (origin === "null") throw new TypeError();
    return origin;
  } catch {
    throw new Error(`The setting ${path} must be an http(s) address to be named in the content policy.`);
  }
}

/**
 * The app shell's policy: its own scripts only, no inline script and no eval; styles inline too,
 * since the component library writes its styles into <style> elements at run time; frames from
 * the app itself and from the one remote page that the web view popup opens, which the web view
 * asks for before framing it. That page may lead anywhere on the secure web, and every navigation
 * inside the popup loads there.
 */
export function shellPolicy(settings: unknown): string {
  const origin = (path: string) => originOf(field(settings, path), path);
  const scheme = field(settings, "analytics.scheme") ?? "https";
  const analytics = originOf(
    `${String(scheme)}://${String(field(settings, "analytics.host"))}`,
    "analytics.host",
  );
  const firebase = field(settings, "firebase");
  const withFirebase = typeof firebase === "object" && firebase !== null && Object.keys(firebase).length > 0;
  return text({
    "default-src": ["'self'"],
    "script-src": ["'self'", ...(withFirebase ? FIREBASE_SCRIPTS : [])],
    "style-src": ["'self'", "'unsafe-inline'", FONT_SERVICE_STYLESHEETS],
    "font-src": ["'self'", FONT_SERVICE_FILES],
    "img-src": [
      "'self'",
      "data:",
      origin("gamification.bannerImageUrl"),
      origin("gamification.iconImageUrl"),
      ...(withFirebase ? FIREBASE_IMAGES : []),
    ],
    "connect-src": [
      "'self'",
      analytics,
      origin("crashReporting.dsn"),
      origin("gamification.linkUrl"),
      ...(withFirebase ? FIREBASE_CONNECTIONS : []),
    ],
    "frame-src": ["'self'", origin("gamification.linkUrl"), "https:"],
    "worker-src": ["'self'"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  });
}

/** The hash source of an inline <style> element's text, as a policy names it. */
export const styleHash = (css: string) => `'sha256-${createHash("sha256").update(css).digest("base64")}'`;

/**
 * A bundled document's policy: no script at all, files of the app's own origin, frames from the
 * app only. A document that keeps its styles inline (the error pages, shown when loading failed)
 * names each <style> element by its hash.
 */
export function documentPolicy(html: string): string {
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => styleHash(match[1] ?? ""));
  return text({
    "default-src": ["'self'"],
    "script-src": ["'none'"],
    ...(inline.length > 0 && { "style-src": ["'self'", ...inline] }),
    "frame-src": ["'self'"],
    "object-src": ["'none'"],
    "base-uri": ["'none'"],
    "form-action": ["'self'"],
  });
}

/** The policy as the first element of a document's <head>. */
export const policyMeta = (policy: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;

/**
 * Puts the shell's policy into the built index.html (and into any other page that `pages` names, as
 * a test page that stands in for the shell); the dev server, with its inline preamble, goes without.
 */
export function contentSecurityPolicy(settingsFile: string, pages = /(^|\/)index\.html$/): Plugin {
  return {
    name: "content-security-policy",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, context) {
        if (!pages.test(context.path)) return html;
        const policy = shellPolicy(JSON.parse(readFileSync(settingsFile, "utf8")));
        // Right after the character set, which must stay first, and before any script or style.
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (!charset.test(html))
          throw new Error(`${context.path} has no <meta charset> to put its policy after.`);
        return html.replace(charset, (meta) => `${meta}\n    ${policyMeta(policy)}`);
      },
    },
  };
}
