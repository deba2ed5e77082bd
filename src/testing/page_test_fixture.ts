import type { ReactNode } from "react";
import type { JsonObject } from "../models/json_fields";
import { appRouteTable } from "../pages/route_table";
import { FakeClock } from "../platform/fake/clock";
import { type FakePlatform, installFakePlatform, overrideFacilities } from "../platform/fake/index";
import type { AuthService } from "../services/auth_service";
import { NavigatorState, PageRoute } from "../ui/navigator";
import type { PageState } from "../ui/page_state";
import { mountOnSecondRoute } from "./mount_state";

type Call = { method: string; args: unknown[] };

/** An AuthService whose answers the test sets per method; every call is recorded. */
export function fakeAuth(answers: Record<string, (...args: unknown[]) => Promise<JsonObject>> = {}) {
  const calls: Call[] = [];
  const service = new Proxy(
    {},
    {
      get(_t, method: string) {
        if (method === "dispose") return () => {};
        if (method === "then") return undefined;
        return (...args: unknown[]) => {
          calls.push({ method, args });
          const answer = answers[method];
          return answer ? answer(...args) : Promise.resolve({ success: true, data: null });
        };
      },
    },
  ) as AuthService;
  return { service, calls, answers };
}

/** A page state mounted on the second route of a fresh navigator, with toasts recorded. */
export function mountPage<S extends PageState>(create: () => S) {
  const fakes: FakePlatform = installFakePlatform();
  const fake = new FakeClock();
  overrideFacilities({ clock: fake });
  // A copy of the app's route table, so a test can take a page out or put a stand-in in.
  const routes: Record<string, ((args: never) => ReactNode) | undefined> = { ...appRouteTable };
  const navigator = new NavigatorState(new PageRoute(() => null, { name: "login" }), { routes });
  const { state, context, route, toasts, l10n, names } = mountOnSecondRoute(navigator, create);
  const close = () => {
    context.unmount();
    state.unmount();
  };
  return { state, context, navigator, routes, route, toasts, l10n, fakes, clock: fake, names, close };
}

/** Resolves when `release` is called; for holding a request open. */
export function held<T>(value: T) {
  let release!: () => void;
  const promise = new Promise<T>((resolve) => {
    release = () => resolve(value);
  });
  return { promise, release: () => release() };
}
