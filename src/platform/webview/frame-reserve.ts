/**
 * A frame made ahead, while the app is idle, for the next document. Until its document is there,
 * the web view reads the frame's first empty document, and the first read of a document makes its
 * script context: on the main thread, in the middle of the tap that opens the document, for a
 * document that is thrown away a moment later. A reserved frame has that done already. It needs a
 * page that can move a frame without reloading it (`moveBefore`); elsewhere each document gets a
 * frame made as it comes.
 */

import { whenIdle } from "../idle";

type MovingParent = ParentNode & { moveBefore(node: Node, child: Node | null): void };

interface Reserve {
  readonly holder: HTMLElement;
  frame: HTMLIFrameElement | undefined;
  pending: boolean;
}

const reserves = new WeakMap<Document, Reserve>();

const movesFrames = (parent: ParentNode): parent is MovingParent =>
  typeof (parent as Partial<MovingParent>).moveBefore === "function";

/** Makes a frame ready for the next document shown in `doc`, once the page is idle. */
export function reserveFrame(doc: Document): void {
  const win = doc.defaultView;
  if (!win || !doc.body || !movesFrames(doc.body)) return;
  let reserve = reserves.get(doc);
  if (!reserve) {
    const holder = doc.createElement("div");
    holder.hidden = true;
    reserve = { holder, frame: undefined, pending: false };
    reserves.set(doc, reserve);
  }
  // A frame taken out of the page with its holder is no longer one to hand out.
  if (reserve.frame?.isConnected || reserve.pending) return;
  reserve.frame = undefined;
  reserve.pending = true;
  const ready = reserve;
  whenIdle(() => {
    ready.pending = false;
    if (!doc.body) return;
    if (!ready.holder.isConnected) doc.body.append(ready.holder);
    const frame = doc.createElement("iframe");
    ready.holder.replaceChildren(frame);
    // Read once now, so that its script context is made while nothing waits.
    if (frame.contentDocument) ready.frame = frame;
    else frame.remove();
  }, win);
}

/**
 * The reserved frame, moved to the end of `container` and still on its first empty document, if
 * there is one; another is then made ready. Its attributes are the caller's to set, before it is
 * given an address.
 */
export function takeReservedFrame(container: HTMLElement): HTMLIFrameElement | undefined {
  const doc = container.ownerDocument;
  const reserve = reserves.get(doc);
  const frame = reserve?.frame;
  if (!reserve || !frame?.isConnected || !movesFrames(container)) return undefined;
  reserve.frame = undefined;
  container.moveBefore(frame, null);
  reserveFrame(doc);
  return frame;
}
