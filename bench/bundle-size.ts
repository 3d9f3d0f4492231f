// The gzip size of the JavaScript and CSS that the start route loads, and of the whole app's,
// in the production build.
//
//   npm run build && npx tsx bench/bundle-size.ts
import { measureSizes, WHOLE_APP_GOAL } from "../tools/size-check.mjs";
import { writeReport } from "./report";

/** The start route's goal, which the size check's budget may leave room over. */
const START_ROUTE_GOAL = 120 * 1024;

const kb = (bytes: number) => Math.round((bytes / 1024) * 10) / 10;
const { startRoute, startFiles, wholeApp } = measureSizes("dist");
const rows = [
  {
    measure: `start route gzip (${startFiles} files)`,
    ours: kb(startRoute),
    unit: "KB",
    goal: `≤ ${kb(START_ROUTE_GOAL)} KB`,
    met: startRoute <= START_ROUTE_GOAL,
  },
  {
    measure: "whole app gzip, assets aside",
    ours: kb(wholeApp),
    unit: "KB",
    goal: `≤ ${kb(WHOLE_APP_GOAL)} KB`,
    met: wholeApp <= WHOLE_APP_GOAL,
  },
];
for (const row of rows) console.log(`${row.measure}: ${row.ours} KB (goal ${row.goal})`);
writeReport({ name: "bundle", rows });
