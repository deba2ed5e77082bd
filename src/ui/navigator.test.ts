/*
 * Checks the page stack, the pop guards, the entrance transition, the route observer, the
 * browser's back button and the named routes, all on plain state with nothing rendered. Most tests
 * push named routes whose builders return null and compare the list of names left on the stack.
 * Each test gets a fresh fake clock, so a transition moves on when the test advances the time; the
 * system clock is put back afterwards. A route can be pushed just once, so each test makes its
 * own.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { bindBrowserBack } from "./browser_back";
import {
  NamedPageRoute,
  NavigatorState,
  PageRoute,
  PopupRoute,
  type Route,
  type RouteAware,
  RouteObserver,
} from "./navigator";

/**
 * `T` is the type of the value that `push` resolves with. The transition keeps its default of 300
 * ms.
 */
const page = <T = unknown>(name: string) => new PageRoute<T>(() => null, { name });
const names = (nav: NavigatorState) => nav.routes.value.map((r) => r.settings.name ?? "?");

let fake: FakeClock;
beforeEach(() => {
  fake = new FakeClock();
  // Must come before a test pushes a route, because the entrance timer is started during the push.
  overrideFacilities({ clock: fake });
});
afterEach(() => overrideFacilities({ clock: systemClock }));

describe("NavigatorState stack", () => {
  it("push resolves with the value the route is popped with", async () => {
    const nav = new NavigatorState(page("home"));
    // The promise is kept rather than awaited here: it settles when the route leaves the stack, so
    // waiting before the pop would hang.
    const result = nav.push(page<string>("picker"));
    expect(names(nav)).toEqual(["home", "picker"]);
    expect(nav.pop("chosen")).toBe(true);
    await expect(result).resolves.toBe("chosen");
    expect(names(nav)).toEqual(["home"]);
  });

  it("never pops the last route", () => {
    const nav = new NavigatorState(page("home"));
    expect(nav.canPop()).toBe(false);
    expect(nav.pop()).toBe(false);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(["home"]);
  });

  it("replaceAll leaves only the new route and completes the removed ones with undefined", async () => {
    const nav = new NavigatorState(page("splash"));
    const a = nav.push(page("login"));
    const b = nav.push(page("verify"));
    const home = page("home");
    // The predicate behind `replaceAll` accepts no route, so the cut moves from 3 down to 0 and
    // splash, verify and login are all finished. The new route's own promise stays pending, hence
    // `void`.
    void nav.replaceAll(home);
    expect(names(nav)).toEqual(["home"]);
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    expect(home.isFirst && home.isCurrent).toBe(true);
  });

  it("pushAndRemoveUntil keeps the routes the predicate accepts", () => {
    const nav = new NavigatorState(page("home"));
    nav.push(page("a"));
    nav.push(page("b"));
    // The search runs from the top: b and a are refused, home is accepted, so the cut goes from 3
    // to 1 and one route is kept. Routes below the first accepted one would stay without being
    // asked.
    nav.pushAndRemoveUntil(page("c"), (r) => r.settings.name === "home");
    expect(names(nav)).toEqual(["home", "c"]);
  });

  it("pushReplacement swaps the top route and completes it with the given result", async () => {
    const nav = new NavigatorState(page("home"));
    void nav.push(page("files"));
    const splash = nav.push(page<number>("splash"));
    nav.pushReplacement(page("login"), 7);
    expect(names(nav)).toEqual(["home", "files", "login"]);
    await expect(splash).resolves.toBe(7);
  });

  it("removeRoute takes a covered route out and completes it with the given result", async () => {
    const nav = new NavigatorState(page("home"));
    const sheet = page<string>("sheet");
    const result = nav.push(sheet);
    void nav.push(page("above"));
    nav.removeRoute(sheet, "done");
    expect(names(nav)).toEqual(["home", "above"]);
    await expect(result).resolves.toBe("done");
  });

  it("removeRoute leaves the last route", () => {
    const home = page("home");
    const nav = new NavigatorState(home);
    // Returns before the route is finished, so home keeps its navigator and is still current.
    nav.removeRoute(home);
    expect(names(nav)).toEqual(["home"]);
    expect(home.isCurrent).toBe(true);
  });

  it("popUntil stops at the accepted route", () => {
    const nav = new NavigatorState(page("home"));
    nav.push(page("a"));
    nav.push(page("b"));
    // The predicate is asked before each pop: b and a go, then home is accepted.
    nav.popUntil((r) => r.settings.name === "home");
    expect(names(nav)).toEqual(["home"]);
  });

  it("refuses to push a route that is already shown or was popped", () => {
    const nav = new NavigatorState(page("home"));
    const r = page("a");
    nav.push(r);
    // Refused because the route still has a navigator.
    expect(() => nav.push(r)).toThrow();
    nav.pop();
    // Refused for another reason: the pop cleared the navigator and set the status back to
    // "dismissed", so it is the route's own done flag that makes `_install` throw.
    expect(() => nav.push(r)).toThrow();
  });
});

