import { describe, inject } from "vitest";
import { chromiumSession } from "./chromium";
import { ENGINES, type EngineName, type EngineOptions, type EngineSession } from "./engine";
import { firefoxSession } from "./firefox";
import { EngineScreen } from "./screen";
import { webKitSession } from "./webkit";

const SESSIONS: Record<EngineName, (options: EngineOptions) => EngineSession> = {
  chromium: chromiumSession,
  firefox: firefoxSession,
  webkit: webKitSession,
};

/**
 * Starts the engine for the tests of the enclosing block; each call of the result is a fresh page,
 * for the served build or the app at another address.
 */
export function engineScreens(
  engine: EngineName,
  options: EngineOptions = {},
): (baseUrl?: string) => Promise<EngineScreen> {
  const session = SESSIONS[engine](options);
  return async (baseUrl = inject("baseUrl")) => new EngineScreen(await session.newPage(), baseUrl);
}

/** The block's tests once in every engine, each engine started for its own block. */
export function inEveryEngine(
  body: (openScreen: (baseUrl?: string) => Promise<EngineScreen>, engine: EngineName) => void,
  options: EngineOptions = {},
) {
  describe.each(ENGINES)("in %s", (engine) => body(engineScreens(engine, options), engine));
}
