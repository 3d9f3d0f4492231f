import { availableParallelism } from "node:os";
import { configDefaults, defineConfig } from "vitest/config";

const shared = {
  environment: "node" as const,
  globalSetup: ["e2e/support/global-setup.ts"],
  testTimeout: 60_000,
  hookTimeout: 60_000,
};

// Judged by what an engine presents in its first frames, so run once every other file is done:
// on a machine busy with the other files' browsers, WebKitGTK presents a new screen's pictures late.
const FIRST_FRAMES = ["e2e/first-frame.engines.e2e.ts"];

export default defineConfig({
  test: {
    fileParallelism: true,
    // Every file drives its own browsers, each with several processes: one file a core would
    // starve them, and the timings the tests wait on with them.
    maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
    projects: [
      {
        test: {
          ...shared,
          name: "browser",
          include: ["e2e/**/*.e2e.ts"],
          exclude: [...configDefaults.exclude, ...FIRST_FRAMES],
          sequence: { groupOrder: 0 },
        },
      },
      { test: { ...shared, name: "first frames", include: FIRST_FRAMES, sequence: { groupOrder: 1 } } },
    ],
  },
});
