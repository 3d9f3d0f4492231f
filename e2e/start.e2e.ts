/*
 * Opens the served build in a fresh page and expects the app's root element to be visible.
 */
import { describe, expect, it } from "vitest";
import { openBrowser } from "./support/browser";

const session = openBrowser();

describe("opening the app", () => {
  it("shows the app's root element", async () => {
    const page = await session.newPage();
    await page.goto(session.baseUrl);
    await expect(page.getByTestId("app.root").isVisible()).resolves.toBe(true);
  });
});
