/*
 * Builds the repository from the app's identifiers, the links, the preferences and the script. It
 * is loaded by a dynamic import at the first refresh; a static import from start-up code would
 * pull all of this in early.
 */
import type { AppConfig } from "@/model/app-config";
import type { PreferencesStore } from "@/platform/preferences/preferences";
import { GamificationRepository } from "./gamification-repository";
import type { GamificationScript } from "./gamification-script";
import {
  inMemoryHttpClient,
  localGamificationResponder,
  type GamificationLinks,
} from "./local-gamification-responder";
import { scriptedResponder } from "./scripted-responder";

/** The repository over the in-memory responder, with a test build's scripted answer in place. */
export function createGamificationRepository(
  config: AppConfig,
  links: GamificationLinks,
  preferences: () => Promise<PreferencesStore>,
  script: GamificationScript,
): GamificationRepository {
  // No `createUuid` is passed, so `installUuid` falls back to its default, a version-1 UUID.
  return new GamificationRepository({
    packageName: config.packageId,
    projectId: config.projectId,
    client: inMemoryHttpClient(scriptedResponder(localGamificationResponder(links), links, script)),
    preferences,
  });
}
