// @vitest-environment node
import { describe, expect, it } from "vitest";
import { DocumentHistory } from "./document-history";

function historyOf(...urls: string[]) {
  const history = new DocumentHistory();
  for (const url of urls) history.push(url);
  return history;
}

/** Every entry from the first, read by going there and back; the history ends where it was. */
function entriesOf(history: DocumentHistory): (string | undefined)[] {
  let back = 0;
  // Each pass tests one step further back than already counted, so `back` ends as the distance
  // from the current entry to the first.
  while (history.canGo(-(back + 1))) back++;
  const entries = [history.go(-back)];
  while (history.canGo(1)) entries.push(history.go(1));
  // The walk ends on the last entry, so this steps back to the start: from the middle of three,
  // `back` is 1 and three entries were read, giving `go(1 - 2)`. An empty history yields
  // `[undefined]` and stays empty.
  history.go(back - (entries.length - 1));
  return entries;
}

describe("DocumentHistory", () => {
  it("answers for its own entries only, backwards and forwards", () => {
    const history = historyOf("a", "b", "c");
    // Three pushes leave the index at 2, so these steps aim at -1, 0, 1, 2 and 3, and only 0 to 2
    // exist.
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
    // From index 0 the push cuts everything after "a" before adding "d", so both "b" and "c" are
    // gone.
    expect(history.length).toBe(2);
    expect(history.canGo(1)).toBe(false);
    expect(history.go(-1)).toBe("a");
  });

  it("starts the list with a replacement when it has no entry yet", () => {
    const history = new DocumentHistory();
    expect(history.canGo(0)).toBe(false);
    history.replaceCurrent("a");
    expect([history.length, history.current, history.canGo(-1)]).toEqual([1, "a", false]);
  });

  it.each<[string, string[], number, string[]]>([
    ["the only entry", ["a"], 0, ["a#terms"]],
    ["the last of two", ["a", "b"], 0, ["a", "b#terms"]],
    ["one with an entry forward of it", ["a", "b", "c"], -1, ["a", "b#terms", "c"]],
  ])("replaces %s in place: no step is added or lost", (_case, urls, steps, after) => {
    const history = historyOf(...urls);
    history.go(steps);
    history.replaceCurrent(`${history.current}#terms`);
    expect(history.length).toBe(urls.length);
    // The history starts on its last entry, so the index is `urls.length - 1 + steps`: for three
    // entries and -1 that is 1, "b#terms".
    expect(history.current).toBe(after[urls.length - 1 + steps]);
    expect(entriesOf(history)).toEqual(after);
  });
});
