import type { AdFill } from "../ad-server";
import { claimBack } from "../../navigator/back-claim";

export interface InterstitialCreative {
  /** Takes the creative off the screen without telling anyone. */
  remove(): void;
}

const OVERLAY_STYLE = [
  "position:fixed",
  "inset:0",
  "width:auto",
  "height:auto",
  "max-width:none",
  "max-height:none",
  "margin:0",
  "border:0",
  "z-index:2147483000",
  "display:flex",
  "flex-direction:column",
  "align-items:center",
  "justify-content:center",
  "gap:12px",
  "padding:24px",
  "box-sizing:border-box",
  "background:#263238",
  "color:#ffffff",
  "font:16px/1.4 system-ui,sans-serif",
  "text-align:center",
].join(";");

const CLOSE_STYLE = [
  "position:absolute",
  "top:calc(env(safe-area-inset-top, 0px) + 12px)",
  "right:12px",
  "width:44px",
  "height:44px",
  "border:0",
  "border-radius:22px",
  "background:#ffffff",
  "color:#263238",
  "font:700 20px/44px system-ui,sans-serif",
  "cursor:pointer",
].join(";");

function paragraph(doc: Document, text: string, style: string): HTMLParagraphElement {
  const element = doc.createElement("p");
  element.textContent = text;
  element.style.cssText = `margin:0;${style}`;
  return element;
}

/**
 * Draws a full-screen test interstitial over the page; its close button, or Esc, is the dismissal.
 * It is modal: the page under it takes no focus and no input while it shows, and gets its focus
 * back when it goes.
 */
export function showInterstitialCreative(
  doc: Document,
  fill: AdFill,
  onClose: () => void,
): InterstitialCreative {
  const opener = doc.activeElement;
  const overlay = doc.createElement("dialog");
  overlay.setAttribute("aria-label", fill.label);
  overlay.dataset.testid = "ads.interstitial";
  overlay.dataset.network = fill.network;
  overlay.style.cssText = OVERLAY_STYLE;

  const close = doc.createElement("button");
  close.type = "button";
  close.textContent = "✕";
  close.setAttribute("aria-label", "Close ad");
  close.dataset.testid = "ads.interstitial.close";
  close.style.cssText = CLOSE_STYLE;

  overlay.append(
    close,
    paragraph(doc, "TEST AD", "font-weight:700;letter-spacing:0.2em;color:#ffcc80"),
    paragraph(doc, fill.label, "font-size:20px;font-weight:600"),
    paragraph(doc, "A simulated network drew this ad. Close it to go on.", "opacity:0.8"),
  );
  let removed = false;
  let releaseBack = () => {};
  const remove = () => {
    if (removed) return;
    removed = true;
    releaseBack();
    overlay.close();
    overlay.remove();
    if (opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
  };
  const dismiss = () => {
    if (removed) return;
    remove();
    onClose();
  };
  close.addEventListener("click", dismiss);
  // Back closes the ad, as its close button does; the pages under it stay as they are.
  releaseBack = claimBack(dismiss);
  overlay.addEventListener("cancel", (event) => {
    event.preventDefault();
    dismiss();
  });
  // A modal dialog lets Tab go on to the browser's own controls; the close button is the ad's one
  // control, so Tab stays on it.
  overlay.addEventListener("keydown", (event) => {
    if (event.key !== "Tab") return;
    event.preventDefault();
    close.focus();
  });
  // The browser may close a modal dialog itself (a second Esc); that is a dismissal too.
  overlay.addEventListener("close", dismiss);
  doc.body.append(overlay);
  overlay.showModal();
  close.focus();
  return { remove };
}
