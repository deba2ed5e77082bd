// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { useLocaleTexts } from "../l10n/app_localizations_scope";
import type { Locale } from "../l10n/locale";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { Emitter, ValueNotifier } from "../utils/value_notifier";
import { useEmitter, useValueNotifier } from "./hooks";
import { lazyPage } from "./lazy_page";
import { createMediaNotifier } from "./media_query";
import { NavigatorState, PageRoute, PopupRoute } from "./navigator";
import { PageState } from "./page_state";
import { ToastUtil } from "./toast_util";
import { UiRoot, useBuildContext, usePageState, usePopScope } from "./ui_root";

const l10n = lookupAppLocalizations({ languageCode: "en" });
let fake: FakeClock;
beforeEach(() => {
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
});
// The order matters: the tree is unmounted first, then timers still pending run out on the fake
// clock, and only then does the system clock return.
afterEach(async () => {
  cleanup();
  await fake.advance(10_000);
  overrideFacilities({ clock: systemClock });
});

/**
 * One log shared by the tests and not reset between them, so a test that reads it first empties it
 * in place with `length = 0`.
 */
const lifecycle: string[] = [];

class CounterState extends PageState {
  count = 0;
  override initState(): void {
    // Logs the mounted flag too, so "init:true" shows that the state already counts as mounted
    // when initState runs.
    lifecycle.push(`init:${this.mounted}`);
  }
  override dispose(): void {
    lifecycle.push("dispose");
  }
  /**
   * `count` is a plain field that React doesn't watch; the page shows the new number only because
   * the change goes through setState.
   */
  increment(): void {
    this.setState(() => {
      this.count++;
    });
  }
}

function CounterPage() {
  const state = usePageState(() => new CounterState());
  return (
    <button type="button" onClick={() => state.increment()}>
      count {state.count}
    </button>
  );
}

/**
 * Holds the build context of the latest CaptureContext render, so that a test can use it outside
 * the component. A later render overwrites it.
 */
const captured: { ctx?: ReturnType<typeof useBuildContext> } = {};
function CaptureContext({ label }: { label?: string }) {
  captured.ctx = useBuildContext();
  return label ? <p>{label}</p> : null;
}

/**
 * Shows the notifier's value and appends the emitter's events to the array the test passed in, so
 * the test can still read them after unmounting.
 */
function Watcher({
  notifier,
  emitter,
  heard,
}: {
  notifier: ValueNotifier<string>;
  emitter: Emitter<number>;
  heard: number[];
}) {
  const v = useValueNotifier(notifier);
  useEmitter(emitter, (n) => heard.push(n));
  return <span>{v}</span>;
}

/**
 * The default route is built anew on each call, so no two tests share a route. The navigator is
 * returned because the tests push and pop on it directly.
 */
function mount(first = new PageRoute(() => <CounterPage />)) {
  const navigator = new NavigatorState(first);
  render(<UiRoot navigator={navigator} l10n={l10n} media={createMediaNotifier()} />);
  return navigator;
}

describe("UiRoot with page states", () => {
  it("renders from the page state and re-renders on setState", () => {
    lifecycle.length = 0;
    mount();
    fireEvent.click(screen.getByRole("button"));
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("count 2");
    expect(lifecycle).toEqual(["init:true"]);
  });

  it("disposes the state of a popped page and keeps the state of the page below", async () => {
    lifecycle.length = 0;
    const nav = mount();
    fireEvent.click(screen.getByRole("button"));
    act(() => {
      void nav.push(new PageRoute(() => <CaptureContext label="detail" />));
    });
    // Keeps this context object itself, to check after the pop that the same object has turned
    // unmounted.
    const detailContext = captured.ctx;
    expect(screen.getByText("detail")).toBeTruthy();
    expect(detailContext?.mounted).toBe(true);
    await act(() => fake.advance(300));
    // `hidden: true` finds the button even if the covered page is out of the accessibility tree.
    expect(screen.getByRole("button", { hidden: true }).textContent).toBe("count 1");
    act(() => {
      nav.pop();
    });
    expect(screen.queryByText("detail")).toBeNull();
    expect(detailContext?.mounted).toBe(false);
    expect(screen.getByRole("button").textContent).toBe("count 1");
    // A single init and no dispose: the page below kept its state while it was covered and wasn't
    // built again.
    expect(lifecycle).toEqual(["init:true"]);
  });

  it("a popped page's state is unmounted and disposed", async () => {
    const nav = mount(new PageRoute(() => <p>home</p>));
    // Emptied after mounting, so the log holds only what the pushed page does.
    lifecycle.length = 0;
    act(() => {
      void nav.push(new PageRoute(() => <CounterPage />));
    });
    act(() => {
      nav.pop();
    });
    // Gives timers that are already due a turn before the log is read, so disposal need not happen
    // inside pop itself.
    await act(() => fake.advance(0));
    expect(lifecycle).toEqual(["init:true", "dispose"]);
  });

  it("while a page's module loads the rest of the screen keeps updating; the page shows once it arrives", async () => {
    lifecycle.length = 0;
    const nav = mount();
    let arrive!: (page: typeof CounterPage) => void;
    // The loader's promise stays open until the test calls `arrive`, which is set once the loader
    // has run.
    const LazyCounter = lazyPage(() => new Promise<typeof CounterPage>((resolve) => (arrive = resolve)));
    act(() => {
      void nav.push(new PageRoute(() => <LazyCounter />));
    });
    // The new page is still loading here, so this is the first page's button, and it must still
    // respond.
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("count 1");
    await act(async () => arrive(CounterPage));
    // The arrived page has a CounterState of its own, so it starts at 0 beside the first page's 1.
    expect(screen.getAllByRole("button", { hidden: true }).map((b) => b.textContent)).toEqual([
      "count 1",
      "count 0",
    ]);
    expect(lifecycle).toEqual(["init:true", "init:true"]);
  });

  it("a page whose module cannot be fetched says so with a retry; the page below stays as it was", async () => {
    const nav = mount();
    fireEvent.click(screen.getByRole("button"));
    const Missing = lazyPage<typeof CounterPage>(() => Promise.reject(new TypeError("Failed to fetch")));
    // Keeps the expected load failure out of the test output; the spy is removed before the
    // checks.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    await act(async () => {
      void nav.push(new PageRoute(() => <Missing />));
    });
    errors.mockRestore();
    // textContent joins the message and the retry button's label with nothing between them.
    expect(screen.getByRole("alert").textContent).toBe(`${l10n.common_networkError}${l10n.source_retry}`);
    expect(screen.getAllByRole("button", { hidden: true })[0]?.textContent).toBe("count 1");
  });

  it("a dismissible popup closes on a barrier tap, a non-dismissible one does not", async () => {
    const nav = mount();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = nav.push(new PopupRoute(() => <p>menu</p>));
    });
    fireEvent.click(screen.getByTestId("route-barrier"));
    expect(screen.queryByText("menu")).toBeNull();
    // Closing by the barrier settles the promise from push with undefined, so whoever awaits the
    // popup isn't left hanging.
    await expect(result).resolves.toBeUndefined();
    act(() => {
      void nav.push(new PopupRoute(() => <p>sheet</p>, { barrierDismissible: false }));
    });
    fireEvent.click(screen.getByTestId("route-barrier"));
    expect(screen.getByText("sheet")).toBeTruthy();
  });

  it("shows toasts from the navigator's overlay above the pages", async () => {
    mount(new PageRoute(() => <CaptureContext />));
    act(() => ToastUtil.showBottomFloatToast(captured.ctx!, "Saved"));
    expect(screen.getByTestId("toast").textContent).toBe("Saved");
    // Advanced inside act because the toast's timer changes the overlay, which has to re-render
    // before the next check.
    await act(() => fake.advance(3000));
    expect(screen.queryByTestId("toast")).toBeNull();
  });
});

