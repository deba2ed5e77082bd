import type { ReactNode } from "react";
import { clock, type TimerHandle } from "../utils/clock";
import { log } from "../utils/log";
import { type Unsubscribe, ValueNotifier } from "../utils/value_notifier";
import { OverlayState } from "./overlay";

export type AnimationStatus = "dismissed" | "forward" | "completed" | "reverse";

export interface RouteSettings {
  name?: string;
  arguments?: unknown;
}

/** Decides whether the system back action may pop the route; false refuses it. */
export type PopGuard = () => boolean;

/** One entry of a navigator's stack; `popped` completes with the value it was popped with. */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  /** Entrance transition state: "forward" while it runs, then "completed". */
  readonly animationStatus = new ValueNotifier<AnimationStatus>("dismissed");
  readonly popped: Promise<T | undefined>;
  /** Length of the entrance transition in milliseconds. */
  abstract readonly transitionDuration: number;
  /** Opaque routes cover everything beneath them (pages); others float above (sheets, dialogs). */
  abstract readonly opaque: boolean;

  private _navigator: NavigatorState | null = null;
  private _resolve!: (value: unknown) => void;
  private readonly _guards = new Set<PopGuard>();
  private _timer: TimerHandle | null = null;
  private _done = false;

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this._resolve = resolve as (value: unknown) => void;
    });
  }

  abstract build(): ReactNode;

  get navigator(): NavigatorState | null {
    return this._navigator;
  }

  /** Whether the route is still in its navigator's stack. */
  get isActive(): boolean {
    return this._navigator !== null;
  }

  get isCurrent(): boolean {
    return this._navigator?.currentRoute === this;
  }

  get isFirst(): boolean {
    return this._navigator?.routes.value[0] === this;
  }

  /** Adds a veto on the system back action; the returned function removes it. */
  addPopGuard(guard: PopGuard): Unsubscribe {
    this._guards.add(guard);
    return () => this._guards.delete(guard);
  }

  /** Whether the system back action may pop this route now. */
  get willPop(): boolean {
    for (const guard of this._guards) if (!guard()) return false;
    return true;
  }

  /**
   * Runs `run` once the entrance transition has completed: at once when it already has. The returned function
   * drops a wait that is not over yet (a caller that goes away first).
   */
  afterEntrance(run: () => void): Unsubscribe {
    if (this.animationStatus.value === "completed") {
      run();
      return () => {};
    }
    const off = this.animationStatus.addListener((status) => {
      if (status !== "completed") return;
      off();
      run();
    });
    return off;
  }

  /** @internal */
  _install(navigator: NavigatorState, animate: boolean): void {
    if (this._done) throw new Error("Route was already popped");
    this._navigator = navigator;
    if (!animate || this.transitionDuration <= 0) {
      this.animationStatus.value = "completed";
      return;
    }
    this.animationStatus.value = "forward";
    this._timer = clock.setTimeout(() => {
      this._timer = null;
      if (this._navigator) this.animationStatus.value = "completed";
    }, this.transitionDuration);
  }

  /** @internal */
  _finish(result: unknown): void {
    if (this._done) return;
    this._done = true;
    this._timer?.cancel();
    this._timer = null;
    this._navigator = null;
    this.animationStatus.value = "dismissed";
    this._guards.clear();
    this._resolve(result);
  }
}

/** A full-screen page. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly transitionDuration: number;

  constructor(
    private readonly _builder: () => ReactNode,
    settings: RouteSettings = {},
    transitionDuration = 300,
  ) {
    super(settings);
    this.transitionDuration = transitionDuration;
  }

  build(): ReactNode {
    return this._builder();
  }
}

/** Builds a page from its arguments, by route name: the app's one route table. */
export type RouteTable = Readonly<Record<string, ((args: never) => ReactNode) | undefined>>;

/** A page found by name in its navigator's route table when it is shown. */
export class NamedPageRoute<T = unknown> extends PageRoute<T> {
  /** The table of the navigator it was pushed on; kept while the route leaves the screen. */
  private _table: RouteTable | null = null;

  constructor(name: string, args: unknown, transitionDuration?: number) {
    super(() => null, { name, arguments: args }, transitionDuration);
  }

  /** @internal */
  override _install(navigator: NavigatorState, animate: boolean): void {
    this._table = navigator.routeTable;
    super._install(navigator, animate);
  }

  override build(): ReactNode {
    const name = this.settings.name ?? "";
    const builder = this._table?.[name];
    if (!builder) throw new Error(`No page named "${name}" in the route table`);
    return builder(this.settings.arguments as never);
  }
}

/** A route painted above the page beneath it (sheets, dialogs), behind a barrier. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly transitionDuration: number;
  /** Whether a tap on the barrier pops the route. */
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;

  constructor(
    private readonly _builder: () => ReactNode,
    options: {
      settings?: RouteSettings;
      barrierDismissible?: boolean;
      barrierColor?: string;
      transitionDuration?: number;
    } = {},
  ) {
    super(options.settings ?? {});
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor ?? "rgba(0, 0, 0, 0.54)";
    this.transitionDuration = options.transitionDuration ?? 250;
  }

  build(): ReactNode {
    return this._builder();
  }
}

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | undefined): void;
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didRemove?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
}

/** What a page implements to hear when it is covered or shown again. */
export interface RouteAware {
  didPush?(): void;
  didPopNext?(): void;
  didPushNext?(): void;
  didPop?(): void;
}

