// Makes `npm start` and `npm test` work on a fresh clone: installs the packages when they are
// missing or older than the lock file and, for browser tests, Debian's chromium when it is missing.
// Uses nothing but Node itself, since it runs before any package is installed.
import { execFileSync } from "node:child_process";
import { existsSync, statSync } from "node:fs";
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

if (withBrowser && !findChromium()) {
  if (process.getuid?.() !== 0) {
    console.error(
      "Browser tests need Chromium. Install Debian's package 'chromium' (sudo apt-get install chromium)," +
        " or set CHROMIUM_PATH to a Chromium executable.",
    );
    process.exit(1);
  }
  run("apt-get", ["update"]);
  run("apt-get", ["install", "-y", "chromium"]);
  if (!findChromium()) {
    console.error("The package 'chromium' was installed but no chromium executable was found.");
    process.exit(1);
  }
}
