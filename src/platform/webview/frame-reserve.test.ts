/*
 * Checks when a spare iframe is made, handed out and replaced, with idle time under the tests'
 * control through `runIdle`. The reserve is module state kept per document and the cases share one
 * `document`, so what one case leaves behind reaches the next unless the cleanup settles it.
 * `moveBefore` is put on or taken off `Element.prototype` to switch between pages that can move
 * frames and pages that cannot.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { stubIdleCallbacks } from "@/test/fakes/idle-images";
import { reserveFrame, takeReservedFrame } from "./frame-reserve";

type Moving = { moveBefore?: (node: Node, child: Node | null) => void };
const proto = Element.prototype as Moving;

let runIdle: () => void = () => undefined;

function container(): HTMLElement {
  const element = document.createElement("div");
  document.body.append(element);
  return element;
}

beforeEach(() => {
  runIdle = stubIdleCallbacks();
});

// The order matters. A callback still waiting would leave the reserve pending, and the next case's
// `reserveFrame` would return early. Taking a frame queues another, hence the second `runIdle`,
// and it needs `moveBefore`, which is therefore deleted afterwards.
afterEach(() => {
  runIdle();
  if (proto.moveBefore) takeReservedFrame(container());
  runIdle();
  delete proto.moveBefore;
  // This also disconnects the reserved frame, and a disconnected one is not handed out but made
  // anew.
  document.body.replaceChildren();
  vi.unstubAllGlobals();
});

describe("a frame reserved for the next document", () => {
  it("is neither made nor handed out where frames cannot move", () => {
    reserveFrame(document);
    runIdle();
    expect(document.querySelectorAll("iframe")).toHaveLength(0);
    expect(takeReservedFrame(container())).toBeUndefined();
  });

  describe("where frames can move", () => {
    beforeEach(() => {
      proto.moveBefore = function (this: Element, node: Node, child: Node | null) {
        this.insertBefore(node, child);
      };
    });

    it("is made once the page is idle, out of sight, however often it is asked for", () => {
      reserveFrame(document);
      reserveFrame(document);
      expect(document.querySelectorAll("iframe")).toHaveLength(0);
      runIdle();
      const frames = document.querySelectorAll("iframe");
      expect(frames).toHaveLength(1);
      expect(frames[0]?.closest("[hidden]")).not.toBeNull();
    });

    it("is handed out moved into the container on its first document, and the next is made ready", () => {
      reserveFrame(document);
      runIdle();
      const [reserved] = document.querySelectorAll("iframe");
      const into = container();
      const frame = takeReservedFrame(into);
      expect(frame).toBe(reserved);
      expect(frame?.parentElement).toBe(into);
      expect(frame?.contentDocument?.URL).toBe("about:blank");
      // The first take has only queued the replacement, so there is nothing to hand out until the
      // page is idle again.
      expect(takeReservedFrame(container())).toBeUndefined();
      runIdle();
      expect(takeReservedFrame(container())).toBeInstanceOf(HTMLIFrameElement);
    });
  });
});