describe("pop veto", () => {
  it("a guard refuses the system back action but not an explicit pop", async () => {
    const nav = new NavigatorState(page("home"));
    const form = page<string>("form");
    const result = nav.push(form);
    let busy = true;
    // The guard is called afresh on each back action, so changing `busy` is enough to let the next
    // one through.
    const off = form.addPopGuard(() => !busy);
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(["home", "form"]);
    busy = false;
    expect(nav.maybePop()).toBe(true);
    await expect(result).resolves.toBeUndefined();
    // Harmless after the pop, which has already cleared the route's guards.
    off();
  });

  it("a removed guard no longer refuses", () => {
    const nav = new NavigatorState(page("home"));
    const form = page("form");
    nav.push(form);
    const off = form.addPopGuard(() => false);
    off();
    expect(nav.maybePop()).toBe(true);
  });
});

describe("entrance animation", () => {
  it("runs forward for the transition time, then completes", async () => {
    const nav = new NavigatorState(page("home"));
    // The initial route is installed without animation, so it is complete from the start.
    expect(nav.currentRoute?.animationStatus.value).toBe("completed");
    const next = new PageRoute(() => null, {}, 300);
    nav.push(next);
    expect(next.animationStatus.value).toBe("forward");
    let done = false;
    next.afterEntrance(() => {
      done = true;
    });
    // One millisecond short of the 300 ms transition; the next advance reaches it exactly.
    await fake.advance(299);
    expect(done).toBe(false);
    await fake.advance(1);
    expect(done).toBe(true);
    expect(next.animationStatus.value).toBe("completed");
  });

  it("runs a wait at once on a completed route, and never once the wait is dropped", async () => {
    const nav = new NavigatorState(page("home"));
    const ran: string[] = [];
    // Runs synchronously, which is why "home" comes first in `ran`.
    nav.currentRoute?.afterEntrance(() => ran.push("home"));
    const next = new PageRoute(() => null, {}, 300);
    nav.push(next);
    const drop = next.afterEntrance(() => ran.push("dropped"));
    next.afterEntrance(() => ran.push("kept"));
    drop();
    await fake.advance(300);
    expect(ran).toEqual(["home", "kept"]);
  });

  it("a route popped during its entrance is dismissed and never completes", async () => {
    const nav = new NavigatorState(page("home"));
    const next = page("next");
    nav.push(next);
    nav.pop();
    // Goes far past the 300 ms transition to show that the pop cancelled its timer; otherwise the
    // status could still change.
    await fake.advance(1000);
    expect(next.animationStatus.value).toBe("dismissed");
  });
});

