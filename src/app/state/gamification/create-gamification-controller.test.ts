import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "@/core/logging";
import { buildAppConfig } from "@/generated/app-config";
import { createGamificationController } from "./create-gamification-controller";
import { GET_CONFIG_ERROR } from "./gamification-config";
import { localBannerAnswer } from "./local-gamification-responder";
import { readGamificationConfig } from "./read-gamification-config";

const links = { linkUrl: "https://example.test/promo", iconImageUrl: "https://example.test/icon.png" };
const shown = readGamificationConfig(localBannerAnswer(links));
const source = vi.hoisted(() => ({ createGamificationRepository: vi.fn() }));
vi.mock("./gamification-source", () => source);

afterEach(() => setLogSink(undefined));

describe("the app's gamification service", () => {
  it("logs a repository that could not be had, stays hidden, and tries again at the next refresh", async () => {
    const lines: string[] = [];
    setLogSink((entry) => lines.push(entry.message));
    source.createGamificationRepository
      .mockImplementationOnce(() => {
        throw new TypeError("Failed to fetch dynamically imported module");
      })
      .mockImplementationOnce(() => ({ getConfig: async () => shown }));
    const controller = createGamificationController({
      config: buildAppConfig(),
      links,
      preferences: () => new Promise(() => undefined),
      setSuppressedRoutes: () => undefined,
    });

    await controller.refresh();
    expect(controller.state).toEqual({ kind: "hidden" });
    expect(lines).toEqual([`${GET_CONFIG_ERROR}Failed to fetch dynamically imported module`]);

    await controller.refresh();
    expect(controller.state).toEqual({ kind: "shown", config: shown });
    expect(source.createGamificationRepository).toHaveBeenCalledTimes(2);
  });
});
