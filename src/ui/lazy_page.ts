import { type ComponentType, type LazyExoticComponent, lazy } from "react";

/**
 * A page whose module loads the first time it is shown; the navigator's view shows a blank page meanwhile.
 * `load` picks the component out of its module: `lazyPage(() => import("./search_page").then((m) => m.SearchPage))`.
 */
// biome-ignore lint/suspicious/noExplicitAny: a component's props are whatever its module declares
export function lazyPage<C extends ComponentType<any>>(load: () => Promise<C>): LazyExoticComponent<C> {
  return lazy(async () => ({ default: await load() }));
}
