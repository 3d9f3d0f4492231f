import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { fileURLToPath } from "node:url";

/** The window WebKitWebDriver opens for the tests: the page alone, at a phone's size. */
export const PHONE_BROWSER = fileURLToPath(new URL("./phone-browser.py", import.meta.url));

/** The executable `name`: the one the variable `variable` names when set, else on PATH, else in /usr/bin. */
function findProgram(name, variable) {
  const configured = process.env[variable];
  if (configured) return existsSync(configured) ? configured : undefined;
  const dirs = (process.env.PATH ?? "").split(delimiter).filter(Boolean);
  return [...dirs, "/usr/bin"].map((dir) => join(dir, name)).find((path) => existsSync(path));
}

export const findFirefox = () => findProgram("firefox-esr", "FIREFOX_PATH");
export const findWebKitWebDriver = () => findProgram("WebKitWebDriver", "WEBKIT_WEBDRIVER_PATH");
export const findXvfb = () => findProgram("Xvfb", "XVFB_PATH");
/** Makes the certificate of the browser tests' own secure origin. */
export const findOpenssl = () => findProgram("openssl", "OPENSSL_PATH");

/** Whether Debian's python3 can open the phone browser's window: GTK and WebKit through PyGObject. */
export function hasPhoneBrowserBindings() {
  const check = 'import gi; gi.require_version("Gtk", "3.0"); gi.require_version("WebKit2", "4.1")';
  return existsSync("/usr/bin/python3") && spawnSync("/usr/bin/python3", ["-c", check]).status === 0;
}
