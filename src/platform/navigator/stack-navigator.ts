/*
 * Holds the route stack and carries out each change to it in a fixed order: first the new array
 * and its listeners, then the browser history, then the observers, and for a pop the promise of
 * the matching push last. Pushes enter through push, while pops asked for by code and by the
 * browser's back button meet in removeTop. HistorySync reads the depth and calls popForHistory, so
 * the stack must already be updated when it is told of a change.
 */
import { backClaimed } from "./back-claim";
import type { HistoryBinding } from "./history-binding";
import { HistorySync, type PopOutcome, type SyncedStack } from "./history-sync";
import { pageRoute, type Route, type RouteTable } from "./route";
import type { BackHandler, NavigatorObserver, RouteNavigator } from "./route-navigator";

/** One route on the stack, with what belongs to it while it is there. */
export interface RouteEntry {
  /** Stable React key. */
  readonly key: number;
  readonly route: Route;
}

/**
 * The handlers and the resolver are left out of RouteEntry, the type getEntries hands out.
 */
interface StackEntry extends RouteEntry {
  readonly backHandlers: BackHandler[];
  readonly complete: (result: unknown) => void;
}

export interface StackNavigatorOptions {
  readonly routes: RouteTable;
  readonly initialRoute: string;
  readonly observers?: readonly NavigatorObserver[];
  /** Omitted: the stack does not touch the browser history. */
  readonly history?: HistoryBinding;
}

/**
 * An error escaping an observer or a back handler must not leave the stack half changed, so it
 * goes to the global error handlers (crash reporting) instead of the caller.
 */
function reportLater(error: unknown): void {
  if (typeof globalThis.reportError === "function") globalThis.reportError(error);
  else
    queueMicrotask(() => {
      // Thrown from a microtask, the error becomes an uncaught one and does not interrupt the
      // running push or pop.
      throw error;
    });
}

/**
 * The stack is never empty: the constructor puts the initial route at the bottom and pops stop
 * above it. The entries array is replaced, not changed in place, so its identity tells whether the
 * stack changed.
 */
export class StackNavigator implements RouteNavigator, SyncedStack {
  private entries: readonly StackEntry[];
  private routes: RouteTable;
  private observers: readonly NavigatorObserver[];
  private readonly sync: HistorySync | undefined;
  private readonly listeners = new Set<() => void>();
  /**
   * Only counts up, so a route pushed after a pop does not inherit the key of the one that left.
   */
  private nextKey = 0;
  private initialReported = false;

  constructor(options: StackNavigatorOptions) {
    this.routes = options.routes;
    this.observers = options.observers ?? [];
    const builder = this.routes.get(options.initialRoute);
    if (!builder) throw new Error(`The initial route "${options.initialRoute}" is not in the route table.`);
    // Nobody waits for the initial route's result, hence the empty completion.
    this.entries = [this.entryFor(pageRoute(builder, { name: options.initialRoute }), () => {})];
    this.sync = options.history && new HistorySync(options.history, this);
  }

  /** Takes the latest route table and observers; routes already on the stack keep their builders. */
  configure(routes: RouteTable, observers: readonly NavigatorObserver[]): void {
    this.routes = routes;
    this.observers = observers;
  }

  /** Starts listening to the browser history and reports the initial route once. */
  attach(): () => void {
    this.sync?.attach();
    if (!this.initialReported) {
      this.initialReported = true;
      this.notify((observer) => observer.didPush?.(this.currentRoute, undefined));
    }
    // Only stops the listening. The stack and the history labels stay, so a later attach carries
    // on from them.
    return () => this.sync?.detach();
  }

  /**
   * An arrow property, like getEntries, so it can be handed over as a bare function and keep its
   * `this`.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** The stack, bottom first; a new array after every change. */
  readonly getEntries = (): readonly RouteEntry[] => this.entries;

  /**
   * Zero with only the initial route; "/home", "/about" and a dialog give 2, which is also the
   * label of the dialog's history entry.
   */
  get depth(): number {
    return this.entries.length - 1;
  }

  get currentRoute(): Route {
    return this.top.route;
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    const builder = this.routes.get(name);
    if (!builder) return Promise.reject(new Error(`No route named "${name}" is in the route table.`));
    return this.push<T>(pageRoute(builder, { name, arguments: args }));
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    // Compared by identity. addBackHandler finds an entry by its route, so the same route twice
    // would make that lookup ambiguous.
    if (this.entries.some((entry) => entry.route === route))
      return Promise.reject(new Error("This route is already on the navigator."));
    // Read before the stack changes; afterwards currentRoute is the new route.
    const previous = this.currentRoute;
    return new Promise<T | undefined>((resolve) => {
      this.setEntries([...this.entries, this.entryFor(route, (result) => resolve(result as T | undefined))]);
      this.sync?.pushed();
      this.notify((observer) => observer.didPush?.(route, previous));
    });
  }

  pop(result?: unknown): void {
    if (this.canPop()) this.removeTop(result);
  }

  async maybePop(): Promise<boolean> {
    return (await this.popForHistory()) === "popped";
  }

  async popForHistory(): Promise<PopOutcome> {
    // Comes before the handlers, so a claimed back leaves them unasked. A direct pop() passes by
    // both.
    if (backClaimed()) return "refused";
    if (!this.canPop()) return "refused";
    const asked = this.top;
    const mayPop = await this.askBackHandlers(asked);
    // The handlers may take a while, and the top entry can be popped or covered meanwhile. Their
    // answer counts only for the entry they were asked about.
    if (this.top !== asked) return "moved";
    if (!mayPop) return "refused";
    this.removeTop(undefined);
    return "popped";
  }

  /** Registers a back handler of a route's screen; returns its removal. */
  addBackHandler(route: Route, handler: BackHandler): () => void {
    const entry = this.entries.find((candidate) => candidate.route === route);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      const index = entry.backHandlers.lastIndexOf(handler);
      // Without the check, a handler that is already gone would give -1, and splice would remove
      // the last one instead.
      if (index >= 0) entry.backHandlers.splice(index, 1);
    };
  }

  private get top(): StackEntry {
    const top = this.entries.at(-1);
    if (!top) throw new Error("The navigator has no route.");
    return top;
  }

  private entryFor(route: Route, complete: (result: unknown) => void): StackEntry {
    return { key: this.nextKey++, route, backHandlers: [], complete };
  }

  private async askBackHandlers(entry: StackEntry): Promise<boolean> {
    // The copy keeps reverse() from reordering the stored list, and handlers added or removed
    // during an await do not disturb the round.
    for (const handler of [...entry.backHandlers].reverse()) {
      try {
        if (!(await handler())) return false;
      } catch (error) {
        reportLater(error);
        return false;
      }
    }
    return true;
  }

  private removeTop(result: unknown): void {
    const popped = this.top;
    this.setEntries(this.entries.slice(0, -1));
    // Steps the browser back only if its depth is still greater. After pop() from 2 to 1 it goes
    // back one; after the back button it is already at 1 and stays.
    this.sync?.popped();
    this.notify((observer) => observer.didPop?.(popped.route, this.currentRoute));
    popped.complete(result);
  }

  private setEntries(entries: readonly StackEntry[]): void {
    this.entries = entries;
    // Iterates over a copy, so a listener may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }

  private notify(tell: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) {
      try {
        tell(observer);
      } catch (error) {
        reportLater(error);
      }
    }
  }
}
