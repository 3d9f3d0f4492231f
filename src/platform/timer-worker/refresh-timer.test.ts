import { describe, expect, it, vi } from "vitest";
import { RefreshTimer, type TimerWorker } from "./refresh-timer";
import { runTimerWorker, type TimerStartMessage, type TimerWorkerScope } from "./timer-worker-body";

/** A worker that runs the timer's body in this thread, as the browser would in its own. */
function inThreadWorker(): TimerWorker & { started: TimerStartMessage[]; terminated: boolean } {
  const timers: ReturnType<typeof setInterval>[] = [];
  const scope: TimerWorkerScope = {
    onmessage: null,
    setInterval: (handler, ms) => timers.push(setInterval(handler, ms)),
  };
  // Installs the message handler, which must be in place before the timer posts its start message.
  runTimerWorker(scope);
  const worker = {
    started: [] as TimerStartMessage[],
    terminated: false,
    postMessage(message: TimerStartMessage) {
      worker.started.push(message);
      // The body clears its handler on the first message, so a later one would do nothing here.
      scope.onmessage?.(new MessageEvent("message", { data: message }));
    },
    terminate() {
      worker.terminated = true;
      // A real worker's intervals end with its thread; here they must be cleared one by one.
      timers.forEach(clearInterval);
    },
  };
  return worker;
}

describe("RefreshTimer", () => {
  it("runs the callback on the main thread at each tick of the worker", async () => {
    const worker = inThreadWorker();
    const callback = vi.fn();
    const timer = new RefreshTimer(20, callback, () => worker);
    timer.start();
    expect(worker.started[0]).toMatchObject({ tickRate: 20 });
    expect(worker.started[0]?.sendToMainThreadPort).toBeInstanceOf(MessagePort);
    // Two ticks need at least about 40 ms and arrive asynchronously; the timeout is only the upper
    // limit.
    await vi.waitFor(() => expect(callback.mock.calls.length).toBeGreaterThanOrEqual(2), { timeout: 2000 });
    timer.stop();
    expect(worker.terminated).toBe(true);
  });

  it("refuses a second start until it is stopped", () => {
    // A tick every five minutes keeps the callback out of this test, and each start spawns a fresh
    // worker.
    const timer = new RefreshTimer(300_000, () => {}, inThreadWorker);
    timer.start();
    expect(() => timer.start()).toThrow("Timer is already running! Use stop() to stop it before restarting.");
    timer.stop();
    expect(() => timer.start()).not.toThrow();
    timer.stop();
  });
});
