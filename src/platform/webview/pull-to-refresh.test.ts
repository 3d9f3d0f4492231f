// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { PULL_TRIGGER_OFFSET, PullToRefreshController, PullTracker } from "./pull-to-refresh";

function setUp(enabled = true) {
  const onRefresh = vi.fn();
  const controller = new PullToRefreshController(onRefresh, { enabled });
  const tracker = new PullTracker(() => controller);
  return { onRefresh, controller, tracker };
}

describe("pull to refresh", () => {
  it("refreshes once after a pull far enough down from the top, until it is ended", () => {
    const { onRefresh, controller, tracker } = setUp();
    tracker.start(100, true);
    tracker.move(100 + PULL_TRIGGER_OFFSET);
    expect(controller.current).toMatchObject({ kind: "pulling", armed: false });
    tracker.move(100 + 4 * PULL_TRIGGER_OFFSET);
    expect(controller.current).toMatchObject({ kind: "pulling", armed: true });
    tracker.end();
    expect(controller.isRefreshing()).toBe(true);
    // A second pull while refreshing asks for nothing more.
    tracker.start(100, true);
    tracker.move(1_000);
    tracker.end();
    expect(onRefresh).toHaveBeenCalledOnce();
    controller.endRefreshing();
    expect(controller.current.kind).toBe("idle");
  });

  it.each([
    ["a short pull", true, true, 100 + PULL_TRIGGER_OFFSET],
    ["a pull that starts below the top", false, true, 1_000],
    ["a pull with refreshing turned off", true, false, 1_000],
    ["a push upwards", true, true, 0],
  ])("does not refresh on %s", (_, atTop, enabled, endY) => {
    const { onRefresh, controller, tracker } = setUp(enabled);
    tracker.start(100, atTop);
    tracker.move(endY);
    tracker.end();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(controller.current.kind).toBe("idle");
  });

  it("tells its listeners of each change until they leave", () => {
    const { controller } = setUp();
    const listener = vi.fn();
    const leave = controller.subscribe(listener);
    controller.beginRefreshing();
    controller.beginRefreshing();
    leave();
    controller.endRefreshing();
    expect(listener).toHaveBeenCalledOnce();
  });
});
