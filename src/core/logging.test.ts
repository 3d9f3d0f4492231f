/*
 * Checks the log's numbering, its time rounding and its refusal of non-text, reading the entries
 * through a replaced sink and clock.
 */
import { afterEach, describe, expect, it } from "vitest";
import { InvalidArgumentError, logMessage, setLogClock, setLogSink, type LogEntry } from "./logging";

describe("logMessage", () => {
  afterEach(() => {
    // Sink and clock are module state, so a replacement would otherwise leak into later tests.
    setLogSink(undefined);
    setLogClock(undefined);
  });

  it("writes numbered entries with the time in whole milliseconds", () => {
    const entries: LogEntry[] = [];
    setLogSink((entry) => entries.push(entry));
    setLogClock(() => 1700000000123.987);
    logMessage("first");
    logMessage("");
    const [first, second] = entries;
    expect(first).toMatchObject({ message: "first", time: 1700000000123, level: 0, name: "" });
    // The counter is never reset, so only the step between two entries is certain, not their
    // numbers.
    expect(second?.sequenceNumber).toBe((first?.sequenceNumber ?? NaN) + 1);
  });

  it.each([undefined, null, 42])("refuses a message that is not text (%s)", (message) => {
    const write = () => logMessage(message as unknown as string);
    expect(write).toThrow(InvalidArgumentError);
    expect(write).toThrow("Invalid argument (message): Must be a String");
  });
});
