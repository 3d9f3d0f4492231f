/*
 * Draws the state of a pull-to-refresh controller, which it subscribes to as an external store.
 * While the state is idle nothing is drawn; during a pull the circle follows the offset and fills
 * towards the trigger point, and while refreshing it rests at a fixed place and spins.
 */
import CircularProgress from "@mui/material/CircularProgress";
import { useSyncExternalStore } from "react";
import { PULL_TRIGGER_OFFSET, type PullToRefreshController } from "./pull-to-refresh";

const SIZE = 40;
const REST_OFFSET = 16;

/** The round indicator that comes down with a pull and spins while the document reloads. */
export function PullIndicator({ controller }: { readonly controller: PullToRefreshController }) {
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  if (state.kind === "idle") return null;
  // The pull offset places the circle's centre, so half its size is taken off: an offset of 0
  // gives -20px, half above the top edge, and 60 gives 40px.
  const offset = state.kind === "refreshing" ? REST_OFFSET : state.offset - SIZE / 2;
  return (
    <div
      data-testid="webview.refresh"
      data-state={state.kind}
      role="progressbar"
      aria-label="Refreshing"
      style={{
        position: "absolute",
        top: 0,
        left: "50%",
        width: SIZE,
        height: SIZE,
        marginLeft: -SIZE / 2,
        transform: `translateY(${offset}px)`,
        borderRadius: "50%",
        background: "#fff",
        boxShadow: "0 2px 4px rgba(0, 0, 0, 0.3)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        pointerEvents: "none",
      }}
    >
      {state.kind === "refreshing" ? (
        <CircularProgress size={24} thickness={4} />
      ) : (
        <CircularProgress
          size={24}
          thickness={4}
          variant="determinate"
          value={Math.min(100, (state.offset / PULL_TRIGGER_OFFSET) * 100)}
        />
      )}
    </div>
  );
}
