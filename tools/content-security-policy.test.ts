// @vitest-environment node
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import sampleSettings from "../settings/app-settings.json";
import testSettings from "../settings/test-settings.json";
import { documentPolicy, shellPolicy, styleHash } from "./content-security-policy";

/**
 * Turns a policy back into an object of directive name to source list. The sources keep their
 * order, so the comparisons below also fix the order in which the policy lists them; the order of
 * the directives themselves does not matter.
 */
const directives = (policy: string) =>
  Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );

describe("the shell's policy", () => {
  it("allows its own scripts only and the services the settings name, by origin", () => {
    // The banner and icon images share one origin in these settings, and it appears once in
    // `img-src` because repeated sources are dropped. In `connect-src` the three origins are
    // analytics, crash reporting and the gamification link, in that order.
    expect(directives(shellPolicy(testSettings))).toEqual({
      "default-src": ["'self'"],
      "script-src": ["'self'"],
      "style-src": ["'self'", "'unsafe-inline'", "https://fonts.googleapis.com"],
      "font-src": ["'self'", "https://fonts.gstatic.com"],
      "img-src": ["'self'", "data:", "http://127.0.0.1:47933"],
      "connect-src": ["'self'", "http://127.0.0.1:47932", "http://127.0.0.1:47931", "http://127.0.0.1:47933"],
      "frame-src": ["'self'", "http://127.0.0.1:47933", "https:"],
      "worker-src": ["'self'"],
      "object-src": ["'none'"],
      "base-uri": ["'self'"],
      "form-action": ["'self'"],
    });
  });

  it("lets Firebase's tag load and report only when the settings configure it", () => {
    const policy = directives(shellPolicy(sampleSettings));
    expect(policy["script-src"]).toEqual(["'self'", "https://www.googletagmanager.com"]);
    expect(policy["connect-src"]).toContain("https://analytics.example.com");
    expect(policy["connect-src"]).toContain("https://*.google-analytics.com");
    // The DSN's key is a credential of the address, not part of its origin.
    expect(policy["connect-src"]).toContain("https://o1234567.ingest.sentry.io");
    expect(shellPolicy(sampleSettings)).not.toContain(new URL(sampleSettings.crashReporting.dsn).username);
    expect(shellPolicy(sampleSettings)).not.toContain("unsafe-eval");
  });

  it.each([
    [
      "an address that is not one",
      { gamification: { ...testSettings.gamification, linkUrl: "hub" } },
      "gamification.linkUrl",
    ],
    ["a missing DSN", { crashReporting: {} }, "crashReporting.dsn"],
    ["a host that breaks the address", { analytics: { host: "a b" } }, "analytics.host"],
  ])("stops the build on %s", (_, change, path) => {
    expect(() => shellPolicy({ ...testSettings, ...change })).toThrow(path);
  });
});

const siteRoot = fileURLToPath(new URL("../assets/", import.meta.url));
/**
 * Paths come back relative to `siteRoot` at every depth, so the recursive results are used as they
 * are and can be joined to `siteRoot` again to read the file.
 */
const htmlUnder = (folder: string): string[] =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? htmlUnder(join(folder, entry.name))
      : entry.name.endsWith(".html")
        ? [relative(siteRoot, join(folder, entry.name))]
        : [],
  );

describe("the bundled documents' policy", () => {
  it.each(htmlUnder(siteRoot).sort())("%s carries its policy right after its character set", (path) => {
    const html = readFileSync(join(siteRoot, path), "utf8");
    // Only white space may stand between the two elements. The capture ends at the first double
    // quote, which works because the policy's own keywords and hashes are written in single
    // quotes.
    const head =
      /<meta charset="utf-8" \/>\s*<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/.exec(
        html,
      );
    // The expected policy is worked out from the document itself, so editing the text of an inline
    // <style> changes its hash and fails this test until the <meta> is updated. The message prints
    // the policy to paste in.
    expect(head?.[1], `${path} should carry: ${documentPolicy(html)}`).toBe(documentPolicy(html));
  });

  it("names an inline style by its hash, and allows no script", () => {
    const html = "<style>\n  body { margin: 0; }\n</style>";
    const policy = directives(documentPolicy(html));
    // The hash covers the exact text between the tags, line breaks included; trimming it would
    // give a hash that the browser does not match.
    expect(policy["style-src"]).toEqual(["'self'", styleHash("\n  body { margin: 0; }\n")]);
    expect(policy["script-src"]).toEqual(["'none'"]);
    // With no inline style the directive is left out, and styles fall back to `default-src`, which
    // is 'self'.
    expect(directives(documentPolicy("<p>text</p>"))["style-src"]).toBeUndefined();
  });
});
