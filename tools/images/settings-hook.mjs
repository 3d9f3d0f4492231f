// Vite resolves "@app-settings" to the build's settings file; outside Vite this hook does the
// same, so a generator can read the generated configuration that imports it.
import { readFile } from "node:fs/promises";
import { resolve as resolvePath } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

const settingsFile = resolvePath(
  process.env.APP_SETTINGS ?? fileURLToPath(new URL("../../settings/app-settings.json", import.meta.url)),
);
const settingsUrl = pathToFileURL(settingsFile).href;

export async function resolve(specifier, context, nextResolve) {
  if (specifier === "@app-settings") return { url: settingsUrl, shortCircuit: true };
  return nextResolve(specifier, context);
}

export async function load(url, context, nextLoad) {
  if (url !== settingsUrl) return nextLoad(url, context);
  const json = await readFile(settingsFile, "utf8");
  return { format: "module", source: `export default ${json};`, shortCircuit: true };
}
