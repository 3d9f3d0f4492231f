// Runs every benchmark in turn; each prints its own results. The fault soak drives the build made
// with the test settings, so that build comes first.
import { execFileSync } from "node:child_process";

const run = (command, args) => execFileSync(command, args, { stdio: "inherit" });

run("npm", ["run", "build:e2e"]);
for (const script of ["bench/ads-uniform-pick.ts", "bench/ads-fault-soak.ts", "bench/fuzz.ts"]) {
  console.log(`\n# ${script}`);
  run("npx", ["tsx", script]);
}
