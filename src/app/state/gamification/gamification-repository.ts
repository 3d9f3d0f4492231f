import { v1 as uuidV1, validate as isUuid } from "uuid";
import type { HttpClient } from "@/platform/http/http-client";
import type { PreferencesStore } from "@/platform/preferences/preferences";
import { logGetConfigError, type GamificationConfig } from "./gamification-config";
import { readGamificationConfig } from "./read-gamification-config";

export const GAMIFICATION_UUID_KEY = "gamification_uuid";
export const GAMIFICATION_PATH = "/gamification_banner";
/** The answer is a small record; anything far longer is refused before it is decoded. */
const MAX_BODY_BYTES = 64 * 1024;

export interface GamificationRepositoryOptions {
  readonly packageName: string;
  readonly projectId: string;
  readonly client: HttpClient;
  readonly preferences: () => Promise<PreferencesStore>;
  readonly createUuid?: () => string;
}

/**
 * The install's identifier, made and stored on first use. A stored text that is no UUID (empty,
 * cut short, damaged by another program) is no identifier either, and is replaced the same way.
 */
export async function installUuid(
  preferences: PreferencesStore,
  createUuid: () => string = () => uuidV1(),
): Promise<string> {
  const stored = preferences.getString(GAMIFICATION_UUID_KEY);
  if (stored !== undefined && isUuid(stored)) return stored;
  const uuid = createUuid();
  await preferences.set(GAMIFICATION_UUID_KEY, uuid);
  return uuid;
}

export class GamificationRepository {
  readonly #pendingUuid: { value?: Promise<string> } = {};

  constructor(private readonly options: GamificationRepositoryOptions) {}

  /** The current configuration, or nothing when it cannot be had; the reason goes to the log. */
  async getConfig(): Promise<GamificationConfig | undefined> {
    try {
      const uuid = await this.#uuid();
      const response = await this.options.client.get(GAMIFICATION_PATH, {
        headers: { packageName: this.options.packageName, projectId: this.options.projectId, uuid },
        maxBodyBytes: MAX_BODY_BYTES,
      });
      const body = new TextDecoder().decode(response.body);
      if (response.status !== 200) throw new Error(body.slice(0, 200));
      return readGamificationConfig(JSON.parse(body));
    } catch (error) {
      logGetConfigError(error);
      return undefined;
    }
  }

  // Shared so that two refreshes on a fresh install cannot store two different identifiers.
  #uuid(): Promise<string> {
    this.#pendingUuid.value ??= this.options
      .preferences()
      .then((store) => installUuid(store, this.options.createUuid))
      .catch((error: unknown) => {
        delete this.#pendingUuid.value;
        throw error;
      });
    return this.#pendingUuid.value;
  }
}
