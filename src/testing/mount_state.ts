import { vi } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { TestBuildContext } from "../ui/build_context";
import { type NavigatorState, PageRoute } from "../ui/navigator";
import type { PageState } from "../ui/page_state";
import { ToastUtil } from "../ui/toast_util";

/**
 * Mounts the state `create` makes on a second route pushed onto `navigator` (English texts), with the toasts
 * it shows recorded.
 */
export function mountOnSecondRoute<S extends PageState>(navigator: NavigatorState, create: () => S) {
  const l10n = lookupAppLocalizations({ languageCode: "en" });
  const route = new PageRoute(() => null, { name: "page" });
  void navigator.push(route);
  const context = new TestBuildContext({ l10n, navigator, route });
  const toasts: string[] = [];
  vi.spyOn(ToastUtil, "showBottomFloatToast").mockImplementation((_c, message) => {
    toasts.push(message);
  });
  const state = create();
  state.mount(context);
  const names = () => navigator.routes.value.map((r) => r.settings.name);
  return { state, context, route, toasts, l10n, names };
}