function GuardedPage({ busy }: { busy: ValueNotifier<boolean> }) {
  const isBusy = useValueNotifier(busy);
  // The hook is told whether popping is allowed, hence the negated busy flag.
  usePopScope(!isBusy);
  return <p>form</p>;
}

/** The app root's way to its texts: those of its locale, handed to the screens' root. */
function LocalizedRoot({ navigator, locale }: { navigator: NavigatorState; locale: Locale }) {
  const texts = useLocaleTexts(locale);
  return <UiRoot navigator={navigator} l10n={texts} locale={locale} media={createMediaNotifier()} />;
}

describe("usePopScope and the localisation scope", () => {
  it("refuses the back action while busy and takes the texts of the root's locale", () => {
    const navigator = new NavigatorState(new PageRoute(() => <CaptureContext />));
    render(<LocalizedRoot navigator={navigator} locale={{ languageCode: "de" }} />);
    expect(captured.ctx?.l10n.common_confirm).toBe(
      lookupAppLocalizations({ languageCode: "de" }).common_confirm,
    );
    const busy = new ValueNotifier(true);
    act(() => {
      void navigator.push(new PageRoute(() => <GuardedPage busy={busy} />));
    });
    act(() => {
      // The result tells whether the page was popped: false here, as the form is busy.
      expect(navigator.maybePop()).toBe(false);
    });
    // In an act of its own, so that the page re-renders and passes the new permission to
    // usePopScope before the next attempt to pop.
    act(() => {
      busy.value = false;
    });
    act(() => {
      expect(navigator.maybePop()).toBe(true);
    });
    expect(screen.queryByText("form")).toBeNull();
  });
});

describe("usePageState under StrictMode", () => {
  // StrictMode runs renders and effects twice in development. A hook that made a state each time,
  // or disposed it in the rehearsed unmount, would log more than one entry or leave the button on
  // a stale count.
  it("keeps one state with one initState that re-renders on setState", () => {
    lifecycle.length = 0;
    const navigator = new NavigatorState(new PageRoute(() => <CounterPage />));
    render(
      <StrictMode>
        <UiRoot navigator={navigator} l10n={l10n} media={createMediaNotifier()} />
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(screen.getByRole("button").textContent).toBe("count 1");
    expect(lifecycle).toEqual(["init:true"]);
  });
});

describe("hooks", () => {
  it("useValueNotifier follows the value and useEmitter hears events while mounted", () => {
    const notifier = new ValueNotifier("a");
    const emitter = new Emitter<number>();
    const heard: number[] = [];
    const { unmount } = render(<Watcher notifier={notifier} emitter={emitter} heard={heard} />);
    act(() => {
      notifier.value = "b";
      emitter.emit(1);
    });
    expect(screen.getByText("b")).toBeTruthy();
    unmount();
    // Sent after the unmount, so it must not reach `heard`; the last check shows that the listener
    // was really removed.
    emitter.emit(2);
    expect(heard).toEqual([1]);
    expect(emitter.hasListeners).toBe(false);
  });
});
