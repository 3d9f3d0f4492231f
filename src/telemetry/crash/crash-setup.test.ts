/*
 * Checks the crash-reporting start-up against a fake client that writes its calls to a list as
 * text, so that one comparison covers both what was called and in which order. The options and
 * scope cases share one built config, while the start cases pass their own options callbacks. The
 * log sink is shared state, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "@/core/logging";
import { buildAppConfig } from "@/generated/app-config";
import type { CrashClient, CrashOptions } from "./crash-client";
import {
  beforeSendHook,
  configureCrashOptions,
  CRASH_CLIENT_UNAVAILABLE,
  configureCrashScope,
  startCrashReporting,
} from "./crash-setup";

const config = buildAppConfig();

function recordingClient() {
  const calls: string[] = [];
  const client: CrashClient = {
    init: async (options) => {
      calls.push(`init ${options.dsn ?? ""}`);
    },
    scope: {
      setUser: async (user) => {
        calls.push(`user ${user.id}`);
      },
      setExtra: async (key, value) => {
        // JSON.stringify keeps a text apart from a number: versionCode must arrive as "1011" with
        // its quotes, not as 1011.
        calls.push(`extra ${key}=${JSON.stringify(value)}`);
      },
    },
    captureException: async (error) => {
      calls.push(`captured ${String(error)}`);
    },
    addBreadcrumb: () => undefined,
    addLaterIntegrations: async () => undefined,
  };
  return { client, calls };
}

describe("crash-reporting options", () => {
  it("set the DSN, the release name, the hook and a sample rate of 0.1, and nothing else", () => {
    const options: CrashOptions = {};
    configureCrashOptions(options, config);
    // Object.keys follows insertion order, so this also fixes the order in which
    // configureCrashOptions assigns the options.
    expect(Object.keys(options)).toEqual(["dsn", "release", "beforeSend", "sampleRate"]);
    expect(options.dsn).toBe(config.crashReporting.dsn);
    expect(options.release).toBe("com.ruvo.pelmo.workflowapp+1.0.0+1011@2.56.6");
    expect(options.sampleRate).toBe(0.1);
  });

  // In the second case the hint replaces an activity tag that is already there, while the tag "a"
  // stays. A hint that is not a text leaves the tags as they were.
  it.each([
    ["a text hint and no tags", {}, "X", { tags: { activity: "X" } }],
    ["a text hint and tags", { tags: { a: "1", activity: "old" } }, "X", { tags: { a: "1", activity: "X" } }],
    ["a map hint", { tags: { a: "1" } }, { exception: "X" }, { tags: { a: "1" } }],
    ["no hint", {}, undefined, {}],
  ])("leave a report with %s as expected", (_case, event, hint, expected) => {
    // beforeSendHook writes to the event it is given, so it gets a copy and the table row stays as
    // written.
    expect(beforeSendHook(structuredClone(event), hint)).toEqual(expected);
  });
});

describe("the crash-reporting scope", () => {
  it("sets the user, then the four extras in order, as texts", async () => {
    const { client, calls } = recordingClient();
    await configureCrashScope(client.scope, config);
    expect(calls).toEqual([
      `user ${config.crashReporting.appId}`,
      'extra builderVersion="2.56.6"',
      'extra appId="com.ruvo.pelmo.workflowapp"',
      'extra appVersion="1.0.0"',
      'extra versionCode="1011"',
    ]);
  });
});

describe("starting crash reporting", () => {
  it("refuses to start without a DSN and runs nothing", async () => {
    const { client, calls } = recordingClient();
    let ran = false;
    await expect(
      startCrashReporting(
        client,
        () => undefined,
        () => (ran = true),
      ),
    ).rejects.toThrow("DSN is required.");
    // The DSN check comes before both the client's init and the runner, so its error leaves the
    // list empty and the flag false.
    expect([calls, ran]).toEqual([[], false]);
  });

  it("starts the client before the app and reports a run that throws at once", async () => {
    const { client, calls } = recordingClient();
    await startCrashReporting(
      client,
      (options) => (options.dsn = "https://k@h/1"),
      () => {
        calls.push("run");
        throw new Error("early");
      },
    );
    // The runner's error is caught and handed to captureException, so startCrashReporting itself
    // still resolves.
    expect(calls).toEqual(["init https://k@h/1", "run", "captured Error: early"]);
  });

  it("runs the app without crash reporting when the client's code cannot be fetched", async () => {
    const { client, calls } = recordingClient();
    const lines: string[] = [];
    setLogSink((entry) => lines.push(entry.message));
    // Takes the place of the recording init, so the list holds no "init" entry and shows the run
    // alone.
    client.init = async () => {
      throw new TypeError("Failed to fetch dynamically imported module");
    };
    await startCrashReporting(
      client,
      (options) => (options.dsn = "https://k@h/1"),
      () => calls.push("run"),
    );
    expect(calls).toEqual(["run"]);
    expect(lines).toEqual([
      `${CRASH_CLIENT_UNAVAILABLE}TypeError: Failed to fetch dynamically imported module`,
    ]);
  });
});

afterEach(() => setLogSink(undefined));
