// Makes `npm start` and `npm test` work on a fresh clone: installs the packages when they are
// missing or older than the lock file and, for browser tests, Debian's chromium,
// firefox-esr and WebKitGTK when they are missing.
// Uses nothing but Node itself, since it runs before any package is installed.
import { execFileSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
import {
  findFirefox,
  findOpenssl,
  findWebKitWebDriver,
  findXvfb,
  hasPhoneBrowserBindings,
} from "./browser-engines.mjs";
import { findChromium } from "./chromium-path.mjs";

const withBrowser = process.argv.includes("--browser");

function run(command, args) {
  console.log(`> ${command} ${args.join(" ")}`);
  execFileSync(command, args, { stdio: "inherit" });
}

function packagesAreCurrent() {
  const marker = "node_modules/.package-lock.json";
  if (!existsSync(marker)) return false;
  return statSync(marker).mtimeMs >= statSync("package-lock.json").mtimeMs;
}

if (!packagesAreCurrent()) run("npm", ["ci", "--no-audit", "--no-fund"]);

// The engines of the browser tests, each a check and the Debian packages that make it pass.
const engines = [
  { name: "Chromium", packages: ["chromium"], present: () => Boolean(findChromium()) },
  { name: "Firefox", packages: ["firefox-esr"], present: () => Boolean(findFirefox()) },
  {
    name: "WebKit",
    packages: ["webkit2gtk-driver", "xvfb", "python3-gi", "gir1.2-webkit2-4.1"],
    present: () => Boolean(findWebKitWebDriver() && findXvfb()) && hasPhoneBrowserBindings(),
  },
  // The certificate of the origin of the secure web that the popup's tests serve themselves.
  { name: "OpenSSL", packages: ["openssl"], present: () => Boolean(findOpenssl()) },
];
const missing = withBrowser ? engines.filter((engine) => !engine.present()) : [];

if (missing.length > 0) {
  const packages = missing.flatMap((engine) => engine.packages);
  if (process.getuid?.() !== 0) {
    console.error(
      `Browser tests need ${missing.map((engine) => engine.name).join(", ")}. Install Debian's packages` +
        ` (sudo apt-get install ${packages.join(" ")}), or set CHROMIUM_PATH, FIREFOX_PATH,` +
        " WEBKIT_WEBDRIVER_PATH or XVFB_PATH to the executables.",
    );
    process.exit(1);
  }
  run("apt-get", ["update"]);
  run("apt-get", ["install", "-y", ...packages]);
  const stillMissing = missing.filter((engine) => !engine.present());
  if (stillMissing.length > 0) {
    console.error(
      `The packages ${packages.join(", ")} were installed but ${stillMissing.map((engine) => engine.name).join(", ")} still cannot start.`,
    );
    process.exit(1);
  }
}
