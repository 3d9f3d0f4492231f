import { memo, useContext, useMemo, type MouseEvent, type ReactNode } from "react";
import { CurrentRouteContext, NavigatorContext, RouteContext } from "./navigator-context";
import type { DialogRoute, Route } from "./route";

const LAYER = { position: "absolute", inset: 0 } as const;

interface RouteLayerProps {
  readonly route: Route;
  /** Drawn: the top page and the dialogs over it. */
  readonly visible: boolean;
  /** The top route, the only one that takes input. */
  readonly active: boolean;
}

/**
 * One route of the stack. Hidden pages stay mounted and laid out (visibility, not display), so a
 * tutorial keeps its scroll position when the user comes back.
 */
export const RouteLayer = memo(function RouteLayer({ route, visible, active }: RouteLayerProps) {
  const screen = useMemo(() => route.builder(route.arguments), [route]);
  return (
    <RouteContext value={route}>
      <CurrentRouteContext value={active}>
        <div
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
