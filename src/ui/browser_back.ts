import type { NavigatorState } from "./navigator";

type HistoryWindow = Pick<Window, "addEventListener" | "removeEventListener"> & {
  history: Pick<History, "pushState">;
};

const guardState = { keltoBack: true };

/**
 * Maps the browser's back button to the system back action. One history entry is kept armed
 * while the navigator can go back or its page refuses; at the root the browser goes back.
 */
export function bindBrowserBack(navigator: NavigatorState, win: HistoryWindow = window): () => void {
  let armed = false;
  const arm = () => {
    if (armed) return;
    win.history.pushState(guardState, "");
    armed = true;
  };
  const onPopState = () => {
    armed = false;
    const route = navigator.currentRoute;
    const vetoed = route !== undefined && !route.willPop;
    navigator.maybePop();
    if (vetoed || navigator.canPop()) arm();
  };
  const offRoutes = navigator.routes.addListener(() => {
    if (navigator.canPop()) arm();
  });
  win.addEventListener("popstate", onPopState);
  if (navigator.canPop()) arm();
  return () => {
    offRoutes();
    win.removeEventListener("popstate", onPopState);
  };
}