describe("RouteObserver", () => {
  // All the pages of a test write to one list, so the order of events between pages can be checked
  // too.
  function recorder() {
    const events: string[] = [];
    const aware = (tag: string): RouteAware => ({
      didPush: () => events.push(`${tag}.didPush`),
      didPopNext: () => events.push(`${tag}.didPopNext`),
      didPushNext: () => events.push(`${tag}.didPushNext`),
      didPop: () => events.push(`${tag}.didPop`),
    });
    return { events, aware };
  }

  it("tells a page when another page covers it and when it is shown again", () => {
    const observer = new RouteObserver();
    const home = page("home");
    const nav = new NavigatorState(home, { observers: [observer] });
    const { events, aware } = recorder();
    const homeAware = aware("home");
    // `subscribe` calls `didPush` at once, although home was pushed earlier, in the navigator's
    // constructor.
    observer.subscribe(homeAware, home);
    const detail = page("detail");
    nav.push(detail);
    // Subscribing after the push puts "home.didPushNext" ahead of "detail.didPush". On the pop,
    // the page shown again hears first and the popped one second.
    observer.subscribe(aware("detail"), detail);
    nav.pop();
    expect(events).toEqual([
      "home.didPush",
      "home.didPushNext",
      "detail.didPush",
      "home.didPopNext",
      "detail.didPop",
    ]);
  });

  it("ignores sheets and dialogs above the page", () => {
    const observer = new RouteObserver();
    const home = page("home");
    const nav = new NavigatorState(home, { observers: [observer] });
    const { events, aware } = recorder();
    observer.subscribe(aware("home"), home);
    // Drops the "home.didPush" from subscribing. The list is emptied in place because the
    // recorder's callbacks hold this same array.
    events.length = 0;
    nav.push(new PopupRoute(() => null));
    nav.pop();
    expect(events).toEqual([]);
  });

  it("an unsubscribed page hears nothing more", () => {
    const observer = new RouteObserver();
    const home = page("home");
    const nav = new NavigatorState(home, { observers: [observer] });
    const { events, aware } = recorder();
    const a = aware("home");
    observer.subscribe(a, home);
    observer.unsubscribe(a);
    nav.push(page("x"));
    nav.pop();
    expect(events).toEqual(["home.didPush"]);
  });
});

describe("bindBrowserBack", () => {
  // Counts the history entries pushed and lets a test press back. The event type is ignored, so
  // `back` runs every registered listener.
  function fakeWindow() {
    const listeners = new Set<() => void>();
    let pushes = 0;
    return {
      win: {
        history: {
          pushState: () => {
            pushes++;
          },
        },
        addEventListener: (_type: string, fn: () => void) => listeners.add(fn),
        removeEventListener: (_type: string, fn: () => void) => listeners.delete(fn),
      } as unknown as Parameters<typeof bindBrowserBack>[1],
      back: () => {
        // Iterates over a copy, so listeners may be added or removed while it runs.
        for (const fn of [...listeners]) fn();
      },
      // A getter, so that a test reads the current count; a plain property would stay at 0.
      get pushes() {
        return pushes;
      },
    };
  }

  it("maps the back button to the system back action, honouring a veto", () => {
    const nav = new NavigatorState(page("home"));
    const w = fakeWindow();
    const stop = bindBrowserBack(nav, w.win);
    expect(w.pushes).toBe(0);
    const form: Route = page("form");
    nav.push(form);
    expect(w.pushes).toBe(1);
    const off = form.addPopGuard(() => false);
    w.back();
    expect(names(nav)).toEqual(["home", "form"]);
    // Going back uses up a history entry, so a refused back needs a new one for the next press:
    // the count goes from 1 to 2.
    expect(w.pushes).toBe(2);
    off();
    w.back();
    expect(names(nav)).toEqual(["home"]);
    // Back on the only route, no further entry is pushed.
    expect(w.pushes).toBe(2);
    stop();
  });
});

describe("named routes", () => {
  const routes = { greeting: (args: { who: string }) => `hello ${args.who}` };

  it("build their page from the navigator's table with their arguments, also while they leave", () => {
    const nav = new NavigatorState(page("home"), { routes });
    // The route takes the table from its navigator when it is pushed, so `build` would throw
    // before that.
    const route = new NamedPageRoute("greeting", { who: "ann" });
    void nav.push(route);
    expect([route instanceof PageRoute, route.settings.name, route.build()]).toEqual([
      true,
      "greeting",
      "hello ann",
    ]);
    nav.pop();
    // Popping clears the route's navigator but not the table it kept, so a page that is leaving
    // can still be drawn.
    expect(route.build()).toBe("hello ann");
    expect([nav.hasRoute("greeting"), nav.hasRoute("missing")]).toEqual([true, false]);
  });

  it("name the missing page when the table has none", () => {
    const nav = new NavigatorState(page("home"));
    const route = new NamedPageRoute("missing", {});
    // Pushing an unknown name succeeds; the error comes when the page is built.
    void nav.push(route);
    expect(() => route.build()).toThrow('No page named "missing" in the route table');
  });
});
