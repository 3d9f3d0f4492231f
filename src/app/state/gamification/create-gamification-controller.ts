import type { AppConfig } from "@/model/app-config";
import type { PreferencesStore } from "@/platform/preferences/preferences";
import { RefreshTimer, type SpawnTimerWorker } from "@/platform/timer-worker/refresh-timer";
import { GAMIFICATION_TICK_RATE_MS, GamificationController } from "./gamification-controller";
import { GamificationRepository } from "./gamification-repository";
import {
  inMemoryHttpClient,
  localGamificationResponder,
  type GamificationLinks,
} from "./local-gamification-responder";
import { parseGamificationScript, scriptedResponder } from "./scripted-responder";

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

/** The app's gamification service: the in-memory responder, refreshed every 300 seconds. */
export function createGamificationController(options: GamificationServiceOptions): GamificationController {
  const script = parseGamificationScript(options.script);
  const respond = scriptedResponder(localGamificationResponder(options.links), options.links, script);
  const repository = new GamificationRepository({
    packageName: options.config.packageId,
    projectId: options.config.projectId,
    client: inMemoryHttpClient(respond),
    preferences: options.preferences,
  });
  return new GamificationController({
    getConfig: () => repository.getConfig(),
    setSuppressedRoutes: options.setSuppressedRoutes,
    createTimer: (refresh) =>
      new RefreshTimer(script.tickRate ?? GAMIFICATION_TICK_RATE_MS, refresh, options.spawnWorker),
  });
}
