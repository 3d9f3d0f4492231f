import {
  memo,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type FocusEvent,
  type MouseEvent,
  type ReactNode,
} from "react";
import { CurrentRouteContext, NavigatorContext, RouteContext } from "./navigator-context";
import type { DialogRoute, Route } from "./route";
import { afterNextPaint } from "../next-paint";
import { focusHeading, whenHeadingShows } from "./screen-focus";

const LAYER = { position: "absolute", inset: 0 } as const;

interface RouteLayerProps {
  readonly route: Route;
  /** Drawn: the top page and the dialogs over it. */
  readonly visible: boolean;
  /** The top route, the only one that takes input. */
  readonly active: boolean;
  /** Pushed while the app runs, rather than shown at its start. */
  readonly pushed: boolean;
  /** Tells assistive technology, politely, which screen is now in front. */
  readonly announce: (title: string) => void;
}

/**
 * One route of the stack. Hidden pages stay mounted and laid out (visibility, not display), so a
 * tutorial keeps its scroll position when the user comes back.
 */
export const RouteLayer = memo(function RouteLayer({
  route,
  visible,
  active,
  pushed,
  announce,
}: RouteLayerProps) {
  const screen = useMemo(() => route.builder(route.arguments), [route]);
  const layer = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const shownBefore = useRef(!pushed);
  useEffect(() => {
    const element = layer.current;
    if (!active || !element) return;
    if (shownBefore.current) {
      // Back on this screen: focus returns to what had it, such as the tile that opened the next.
      return afterNextPaint(() => {
        const previous = lastFocused.current;
        if (previous?.isConnected && element.contains(previous)) previous.focus({ preventScroll: true });
        const title = element.querySelector("h1")?.textContent;
        if (title) announce(title);
      });
    }
    shownBefore.current = true;
    // A dialog takes care of its own focus; a new screen starts at its heading.
    if (route.kind === "dialog") return;
    let cancelFocus: (() => void) | undefined;
    const stopWatching = whenHeadingShows(element, (heading) => {
      cancelFocus = afterNextPaint(() => {
        // A heading drawn late takes no focus from what the user has reached on the screen since.
        if (!element.contains(element.ownerDocument.activeElement)) focusHeading(heading);
        announce(heading.textContent ?? "");
      });
    });
    return () => {
      stopWatching();
      cancelFocus?.();
    };
  }, [active, route.kind, announce]);
  const remember = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) lastFocused.current = event.target;
  };
  return (
    <RouteContext value={route}>
      <CurrentRouteContext value={active}>
        <div
          ref={layer}
          onFocus={remember}
          data-testid="navigator.route"
          data-route-kind={route.kind}
          data-route-name={route.name}
          aria-hidden={active ? undefined : true}
          inert={!active}
          style={{ ...LAYER, visibility: visible ? "visible" : "hidden" }}
        >
          {route.kind === "dialog" ? (
            <DialogBarrier route={route} active={active}>
              {screen}
            </DialogBarrier>
          ) : (
            screen
          )}
        </div>
      </CurrentRouteContext>
    </RouteContext>
  );
});

function DialogBarrier({
  route,
  active,
  children,
}: {
  route: DialogRoute;
  active: boolean;
  children: ReactNode;
}) {
  const navigator = useContext(NavigatorContext);
  const onClick = (event: MouseEvent) => {
    // Only a tap on the barrier itself, not one that bubbles up from the dialog's content.
    if (event.target !== event.currentTarget || !active || !route.barrierDismissible) return;
    void navigator?.maybePop();
  };
  return (
    <div
      data-testid="navigator.barrier"
      role="presentation"
      onClick={onClick}
      style={{ ...LAYER, background: route.barrierColor }}
    >
      {children}
    </div>
  );
}
