import type { Locator, Page } from "playwright-core";

export interface DocumentLink {
  /** As written in the document. */
  readonly href: string;
  /** As the document resolves it. */
  readonly url: string;
}

/** The links of the document in this web view's frame element; run in the page. */
export function linksIn(frame: Element): DocumentLink[] {
  return [...((frame as HTMLIFrameElement).contentDocument?.querySelectorAll("a[href]") ?? [])].map(
    (anchor) => ({ href: anchor.getAttribute("href") ?? "", url: (anchor as HTMLAnchorElement).href }),
  );
}

/**
 * Scrolls the document in this web view's frame element to its link at this place in `linksIn`
 * and gives the point of the app's page where a finger would tap it; run in the page.
 */
export function linkPointIn(frame: Element, index: number): { x: number; y: number } {
  const element = frame as HTMLIFrameElement;
  const doc = element.contentDocument;
  const anchor = doc?.querySelectorAll("a[href]")[index];
  if (!doc || !anchor) throw new Error(`The document has no link at ${index}.`);
  anchor.scrollIntoView({ block: "center" });
  // The first box of a link that wraps onto several lines.
  const box = anchor.getClientRects()[0];
  if (!box) throw new Error(`The link ${anchor.getAttribute("href")} takes no room.`);
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  const hit = doc.elementFromPoint(x, y);
  if (!hit || !anchor.contains(hit))
    throw new Error(`The link ${anchor.getAttribute("href")} is covered by ${hit?.outerHTML.slice(0, 80)}.`);
  const frameBox = element.getBoundingClientRect();
  const point = { x: frameBox.left + x, y: frameBox.top + y };
  if (element.ownerDocument.elementFromPoint(point.x, point.y) !== element)
    throw new Error(`The web view is covered where the link ${anchor.getAttribute("href")} is.`);
  return point;
}

/**
 * The links of the document shown in a web view. A tap lands where the link is on screen, so the
 * web view meets it as it meets a finger; it skips the locator's waits, which would make a walk over
 * hundreds of links slow.
 */
export class DocumentLinks {
  constructor(
    readonly page: Page,
    /** The web view's frame element that shows the document. */
    readonly frame: Locator,
  ) {}

  list(): Promise<DocumentLink[]> {
    return this.frame.evaluate(linksIn);
  }

  /** Scrolls the document to its link at this place in `list()` and taps it. */
  async tap(index: number): Promise<void> {
    const point = await this.frame.evaluate(linkPointIn, index);
    await this.page.touchscreen.tap(point.x, point.y);
  }
}
