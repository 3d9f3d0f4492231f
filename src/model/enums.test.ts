/*
 * Checks that an enumeration's text form parses back to its member, that a bare name is accepted
 * too, and that numeric codes pick a status by list position.
 */
import { describe, expect, it } from "vitest";
import { EventRecordStatus, eventRecordStatusFromCode, GamificationType } from "./enums";

describe("enumerations", () => {
  it("write their members as type name, dot and member", () => {
    expect(GamificationType.textOf("banner")).toBe("GamificationType.banner");
    expect(GamificationType.parse("GamificationType.icon")).toBe("icon");
    expect(GamificationType.parse("icon")).toBe("icon");
    expect(GamificationType.parse("GamificationType.popup")).toBeUndefined();
  });

  // Codes 0 to 7 are list positions; 8, -1 and 1.5 index no element, so the `??` fallback answers.
  it.each([
    [0, "eventFailed"],
    [1, "eventRecorded"],
    [7, "eventParametersMismatched"],
    [8, "eventFailed"],
    [-1, "eventFailed"],
    [1.5, "eventFailed"],
  ])("read the vendor analytics code %d as %s", (code, status) => {
    expect(eventRecordStatusFromCode(code)).toBe(status);
  });

  it("keep the vendor analytics results in their order", () => {
    expect(EventRecordStatus.members.indexOf("eventLoggingDelayed")).toBe(5);
  });
});
