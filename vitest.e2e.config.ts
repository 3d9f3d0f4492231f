import { availableParallelism } from "node:os";
import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    environment: "node",
    include: ["e2e/**/*.e2e.ts"],
    globalSetup: ["e2e/support/global-setup.ts"],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    fileParallelism: true,
    // Every file drives its own browsers, each with several processes: one file a core would
    // starve them, and the timings the tests wait on with them.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
  },
});
