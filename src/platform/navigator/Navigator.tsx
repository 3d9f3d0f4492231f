/*
 * Connects a `StackNavigator`, which keeps the route stack outside React, to the screen. One is
 * created per mount; screens reach it through context and outside code through the key. Changes to
 * the stack come back as new entries, from which the visibility and activity of each layer are
 * worked out.
 */
import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from "react";
import { VISUALLY_HIDDEN } from "../visually-hidden";
import { browserHistory, type HistoryBinding } from "./history-binding";
import { NavigatorContext } from "./navigator-context";
import type { NavigatorKey } from "./navigator-key";
import type { RouteTable } from "./route";
import type { NavigatorObserver } from "./route-navigator";
import { RouteLayer } from "./RouteLayer";
import { StackNavigator } from "./stack-navigator";

/**
 * One shared array: a fresh `[]` as the default would differ on each render and rerun the effect
 * that configures the navigator.
 */
const NO_OBSERVERS: readonly NavigatorObserver[] = [];

export interface NavigatorProps {
  readonly routes: RouteTable;
  /** Read once, when the navigator mounts. */
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Read once, when the navigator mounts; the browser's history by default. */
  readonly history?: HistoryBinding;
  readonly navigatorKey?: NavigatorKey;
}

/** Draws the whole route stack, filling its container. */
export function Navigator({
  routes,
  initialRoute,
  observers = NO_OBSERVERS,
  history,
  navigatorKey,
}: NavigatorProps) {
  const [navigator] = useState(
    () => new StackNavigator({ routes, initialRoute, observers, history: history ?? browserHistory() }),
  );
  // Layout effects run before passive ones, so the navigator has the current routes and observers
  // before it is attached below.
  useLayoutEffect(() => navigator.configure(routes, observers), [navigator, routes, observers]);
  useEffect(() => {
    const detach = navigator.attach();
    if (navigatorKey) navigatorKey.current = navigator;
    return () => {
      detach();
      // Another navigator may have taken over the same key by now, and its entry must stay.
      if (navigatorKey?.current === navigator) navigatorKey.current = null;
    };
  }, [navigator, navigatorKey]);

  // React compares snapshots by identity, so `getEntries` has to return the same array until the
  // stack changes.
  const entries = useSyncExternalStore(navigator.subscribe, navigator.getEntries);
  // The screens of the start need no announcing; the browser has just opened the app.
  const [startKeys] = useState(() => new Set(navigator.getEntries().map((entry) => entry.key)));
  const [announcement, setAnnouncement] = useState("");
  // With page, page, dialog this is 1: layer 0 is hidden, layer 1 visible but inactive, and layer
  // 2 visible and active.
  const topPage = entries.findLastIndex((entry) => entry.route.isPageRoute);
  return (
    <NavigatorContext value={navigator}>
      <div
        data-testid="navigator"
        style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
      >
        {entries.map((entry, index) => (
          <RouteLayer
            key={entry.key}
            route={entry.route}
            visible={index >= topPage}
            active={index === entries.length - 1}
            pushed={!startKeys.has(entry.key)}
            announce={setAnnouncement}
          />
        ))}
        <div data-testid="navigator.announcement" role="status" style={VISUALLY_HIDDEN}>
          {announcement}
        </div>
      </div>
    </NavigatorContext>
  );
}
