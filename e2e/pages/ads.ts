import type { Locator, Page } from "playwright-core";
import { storeForEveryPage } from "./stored-setting";

/** The stored setting by which the simulated ad networks are scripted (see src/platform/ad-sdks). */
export const AD_SCRIPT_KEY = "adScript";

/** Scripts the simulated ad networks for every page the context opens from now on. */
export async function scriptAds(page: Page, script: unknown): Promise<void> {
  await storeForEveryPage(page, AD_SCRIPT_KEY, JSON.stringify(script));
}

/** The events the app notes in its developer log, as "v3-imp-banner-ad {"name":"adMobBanner"}". */
export function recordLoggedEvents(page: Page): string[] {
  const events: string[] = [];
  page.on("console", (message) => {
    const match = /^\[\d+\] \S+ (v3-[a-z-]+ \{.*\})$/.exec(message.text());
    if (match?.[1]) events.push(match[1]);
  });
  return events;
}

/** The banner slot of the screen in front, and the test banner in it. */
export class BannerSlot {
  constructor(readonly page: Page) {}

  get slot(): Locator {
    return this.page.getByTestId("banner.slot").filter({ visible: true });
  }

  get banner(): Locator {
    return this.slot.getByTestId("ads.banner");
  }
}
