import { expect } from "vitest";
import type { BrowserSession } from "../support/browser";

/** Opens a document on its own, as the web view would, recording every address the page asks for. */
export async function openDocument(session: BrowserSession, path: string, colorScheme: "light" | "dark") {
  const page = await session.newPage();
  await page.emulateMedia({ colorScheme });
  const requests: string[] = [];
  page.on("request", (request) => requests.push(request.url()));
  const response = await page.goto(new URL(path, session.baseUrl).href, { waitUntil: "load" });
  expect(response?.status()).toBe(200);
  return { page, requests };
}
