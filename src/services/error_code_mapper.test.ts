/*
 * Pins down three layers that turn a failure into text for the user: the lookup of error codes,
 * the choice of a localised message, and the async runner that reports through callbacks and a
 * toast. Each test gets a new context, fake clock and console spy, and the helpers read what a
 * test left behind in the context's overlay and in the spy. Expected texts come from the same
 * English table the context carries, so rewording a message does not break a test. The mapper
 * tests call it directly, while the runner tests receive it as their message builder or do without
 * it.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { AsyncHandler } from "../ui/async_handler";
import { TestBuildContext } from "../ui/build_context";
import { ErrorCode } from "../utils/error_codes";
import { ApiException, ApiStreamException } from "./api_service";
import { ErrorCodeMapper } from "./error_code_mapper";

const en = lookupAppLocalizations({ languageCode: "en" });

/**
 * Takes the code first and the status second, the reverse of the constructor's order.
 * apiError(1005) therefore means status 400 with code 1005, and apiError(null, 401) a status
 * without any code.
 */
const apiError = (code: number | null, statusCode: number | null = 400) =>
  new ApiException("POST /auth/login failed", statusCode, code);

let ctx: TestBuildContext;
let fake: FakeClock;
let logSpy: ReturnType<typeof vi.spyOn>;
/**
 * Keeps just the first argument of each console call, which must already hold the tag and the
 * message as one string for the comparisons below to match.
 */
const logLines = () => logSpy.mock.calls.map((c: unknown[]) => String(c[0]));
/**
 * Calls each overlay entry's builder and reads the message prop off the returned element, so no
 * toast has to be rendered.
 */
const toasts = () =>
  ctx.overlay.entries.value.map((e) => (e.builder() as ReactElement<{ message: string }>).props.message);

