/*
 * Exercises the interstitial against a real document: how it takes the focus, the ways it can be
 * dismissed, and its silent removal by the caller. The tests share one helper that puts a focused
 * button under the ad, so each can check where the focus ends up.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { AdFill } from "../ad-server";
import { showInterstitialCreative } from "./interstitial-creative";

const FILL: AdFill = {
  id: "1",
  network: "admob",
  format: "interstitial",
  label: "Test ad: AdMob interstitial",
  landingUrl: "https://example.com/test-ad-landing?network=admob&format=interstitial&ad=1",
};

/** A page with a focused tile under the ad, and the ad shown over it. */
function showOverTile() {
  const tile = document.createElement("button");
  document.body.append(tile);
  // Must come before the ad is drawn, because the creative notes the focused element at that
  // moment and returns the focus to it.
  tile.focus();
  const onClose = vi.fn();
  const creative = showInterstitialCreative(document, FILL, onClose);
  const dialog = document.querySelector<HTMLDialogElement>('[data-testid="ads.interstitial"]');
  const close = document.querySelector<HTMLButtonElement>('[data-testid="ads.interstitial.close"]');
  if (!dialog || !close) throw new Error("The interstitial was not drawn.");
  return { tile, onClose, creative, dialog, close };
}

afterEach(() => {
  // The first test leaves its ad open, so the body is emptied to keep later queries from finding
  // the old dialog.
  document.body.replaceChildren();
});

describe("the test interstitial", () => {
  it("opens as a modal dialog with the focus on its close button, and Tab stays there", () => {
    const { dialog, close } = showOverTile();
    expect(dialog.open).toBe(true);
    expect(document.activeElement).toBe(close);
    // It must bubble, since the key listener sits on the dialog and not the button, and be
    // cancelable, or `defaultPrevented` would stay false.
    const tab = new KeyboardEvent("keydown", { key: "Tab", bubbles: true, cancelable: true });
    close.dispatchEvent(tab);
    expect(tab.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(close);
  });

  it.each([
    ["its close button", ({ close }: ReturnType<typeof showOverTile>) => close.click()],
    [
      "Esc",
      ({ dialog }: ReturnType<typeof showOverTile>) =>
        dialog.dispatchEvent(new Event("cancel", { cancelable: true })),
    ],
    ["the browser closing it", ({ dialog }: ReturnType<typeof showOverTile>) => dialog.close()],
  ])("goes on %s, tells once, and gives the focus back to the tile", (_, dismiss) => {
    const shown = showOverTile();
    dismiss(shown);
    // The button keeps its click handler after removal; the creative's `removed` flag is what
    // holds `onClose` to one call.
    shown.close.click();
    expect(shown.onClose).toHaveBeenCalledOnce();
    expect(shown.dialog.isConnected).toBe(false);
    expect(document.activeElement).toBe(shown.tile);
  });

  it("goes without telling when it is taken off", () => {
    const { creative, dialog, onClose, tile } = showOverTile();
    // `remove` shares the clean-up with a dismissal but skips `onClose`.
    creative.remove();
    expect(dialog.isConnected).toBe(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(document.activeElement).toBe(tile);
  });
});
