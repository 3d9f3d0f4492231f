/*
 * Checks which addresses the launcher accepts and how it opens them, using a hand-made window in
 * place of the real one. The fake records both ways out: calls to `open`, which web addresses
 * take, and clicks on anchors, which app schemes take. Each test builds its own fake, so recorded
 * calls do not carry over from one to the next.
 */
import { describe, expect, it, vi } from "vitest";
import { createBrowserLauncher } from "./url-launcher";

/**
 * Without an argument `userActivation` is undefined, like a browser that lacks the API; the
 * launcher then falls back to true and reports the tab as opened.
 */
function fakeWindow(userActivation?: { isActive: boolean }) {
  const open = vi.fn<Window["open"]>(() => null);
  const clicked: string[] = [];
  const document = {
    createElement: () => {
      // A real anchor, so the DOM itself normalises `href`; only `click` is replaced, because a
      // real one would start a navigation.
      const anchor = window.document.createElement("a");
      anchor.click = () => clicked.push(anchor.href);
      return anchor;
    },
  };
  const win = { open, document, navigator: { userActivation } } as unknown as Window;
  return { win, open, clicked };
}

const url = (text: string) => new URL(text);

describe("createBrowserLauncher", () => {
  // The upper-case address passes because `URL` lower-cases the scheme, so `protocol` reads
  // "http:" when it is looked up.
  it.each([
    ["https://example.com/guide", true],
    ["HTTP://example.com", true],
    ["mailto:help@example.com", true],
    ["tel:+15551234", true],
    ["sms:+15551234", true],
    ["market://details?id=com.example", true],
    ["javascript:alert(1)", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["file:///etc/passwd", false],
    ["tesselov3://dashboard", false],
    ["intent://scan#Intent;end", false],
  ])("can launch %s: %s", async (text, expected) => {
    await expect(createBrowserLauncher(fakeWindow().win).canLaunch(url(text))).resolves.toBe(expected);
  });

  it("opens web addresses in a new tab without opener or referrer", async () => {
    const { win, open } = fakeWindow();
    await expect(createBrowserLauncher(win).launch(url("https://example.com/a?b=1"))).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.com/a?b=1", "_blank", "noopener,noreferrer");
  });

  it("reports a popup without a user gesture as blocked", async () => {
    const { win } = fakeWindow({ isActive: false });
    await expect(createBrowserLauncher(win).launch(url("https://example.com"))).resolves.toBe(false);
  });

  it("hands app schemes to an anchor rather than a new tab", async () => {
    const { win, open, clicked } = fakeWindow({ isActive: true });
    await expect(createBrowserLauncher(win).launch(url("mailto:help@example.com"))).resolves.toBe(true);
    expect(clicked).toEqual(["mailto:help@example.com"]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(["javascript:alert(1)", "data:text/html,hi", "file:///tmp/x"])(
    "never launches %s",
    async (text) => {
      // The gesture is present here, so a false answer can come only from the scheme.
      const { win, open, clicked } = fakeWindow({ isActive: true });
      await expect(createBrowserLauncher(win).launch(url(text))).resolves.toBe(false);
      expect(open).not.toHaveBeenCalled();
      expect(clicked).toEqual([]);
    },
  );

  it("answers false when the browser throws on opening", async () => {
    const { win, open } = fakeWindow();
    open.mockImplementation(() => {
      throw new DOMException("blocked", "SecurityError");
    });
    await expect(createBrowserLauncher(win).launch(url("https://example.com"))).resolves.toBe(false);
  });
});
