/*
 * Drives the state of the in-app web view page through a fake view instead of a real browser. Each
 * test gets a fresh view, context and mounted state; mounting hands the page's callbacks to the
 * fake, and the tests fire them by hand and compare the error, line and progress values.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../../l10n/app_localizations";
import { flushMicrotasks } from "../../platform/fake/clock";
import type { WebViewCallbacks, WebViewController } from "../../platform/web_view";
import { TestBuildContext } from "../../ui/build_context";
import { _InAppWebViewPageState } from "./in_app_web_view_page";

class FakeWebView implements WebViewController {
  callbacks!: WebViewCallbacks;
  loads: string[] = [];
  setCallbacks(callbacks: WebViewCallbacks) {
    this.callbacks = callbacks;
  }
  /**
   * Reports the page start before its promise resolves, so setCallbacks must have run first.
   */
  async loadRequest(url: string) {
    this.loads.push(url);
    this.callbacks.onPageStarted(url);
  }
  async getTitle() {
    return "Document title";
  }
}

let view: FakeWebView;
let state: _InAppWebViewPageState;
let context: TestBuildContext;

beforeEach(() => {
  view = new FakeWebView();
  state = new _InAppWebViewPageState("https://www.kelto.ai/pages/terms-of-service", () => view);
  context = new TestBuildContext({ l10n: lookupAppLocalizations({ languageCode: "en" }) });
  state.mount(context);
});

const look = () => ({ error: state.error, line: state.showProgressLine, progress: state.progress });

describe("in-app web view", () => {
  it("loads the address and ends the progress line when the page finishes", async () => {
    expect(view.loads).toEqual(["https://www.kelto.ai/pages/terms-of-service"]);
    view.callbacks.onProgress(40);
    expect(look()).toEqual({ error: false, line: true, progress: 40 });
    view.callbacks.onPageFinished("x");
    // Lets pending promise work, such as the async getTitle, finish before the state is compared.
    await flushMicrotasks();
    expect(look()).toEqual({ error: false, line: false, progress: 100 });
  });

  it("hides the line at once when progress reaches 100 before the finished callback", () => {
    view.callbacks.onProgress(100);
    expect(state.showProgressLine).toBe(false);
  });

  it("ignores sub-resource failures and shows the error view for a main-frame failure", () => {
    view.callbacks.onWebResourceError(false);
    expect(state.error).toBe(false);
    view.callbacks.onWebResourceError(true);
    expect(look()).toMatchObject({ error: true, line: false });
  });

  it("retry hides the error view at once and loads again with the line back", async () => {
    view.callbacks.onProgress(70);
    view.callbacks.onWebResourceError(true);
    // Not awaited yet, so the next check sees the state as the retry leaves it at once: progress
    // back from 70 to 0.
    const reloading = state._reload();
    expect(look()).toEqual({ error: false, line: true, progress: 0 });
    await reloading;
    // One load came from mounting, the other from the retry.
    expect(view.loads).toHaveLength(2);
  });

  it("changes nothing once the page has gone", async () => {
    view.callbacks.onProgress(30);
    context.unmount();
    state.unmount();
    // Late callbacks after unmounting must leave progress at 30 and error at false.
    view.callbacks.onProgress(90);
    view.callbacks.onWebResourceError(true);
    view.callbacks.onPageFinished("x");
    await flushMicrotasks();
    expect(look()).toEqual({ error: false, line: true, progress: 30 });
  });
});
