/*
 * Checks how toasts appear, replace one another and leave, on a fake clock that the tests move by
 * hand. The toasts go into the overlay of a test context and are read back from its entries
 * without rendering. ToastUtil keeps its current entry and timer in static fields, which outlive a
 * test, so each test's leftovers are run out before the next begins.
 */
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { lookupAppLocalizations } from "../l10n/app_localizations";
import { systemClock } from "../platform/clock";
import { FakeClock } from "../platform/fake/clock";
import { overrideFacilities } from "../platform/fake/index";
import { TestBuildContext } from "./build_context";
import { ToastUtil } from "./toast_util";

const l10n = lookupAppLocalizations({ languageCode: "en" });
let fake: FakeClock;
let ctx: TestBuildContext;

const shown = () =>
  ctx.overlay.entries.value.map((e) => (e.builder() as ReactElement<{ message: string }>).props.message);

beforeEach(() => {
  fake = new FakeClock();
  overrideFacilities({ clock: fake });
  ctx = new TestBuildContext({ l10n });
});
afterEach(async () => {
  // Lets a toast left by the test expire on the fake clock, which also clears ToastUtil's static
  // fields, before the system clock returns.
  await fake.advance(10_000);
  overrideFacilities({ clock: systemClock });
});

describe("ToastUtil", () => {
  it("shows a toast for 3 s", async () => {
    ToastUtil.showBottomFloatToast(ctx, "Saved");
    expect(shown()).toEqual(["Saved"]);
    await fake.advance(2999);
    expect(shown()).toEqual(["Saved"]);
    await fake.advance(1);
    expect(shown()).toEqual([]);
  });

  it("a newer toast replaces the older at once and stays its own full 3 s", async () => {
    ToastUtil.showBottomFloatToast(ctx, "first");
    await fake.advance(2000);
    ToastUtil.showBottomFloatToast(ctx, "second");
    expect(shown()).toEqual(["second"]);
    // Now 3500 ms in, past the 3000 at which the first toast's cancelled timer was due; the second
    // lasts until 5000.
    await fake.advance(1500);
    expect(shown()).toEqual(["second"]);
    await fake.advance(1499);
    expect(shown()).toEqual(["second"]);
    await fake.advance(1);
    expect(shown()).toEqual([]);
  });

  it("keeps one toast across overlays", () => {
    const other = new TestBuildContext({ l10n });
    ToastUtil.showBottomFloatToast(ctx, "here");
    ToastUtil.showBottomFloatToast(other, "there");
    // The older entry leaves its own overlay although the newer one went into another.
    expect(shown()).toEqual([]);
    expect(other.overlay.entries.value).toHaveLength(1);
  });

  it("showSafe shows nothing for a screen that has gone", () => {
    ctx.unmount();
    expect(() => ToastUtil.showSafe(ctx, "late")).not.toThrow();
    expect(shown()).toEqual([]);
  });

  it("uses the default colours unless told otherwise", () => {
    ToastUtil.showBottomFloatToast(ctx, "x", { boxColor: "red" });
    const props = (ctx.overlay.entries.value[0]!.builder() as ReactElement<Record<string, string>>).props;
    expect(props).toMatchObject({ boxColor: "red", textColor: "#ffffff" });
  });
});
