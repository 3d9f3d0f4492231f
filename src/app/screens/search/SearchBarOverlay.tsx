/*
 * Slides a strip with the given field over the top of the screen, following the shared search
 * mode. The strip stays mounted while closed, shifted up out of its clipping box and hidden, so it
 * can animate both ways.
 */
import { useLayoutEffect, useRef, type ReactNode } from "react";
import type { Theme } from "@/model/theme";
import { useSearchMode, useSearchModeHolder } from "@/app/state/search";
import { useBackHandler } from "@/platform/navigator";
import { searchColors } from "./search-colors";

/**
 * Visibility runs for the same time as the slide, so the field stays visible until it has left.
 */
const SLIDE_MS = 200;

/** The white strip over the app bar that holds the search field while search is open. */
export function SearchBarOverlay({
  height,
  theme,
  children,
}: {
  readonly height: number;
  readonly theme: Theme;
  readonly children: ReactNode;
}) {
  const holder = useSearchModeHolder();
  const shown = useSearchMode().kind !== "closed";
  const shownAtLastBuild = useRef(shown);
  // Has no dependency list, so it runs after each commit and the back handler reads what was last
  // on screen.
  useLayoutEffect(() => {
    shownAtLastBuild.current = shown;
  });
  // A back press while the search is open only closes it.
  useBackHandler(() => {
    // Read before closing, because the answer depends on the state the press found: false keeps
    // the page, true lets the press go on.
    const wasOpen = shownAtLastBuild.current;
    holder.closeSearch();
    return !wasOpen;
  });
  return (
    <div
      data-testid="search.bar"
      data-state={shown ? "open" : "closed"}
      aria-hidden={!shown}
      style={{
        position: "absolute",
        top: 0,
        right: 0,
        width: "100%",
        height,
        overflow: "hidden",
        pointerEvents: shown ? "auto" : "none",
        zIndex: 2,
      }}
    >
      <div
        style={{
          boxSizing: "border-box",
          height: "100%",
          display: "flex",
          alignItems: "flex-end",
          padding: "0 4px 4px",
          background: "#fff",
          borderBottom: `0.3px solid ${searchColors(theme).emphasis}`,
          transform: shown ? "none" : "translateY(-100%)",
          visibility: shown ? "visible" : "hidden",
          transition: `transform ${SLIDE_MS}ms ease-out, visibility ${SLIDE_MS}ms`,
        }}
      >
        {children}
      </div>
    </div>
  );
}