beforeEach(() => {
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
  ctx = new TestBuildContext({ l10n: en });
  logSpy = vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(async () => {
  // Must run while the fake clock is still installed, so that time moves on for whatever the test
  // left waiting on it before the system clock returns.
  await fake.advance(5000);
  overrideFacilities({ clock: systemClock });
  logSpy.mockRestore();
});

describe("ErrorCode", () => {
  it("finds members by wire code and prints as ErrorCode.name", () => {
    expect(ErrorCode.fromCode(1303)).toBe(ErrorCode.recordFileNotFound);
    expect(ErrorCode.fromCode(8211)?.toString()).toBe("ErrorCode.askAiSourceChanged");
    expect(ErrorCode.fromCode(1104)).toBeUndefined();
    expect(ErrorCode.fromCode(null)).toBeUndefined();
    expect(ErrorCode.fromCode(undefined)).toBeUndefined();
  });

  it("lists the members in ascending, unique code order", () => {
    const codes = ErrorCode.values.map((m) => m.code);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    // Equal neighbours would pass the sorting check, so uniqueness needs its own.
    expect(new Set(codes).size).toBe(codes.length);
  });

  it("only success, the dashboard code and the Ask AI codes have no text", () => {
    // A member whose err_ text is absent from the table also yields undefined here, so a new code
    // added without a text makes this list longer and fails the test.
    const textless = ErrorCode.values.filter((m) => ErrorCodeMapper._mapCodeToMessage(en, m) === undefined);
    // The range expands to 8200 through 8211, and the comparison relies on the members being
    // listed in ascending order.
    expect(textless.map((m) => m.code)).toEqual([
      200,
      1605,
      ...Array.from({ length: 12 }, (_, i) => 8200 + i),
    ]);
    expect(ErrorCodeMapper._mapCodeToMessage(en, ErrorCode.recordFileNotFound)).toBe(
      en.err_recordFileNotFound,
    );
  });
});

describe("ErrorCodeMapper.getMessage", () => {
  // Each row holds a label, the error, the fallback, the expected text and the expected log line.
  // Code 8205 is found as a member but has no text, so it logs and falls back; 9999 and null find
  // no member and log the other message.
  it.each([
    ["a known code wins over the fallback", apiError(1005), "Custom", en.err_invalidCredentials, null],
    [
      "code -1 gives the network text despite a fallback",
      apiError(-1, null),
      "Custom",
      en.common_networkError,
      null,
    ],
    [
      "a known code without text gives the fallback",
      apiError(8205),
      "Custom",
      "Custom",
      "[ErrorCodeMapper] ⚠️ 已识别但未映射: ErrorCode.askAiRateLimited (8205)",
    ],
    [
      "a known code without text and no fallback",
      apiError(8205),
      undefined,
      en.common_operationFailed,
      "[ErrorCodeMapper] ⚠️ 已识别但未映射: ErrorCode.askAiRateLimited (8205)",
    ],
    [
      "an unknown code gives the fallback",
      apiError(9999),
      "Custom",
      "Custom",
      "[ErrorCodeMapper] ⚠️ 未知错误码: 9999",
    ],
    [
      "no code gives the fallback",
      apiError(null, 401),
      undefined,
      en.common_operationFailed,
      "[ErrorCodeMapper] ⚠️ 未知错误码: null",
    ],
    [
      "HTTP status 401 without a code is not mapped",
      apiError(null, 401),
      "Custom",
      "Custom",
      "[ErrorCodeMapper] ⚠️ 未知错误码: null",
    ],
  ])("%s", (_label, error, fallback, text, line) => {
    expect(ErrorCodeMapper.getMessage(ctx, error, fallback)).toBe(text);
    // A null line stands for complete silence: a mapped code and the network code -1 must not log
    // at all.
    expect(logLines()).toEqual(line ? [line] : []);
  });
});

describe("ErrorCodeMapper.builder", () => {
  // The class decides, not the shape: the plain Error carrying code 1200 gets "F", although a real
  // API failure with that code gives the device text.
  it.each([
    ["an API failure goes through the code", apiError(1200), undefined, en.err_deviceNotFound],
    ["another error with no fallback", new TypeError("x"), undefined, en.common_operationFailed],
    ["another error with a fallback", new Error("x"), "Login failed", "Login failed"],
    ["a thrown non-error value", "boom", undefined, en.common_operationFailed],
    ["a subclass of the API failure", new ApiStreamException(503), "Fallback", "Fallback"],
    [
      "an Error that only looks like one",
      Object.assign(new Error("x"), { code: 1200, statusCode: 400 }),
      "F",
      "F",
    ],
  ])("%s", (_label, error, fallback, text) => {
    expect(ErrorCodeMapper.builder(ctx, fallback)(error)).toBe(text);
  });
});

describe("AsyncHandler.run", () => {
  // All callbacks write into one array, so a test can compare their order as well as their
  // arguments.
  function harness() {
    const calls: string[] = [];
    return {
      calls,
      setLoading: (v: boolean) => calls.push(`loading:${v}`),
      onSuccess: (r: unknown) => calls.push(`success:${String(r)}`),
      // The cast assumes that the action threw an Error; the tests using this callback do so.
      onError: (e: unknown) => calls.push(`error:${(e as Error).message}`),
    };
  }

  it("sets loading around a successful action and hands its result on", async () => {
    const h = harness();
    await AsyncHandler.run(async () => 42, { context: ctx, ...h });
    expect(h.calls).toEqual(["loading:true", "success:42", "loading:false"]);
    expect(toasts()).toEqual([]);
  });

  it("consumes a failure: onError, exactly one toast, loading cleared last", async () => {
    const h = harness();
    await AsyncHandler.run(
      async () => {
        throw apiError(1005);
      },
      { context: ctx, ...h, errorMessageBuilder: ErrorCodeMapper.builder(ctx, "Login failed") },
    );
    // onError receives the original exception with its technical message, while the toast carries
    // the mapped text; code 1005 has one, so "Login failed" is not used.
    expect(h.calls).toEqual(["loading:true", "error:POST /auth/login failed", "loading:false"]);
    expect(toasts()).toEqual([en.err_invalidCredentials]);
  });

  it("a throwing onSuccess counts as a failure of the action", async () => {
    const h = harness();
    await AsyncHandler.run(async () => 1, {
      context: ctx,
      ...h,
      // Has to follow the spread of the harness, which would otherwise put the recording onSuccess
      // back. Since this one replaces the recorder, no success entry appears in the calls.
      onSuccess: () => {
        throw new Error("navigation failed");
      },
    });
    expect(h.calls).toEqual(["loading:true", "error:navigation failed", "loading:false"]);
    expect(toasts()).toEqual([en.common_operationFailed]);
  });

  // The rows go down the order of preference: the builder's text, then errorMessage when the
  // builder returns null, then the general failure text.
  it.each([
    ["builder text", () => "from builder", "fixed", "from builder"],
    ["builder absent falls to errorMessage", () => null, "fixed", "fixed"],
    ["nothing given", undefined, undefined, en.common_operationFailed],
  ])("toast text: %s", async (_label, builder, errorMessage, text) => {
    await AsyncHandler.run(() => Promise.reject(new Error("x")), {
      context: ctx,
      errorMessageBuilder: builder,
      errorMessage,
    });
    expect(toasts()).toEqual([text]);
  });

  it("shows no toast for a screen that has gone, but still reports and clears loading", async () => {
    const h = harness();
    // Assigned inside the promise executor, so the test depends on run calling the action before
    // it returns; otherwise the call to fail below would hit undefined.
    let fail!: (e: Error) => void;
    const run = AsyncHandler.run(() => new Promise((_r, reject) => (fail = reject)), { context: ctx, ...h });
    // The screen must go while the action is still pending, so the failure arrives at a context
    // that is already unmounted.
    ctx.unmount();
    fail(new Error("late"));
    await run;
    expect(h.calls).toEqual(["loading:true", "error:late", "loading:false"]);
    expect(toasts()).toEqual([]);
  });

  it("a failure inside the error handling propagates after loading is cleared", async () => {
    const h = harness();
    const run = AsyncHandler.run(() => Promise.reject(new Error("x")), {
      context: ctx,
      setLoading: h.setLoading,
      onError: () => {
        throw new Error("handler broke");
      },
    });
    // Awaiting the rejection first matters, because loading is cleared in the course of that run
    // and the calls are read afterwards.
    await expect(run).rejects.toThrow("handler broke");
    expect(h.calls).toEqual(["loading:true", "loading:false"]);
  });
});
