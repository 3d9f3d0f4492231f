import type { AppConfig } from "@/model/app-config";
import { loadFontCatalogue } from "@/model/text-style";
import type { PreferencesStore } from "@/platform/preferences/preferences";
import { retryingImport } from "@/platform/retry-import";
import { RefreshTimer, type SpawnTimerWorker } from "@/platform/timer-worker/refresh-timer";
import { logGetConfigError } from "./gamification-config";
import { GAMIFICATION_TICK_RATE_MS, GamificationController } from "./gamification-controller";
import { parseGamificationScript } from "./gamification-script";
import type { GamificationLinks } from "./local-gamification-responder";

export const GAMIFICATION_SCRIPT_KEY = "gamificationScript";

export interface GamificationServiceOptions {
  readonly config: AppConfig;
  readonly links: GamificationLinks;
  readonly preferences: () => Promise<PreferencesStore>;
  readonly setSuppressedRoutes: (routes: readonly string[]) => void;
  /** A test build's script of the answer and the tick rate; other builds pass none. */
  readonly script?: unknown;
  readonly spawnWorker?: SpawnTimerWorker;
}

// The first refresh comes a tick after the start, so the repository's code is fetched then, not
// with the start route.
const loadSource = retryingImport(() => import("./gamification-source"));
// The answer names the fonts of its texts, which are looked up in the font service's catalogue.
const loadCatalogue = retryingImport(loadFontCatalogue);

/** The app's gamification service: the in-memory responder, refreshed every 300 seconds. */
export function createGamificationController(options: GamificationServiceOptions): GamificationController {
  const script = parseGamificationScript(options.script);
  let repository: ReturnType<typeof loadRepository> | undefined;
  const loadRepository = () =>
    Promise.all([loadSource(), loadCatalogue()]).then(([{ createGamificationRepository }]) =>
      createGamificationRepository(options.config, options.links, options.preferences, script),
    );
  return new GamificationController({
    async getConfig() {
      try {
        repository ??= loadRepository();
        return await (await repository).getConfig();
      } catch (error) {
        // Only the fetch of the code or the catalogue fails here; the next refresh fetches it anew.
        repository = undefined;
        logGetConfigError(error);
        return undefined;
      }
    },
    setSuppressedRoutes: options.setSuppressedRoutes,
    createTimer: (refresh) =>
      new RefreshTimer(script.tickRate ?? GAMIFICATION_TICK_RATE_MS, refresh, options.spawnWorker),
  });
}
