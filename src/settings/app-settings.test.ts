import { describe, expect, it } from "vitest";
import sample from "../../settings/app-settings.json";
import { checkSettings } from "./app-settings";

describe("the app settings", () => {
  it("accept the sample settings", () => {
    expect(checkSettings(sample).projectId).toMatch(/^\d{7}$/);
  });

  it("name every setting that is missing or of the wrong form", () => {
    const broken = {
      ...sample,
      analytics: { ...sample.analytics, signingKey: "xyz" },
      flurry: { androidKey: "lowercase-key-000000" },
    };
    expect(() => checkSettings(broken)).toThrow(
      /analytics\.signingKey must be 8 hexadecimal digits; flurry\.androidKey must be 20 upper-case letters and digits; flurry\.iosKey must be/,
    );
  });
});