/** Tells subscribers about pushes and pops of page routes (sheets and dialogs do not count). */
export class RouteObserver implements NavigatorObserver {
  private readonly _listeners = new Map<Route, Set<RouteAware>>();

  constructor(private readonly _accepts: (route: Route) => boolean = (r) => r instanceof PageRoute) {}

  subscribe(aware: RouteAware, route: Route): void {
    let set = this._listeners.get(route);
    if (!set) {
      set = new Set();
      this._listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this._listeners) {
      set.delete(aware);
      if (set.size === 0) this._listeners.delete(route);
    }
  }

  didPush(route: Route, previousRoute: Route | undefined): void {
    if (!previousRoute || !this._accepts(route) || !this._accepts(previousRoute)) return;
    for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: Route, previousRoute: Route | undefined): void {
    if (this._accepts(route) && previousRoute && this._accepts(previousRoute)) {
      for (const aware of [...(this._listeners.get(previousRoute) ?? [])]) aware.didPopNext?.();
    }
    for (const aware of [...(this._listeners.get(route) ?? [])]) aware.didPop?.();
  }
}

/** The page stack. Pure state: the React view renders `routes` and `overlay`. */
export class NavigatorState {
  readonly routes = new ValueNotifier<readonly Route[]>([]);
  readonly overlay = new OverlayState();
  private readonly _observers: NavigatorObserver[];
  /** Where named routes find their pages. */
  readonly routeTable: RouteTable;

  constructor(initialRoute: Route, options: { observers?: NavigatorObserver[]; routes?: RouteTable } = {}) {
    this._observers = options.observers ?? [];
    this.routeTable = options.routes ?? {};
    initialRoute._install(this, false);
    this.routes.value = [initialRoute];
    for (const o of this._observers) o.didPush?.(initialRoute, undefined);
  }

  /** Whether the route table has a page of this name. */
  hasRoute(name: string): boolean {
    return this.routeTable[name] !== undefined;
  }

  get currentRoute(): Route | undefined {
    const stack = this.routes.value;
    return stack[stack.length - 1];
  }

  /** Whether there is a route below the current one to go back to. */
  canPop(): boolean {
    return this.routes.value.length > 1;
  }

  /** Pushes a route; resolves with the value it is later popped with (undefined when removed). */
  push<T>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this._adopt(route);
    this.routes.value = [...this.routes.value, route];
    for (const o of this._observers) o.didPush?.(route, previous);
    return route.popped;
  }

  /** Pops the current route with `result`. The last route is never popped. */
  pop(result?: unknown): boolean {
    const stack = this.routes.value;
    const route = stack[stack.length - 1];
    if (!route || stack.length < 2) {
      log("Navigator", "pop ignored: no route to go back to");
      return false;
    }
    const previous = stack[stack.length - 2];
    this.routes.value = stack.slice(0, -1);
    route._finish(result);
    for (const o of this._observers) o.didPop?.(route, previous);
    return true;
  }

  /** The system back action: pops unless the current route refuses or is the last one. */
  maybePop(): boolean {
    const route = this.currentRoute;
    if (!route || !this.canPop() || !route.willPop) return false;
    return this.pop();
  }

  /** Pops routes until `predicate` accepts the current one. */
  popUntil(predicate: (route: Route) => boolean): void {
    for (;;) {
      const route = this.currentRoute;
      if (!route || predicate(route) || !this.pop()) return;
    }
  }

  /** Replaces the current route with `route`; the old one completes with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const stack = this.routes.value;
    const old = stack[stack.length - 1];
    this._adopt(route);
    this.routes.value = [...stack.slice(0, -1), route];
    if (old) {
      old._finish(result);
      for (const o of this._observers) o.didReplace?.(route, old);
    }
    return route.popped;
  }

  /** Pushes `route` and removes every route below it that `keep` does not accept. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const stack = this.routes.value;
    let cut = stack.length;
    while (cut > 0 && !keep(stack[cut - 1] as Route)) cut--;
    const kept = stack.slice(0, cut);
    const removed = stack.slice(cut);
    const previous = kept[kept.length - 1];
    this._adopt(route);
    this.routes.value = [...kept, route];
    for (const o of this._observers) o.didPush?.(route, stack[stack.length - 1]);
    for (const old of removed.reverse()) {
      old._finish(undefined);
      for (const o of this._observers) o.didRemove?.(old, previous);
    }
    return route.popped;
  }

  /** Replaces the whole stack with `route`. */
  replaceAll<T>(route: Route<T>): Promise<T | undefined> {
    return this.pushAndRemoveUntil(route, () => false);
  }

  /** Takes a route out of the stack wherever it is; it completes with `result`. */
  removeRoute(route: Route, result?: unknown): void {
    const stack = this.routes.value;
    const i = stack.indexOf(route);
    if (i < 0) return;
    if (stack.length === 1) {
      log("Navigator", "removeRoute ignored: the last route stays");
      return;
    }
    this.routes.value = stack.filter((r) => r !== route);
    route._finish(result);
    for (const o of this._observers) o.didRemove?.(route, stack[i - 1]);
  }

  private _adopt(route: Route): void {
    if (route.isActive || route.animationStatus.value !== "dismissed") {
      throw new Error("Route is already in a navigator");
    }
    route._install(this, true);
  }
}
