// Runs before each browser-test file, in its test worker: takes the worker's own stack from the set-up's
// desk and puts its addresses where `inject("appUrl")` and the others read them, so a test file reads its
// stack exactly as it would read a single shared one.
import { afterAll, inject } from "vitest";
import type { TestStackAddresses } from "./stack_process";

/** Vitest keeps what `inject` answers in its worker state; the run's set-up cannot know each worker's stack. */
function injected(): Record<string, unknown> {
  const state = (globalThis as { __vitest_worker__?: { providedContext?: Record<string, unknown> } })
    .__vitest_worker__;
  if (!state?.providedContext) throw new Error("Vitest's worker state has no provided context to fill");
  return state.providedContext;
}

const worker = process.env.VITEST_POOL_ID;
if (!worker) throw new Error("a browser-test file ran outside a Vitest worker");
const desk = (action: "take" | "give") =>
  fetch(`${inject("stackDesk")}/${action}/${worker}?pid=${process.pid}`, { method: "POST" });

const answer = await desk("take");
const body = (await answer.json()) as TestStackAddresses | { error: string };
if (!answer.ok || "error" in body) {
  throw new Error(`no stack for test worker ${worker}: ${"error" in body ? body.error : answer.status}`);
}
Object.assign(injected(), body);
if (inject("appUrl") !== body.appUrl) throw new Error("the worker's stack did not reach inject()");
afterAll(async () => {
  await desk("give");
});
