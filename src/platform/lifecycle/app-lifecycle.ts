/** The app's life-cycle states as a phone reports them; the web knows only the first two. */
export type AppLifecycleState = "resumed" | "paused" | "inactive" | "hidden" | "detached";

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  /** Tells `listener` of every change from now on; the returned function stops that. */
  observe(listener: AppLifecycleListener): () => void;
}

/** A page going hidden is the app going to the background; visible again, it has resumed. */
export function browserLifecycle(doc: Document = document): AppLifecycle {
  return {
    observe(listener) {
      const onChange = () => listener(doc.visibilityState === "hidden" ? "paused" : "resumed");
      doc.addEventListener("visibilitychange", onChange);
      return () => doc.removeEventListener("visibilitychange", onChange);
    },
  } satisfies AppLifecycle;
}
