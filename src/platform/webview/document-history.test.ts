// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DocumentHistory } from "./document-history";

function historyOf(...urls: string[]) {
  const history = new DocumentHistory();
  for (const url of urls) history.push(url);
  return history;
}

describe("DocumentHistory", () => {
  it("answers for its own entries only, backwards and forwards", () => {
    const history = historyOf("a", "b", "c");
    expect([-3, -2, -1, 0, 1].map((steps) => history.canGo(steps))).toEqual([false, true, true, true, false]);
    expect(history.go(-2)).toBe("a");
    expect([history.canGo(-1), history.canGo(2), history.canGo(3)]).toEqual([false, true, false]);
    expect(history.go(-1)).toBeUndefined();
    expect(history.current).toBe("a");
  });

  it("drops the entries forward of the current one on a push", () => {
    const history = historyOf("a", "b", "c");
    history.go(-2);
    history.push("d");
    expect(history.length).toBe(2);
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe("a");
  });

  it("replaces the current entry, or starts the list with it", () => {
    const history = new DocumentHistory();
    expect(history.canGo(0)).toBe(false);
    history.replaceCurrent("a");
    history.push("b");
    history.replaceCurrent("b#terms");
    expect([history.length, history.current]).toEqual([2, "b#terms"]);
  });
});
