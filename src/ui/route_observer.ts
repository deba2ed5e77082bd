import { RouteObserver } from "./navigator";

/**
 * The app-wide observer of page routes, the root navigator's one observer. Pages subscribe to
 * learn when they are covered or shown again.
 */
export const routeObserver = new RouteObserver();
