/*
 * Exercises the publish form through its state object, without looking at rendered elements. Most
 * cases go through open(), which stores a user and an address, mounts the page with a fake service
 * and waits for the stored address to load. The tests then call the state's methods directly and
 * compare its fields, the toasts, the navigator's routes and the calls the fake service recorded.
 * Two of them need a moment in the middle of the work: one mounts the page itself to type before
 * the load ends, the other holds the publish call open.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { platform } from "../../platform/index";
import { StorageUtil } from "../../stores/storage_util";
import { category, FakeTemplateService } from "../../testing/fake_template_service";
import { held, mountPage } from "../../testing/page_test_fixture";
import { TemplatePublishPageState } from "./template_publish_page";

/**
 * Starts as a no-op so that the hook below also works when a test fails before it has mounted a
 * page.
 */
let closeFn: () => void = () => {};
afterEach(() => {
  closeFn();
  // The spies sit on objects such as StorageUtil that outlive a test, so they are taken off again
  // here.
  vi.restoreAllMocks();
});

const categories = [category("work", "Work"), category("study", "Study")];

/**
 * Returns with the address already loaded: the preferences are written before the state is built,
 * and advancing the clock by 0 lets the read started in initState finish. A null email stores no
 * address, so the field starts empty. The setup callback changes the service before the page can
 * use it.
 */
async function open(
  initial: string | null,
  email: string | null = "ann@kelto.test",
  setup: (s: FakeTemplateService) => void = () => {},
) {
  const service = new FakeTemplateService();
  setup(service);
  const m = mountPage(() => {
    void platform.preferences.setString("user_id", "u1");
    if (email !== null) void platform.preferences.setString("email", email);
    return new TemplatePublishPageState("t1", categories, initial, service);
  });
  closeFn = m.close;
  await m.clock.advance(0);
  return { ...m, service };
}

describe("publish page", () => {
  // An id missing from the list still counts as chosen and enables the button, while "" is turned
  // into null just like a missing id.
  it.each([
    ["a category of the list", "study", "study", true],
    ["an id not in the list", "gone", "gone", true],
    ["empty", "", null, false],
    ["none", null, null, false],
  ])("an initial category that is %s: chosen %s", async (_name, initial, chosen, enabled) => {
    const { state } = await open(initial);
    expect(state.selectedCategoryId).toBe(chosen);
    expect(state.canSubmit).toBe(enabled);
  });

  it("sends the template's own category when the list lacks it, showing the placeholder", async () => {
    const { state, service } = await open("gone");
    // Only the lookup in the list fails here; the id itself is kept, and the submit below sends
    // that id.
    expect(state.selectedCategory).toBeUndefined();
    await state._submit();
    expect(service.calls.at(-1)).toEqual({
      op: "publish",
      arg: { id: "t1", categoryId: "gone", email: "ann@kelto.test" },
    });
  });

  it("reads only the signed-in e-mail, never the sign-in record with its tokens", async () => {
    const authInfo = vi.spyOn(StorageUtil, "getAuthInfo");
    const { state } = await open("work");
    expect(state.email).toBe("ann@kelto.test");
    expect(authInfo).not.toHaveBeenCalled();
  });

  it("keeps text typed before the stored e-mail was read", async () => {
    const service = new FakeTemplateService();
    // Mounted by hand because open() waits for the stored address, which would leave no moment to
    // type before it.
    const m = mountPage(() => {
      void platform.preferences.setString("user_id", "u1");
      void platform.preferences.setString("email", "ann@kelto.test");
      const s = new TemplatePublishPageState("t1", categories, "work", service);
      return s;
    });
    closeFn = m.close;
    m.state.setEmail("typed@x.test");
    await m.clock.advance(0);
    expect(m.state.email).toBe("typed@x.test");
  });

  it.each([
    ["blanks only", "   ", false],
    ["an address with blanks around it", "  b@x.test ", true],
  ])("an e-mail of %s", async (_name, email, enabled) => {
    const { state } = await open("work", null);
    state.setEmail(email);
    expect(state.canSubmit).toBe(enabled);
  });

  it("sends the trimmed address and the chosen category, then returns true", async () => {
    const { state, service, toasts, route } = await open("work", null);
    state.setEmail("  b@x.test ");
    // The route's result is picked up before the submit and awaited afterwards, once the page has
    // popped itself.
    const popped = route.popped;
    await state._submit();
    expect(service.calls.at(-1)).toEqual({
      op: "publish",
      arg: { id: "t1", categoryId: "work", email: "b@x.test" },
    });
    expect(toasts).toEqual(["Submitted for review"]);
    expect(await popped).toBe(true);
  });

  it("a failure keeps the inputs; while submitting the inputs and the way back are frozen", async () => {
    // Keeps the publish call pending until release(), so the checks in between see the page in the
    // middle of a submission.
    const call = held<void>(undefined);
    const { state, toasts, clock, navigator, route } = await open("work", "a@x.test", (s) => {
      s.publish = async () => {
        await call.promise;
        throw new Error("down");
      };
    });
    // Not awaited, since it cannot finish yet. The method runs synchronously as far as the publish
    // call, so the flag is already set on the next line.
    void state._submit();
    expect(state.isSubmitting).toBe(true);
    state.setEmail("changed");
    expect(state.email).toBe("a@x.test");
    await state._showCategoryPicker();
    // The page's own route is still on top, so no sheet was opened.
    expect(navigator.routes.value.at(-1)).toBe(route);
    call.release();
    await clock.advance(0);
    expect(toasts).toEqual(["Submission failed, please try again later"]);
    expect(state).toMatchObject({ isSubmitting: false, email: "a@x.test", selectedCategoryId: "work" });
  });

  it("the picker takes the keyboard away first, opens once, and a choice replaces the category", async () => {
    const { state, navigator, route, fakes, clock } = await open("work");
    void state._showCategoryPicker();
    // The keyboard is hidden before the picker's first await, so the count is right without
    // waiting.
    expect(fakes.keyboard.hides).toBe(1);
    const sheet = navigator.routes.value.at(-1);
    expect(sheet).not.toBe(route);
    // Returns at once because the first picker is still open; the count staying at 1 shows that it
    // stopped before hiding the keyboard again.
    await state._showCategoryPicker();
    expect(fakes.keyboard.hides).toBe(1);
    sheet?.navigator?.pop("study");
    await clock.advance(0);
    expect(state).toMatchObject({ selectedCategoryId: "study", isPickerOpen: false });
  });

  it("a picker that cannot open leaves the page as it was and can be opened again", async () => {
    const { state, navigator } = await open("work");
    // Only the first push is rejected; later calls reach the real method, so the second attempt
    // below can open the sheet.
    const push = vi.spyOn(navigator, "push").mockRejectedValueOnce(new Error("no overlay"));
    await expect(state._showCategoryPicker()).resolves.toBeUndefined();
    expect(state).toMatchObject({ selectedCategoryId: "work", isPickerOpen: false });
    void state._showCategoryPicker();
    // A second push is possible only if the failed attempt has cleared isPickerOpen.
    expect(push).toHaveBeenCalledTimes(2);
  });

  it("asks for the missing input and sends nothing", async () => {
    // Both inputs are missing, yet each submit names one: the category is checked first, and the
    // address is reported only once a category is set.
    const { state, service, toasts } = await open(null, null);
    await state._submit();
    state.setState(() => (state.selectedCategoryId = "work"));
    await state._submit();
    expect(toasts).toEqual(["Please select a category", "Please enter your email address"]);
    expect(service.calls.some((c) => c.op === "publish")).toBe(false);
  });
});
