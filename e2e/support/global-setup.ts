import type { TestProject } from "vitest/node";
import { startServer } from "../../tools/serve.mjs";

declare module "vitest" {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Serves the build made with the test settings once for every browser test file. */
export default async function setup(project: TestProject) {
  const { server, url } = await startServer({ root: "dist-e2e" });
  project.provide("baseUrl", url);
  return () => new Promise<void>((done) => server.close(() => done()));
}
