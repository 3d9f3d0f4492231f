import { afterEach, describe, expect, it } from "vitest";
import { applyMinimumFontSize, applyRootSettings, resolveWebViewSettings } from "./web-view-settings";

afterEach(() => {
  document.documentElement.removeAttribute("style");
  document.body.replaceChildren();
});

describe("applyRootSettings", () => {
  it("gives the document's root the text zoom", () => {
    applyRootSettings(document, resolveWebViewSettings({ textZoom: 150 }));
    expect(document.documentElement.style.getPropertyValue("-webkit-text-size-adjust")).toBe("150%");
  });

  it("writes nothing that is already in place, as each write restyles the document", () => {
    const values = new Map<string, string>();
    const written: string[] = [];
    const style = {
      getPropertyValue: (property: string) => values.get(property) ?? "",
      setProperty: (property: string, value: string) => {
        written.push(property);
        values.set(property, value);
      },
    };
    const doc = { documentElement: { style } } as unknown as Document;
    const settings = resolveWebViewSettings({ textZoom: 150, supportZoom: false });
    applyRootSettings(doc, settings);
    expect(written).toEqual(["text-size-adjust", "-webkit-text-size-adjust", "touch-action"]);
    applyRootSettings(doc, settings);
    applyRootSettings(doc, resolveWebViewSettings({ textZoom: 200, supportZoom: false }));
    expect(written.slice(3)).toEqual(["text-size-adjust", "-webkit-text-size-adjust"]);
  });
});

describe("applyMinimumFontSize", () => {
  it("raises text below the minimum to it and leaves larger text as it is", () => {
    document.body.innerHTML = '<p style="font-size: 6px">small</p><p style="font-size: 12px">large</p>';
    applyMinimumFontSize(document, 8);
    const [small, large] = [...document.querySelectorAll("p")];
    expect([small?.style.fontSize, large?.style.fontSize]).toEqual(["8px", "12px"]);
  });
});
