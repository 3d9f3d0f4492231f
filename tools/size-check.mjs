// Fails the test command when the JavaScript and CSS that the start route loads grow past their
// budget. The start route's files are those that dist/index.html names (scripts, styles and
// module preloads); everything else under dist/_app is loaded later, on demand.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

// The start route's goal is also its budget; the whole app's is a goal that the benchmarks report.
export const START_ROUTE_BUDGET = 120 * 1024;
export const WHOLE_APP_GOAL = 350 * 1024;

/** Gzip sizes in bytes of the start route's and the whole app's JavaScript and CSS in `dist`. */
export function measureSizes(dist = "dist") {
  const gzipped = (file) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const startFiles = [...html.matchAll(/(?:src|href)="\/?(_app\/[^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const startRoute = startFiles.reduce((sum, file) => sum + gzipped(file), 0);
  const wholeApp = readdirSync(join(dist, "_app"))
    .filter((name) => /\.(js|css)$/.test(name))
    .reduce((sum, name) => sum + gzipped(join("_app", name)), 0);
  return { startRoute, startFiles: startFiles.length, wholeApp };
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { startRoute, startFiles, wholeApp } = measureSizes();
  console.log(`start route: ${kb(startRoute)} gzip (budget ${kb(START_ROUTE_BUDGET)}), ${startFiles} files`);
  console.log(`whole app:   ${kb(wholeApp)} gzip (goal ${kb(WHOLE_APP_GOAL)})`);
  if (startRoute > START_ROUTE_BUDGET) {
    console.error(`The start route is over its budget by ${kb(startRoute - START_ROUTE_BUDGET)}.`);
    process.exit(1);
  }
}
