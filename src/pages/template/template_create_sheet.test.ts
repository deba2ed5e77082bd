/*
 * Tests the create form's state against a fake service, and the icon picker's colour and icon
 * helpers on their own. The form tests check when saving is allowed, what is sent, that the form
 * is frozen during a save, and that the keyboard is hidden before a picker opens or a request goes
 * out. The busy notifier, which the sheet normally supplies, is created by the open helper so that
 * tests can watch it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { TemplateDetailResponse } from "../../models/template_model";
import { category, FakeTemplateService } from "../../testing/fake_template_service";
import { held, mountPage } from "../../testing/page_test_fixture";
import { LucideIconUtil } from "../../utils/lucide_icon_util";
import { ValueNotifier } from "../../utils/value_notifier";
import { colorToHex, iconGroups, initialColorIndex } from "./icon_picker_sheet";
import { TemplateCreateSheetState } from "./template_create_sheet";

let closeFn: () => void = () => {};
afterEach(() => closeFn());

/**
 * The setup callback runs before the state is built, so a test can replace service functions
 * before the form has a chance to call them.
 */
function open(
  categories = [category("work"), category("study")],
  setup: (s: FakeTemplateService) => void = () => {},
) {
  const service = new FakeTemplateService();
  setup(service);
  const busy = new ValueNotifier(false);
  const m = mountPage(() => new TemplateCreateSheetState(categories, busy, service));
  closeFn = m.close;
  return { ...m, service, busy };
}

/**
 * Name and description go through edit and so obey the freeze; the prompt is set directly, as the
 * state itself does when the prompt editor returns a text.
 */
const fill = (s: TemplateCreateSheetState, name: string, prompt: string, description = "") => {
  s.edit("name", name);
  s.edit("description", description);
  s.setState(() => (s.prompt = prompt));
};

describe("create sheet", () => {
  it.each([
    ["name and prompt", "Standup", "Who did what", true],
    ["a blank name", "  ", "Who did what", false],
    ["a prompt of blanks", "Standup", "   ", false],
  ])("%s: can save %s", (_name, name, prompt, want) => {
    const { state } = open();
    fill(state, name, prompt);
    expect(state.canSave).toBe(want);
  });

  it("starts with the first category and the file-text icon in orange", () => {
    const { state } = open();
    expect(state).toMatchObject({ selectedCategoryId: "work", icon: "file-text", iconColor: "#FF9800" });
    expect(open([]).state.selectedCategoryId).toBeNull();
  });

  it("sends trimmed texts, no empty description and no category when there is none, and closes with the template", async () => {
    const { state, service, route, toasts } = open([]);
    fill(state, " Standup ", " Who did what ", "  ");
    // Taken before the save, because the save closes the route and the test needs the value it was
    // closed with.
    const popped = route.popped;
    await state._save();
    expect(service.calls.at(-1)).toEqual({
      op: "create",
      arg: {
        name: "Standup",
        promptContent: "Who did what",
        description: null,
        categoryId: null,
        icon: "file-text",
        iconColor: "#FF9800",
      },
    });
    expect(toasts).toEqual(["Template created successfully"]);
    expect((await popped) as TemplateDetailResponse).toBeInstanceOf(TemplateDetailResponse);
    expect(state.created).toBe(true);
    // busy is false again by now, so it is the created flag that keeps a second save from
    // starting.
    expect(state.canSave).toBe(false);
  });

  it("freezes the form while saving and keeps every input after a failure", async () => {
    // Holds the request open, which gives the test time to act while the save is under way; after
    // the release the request fails.
    const call = held<void>(undefined);
    const { state, service, busy, clock, toasts } = open(undefined, (s) => {
      s.create = async () => {
        await call.promise;
        throw new Error("down");
      };
    });
    fill(state, "A", "B", "C");
    void state._save();
    expect(busy.value).toBe(true);
    // This edit and the second save below must both have no effect: the name is still A at the end
    // and a single create call is recorded.
    state.edit("name", "changed");
    void state._save();
    call.release();
    await clock.advance(0);
    expect(toasts).toEqual(["Creation failed, please try again later"]);
    expect(busy.value).toBe(false);
    expect(state).toMatchObject({ name: "A", description: "C", prompt: "B", created: false });
    expect(service.calls.filter((c) => c.op === "create")).toHaveLength(1);
  });
});

describe("create sheet and the keyboard", () => {
  it.each([
    ["the category picker", (s: TemplateCreateSheetState) => s._showCategoryPicker()],
    ["the icon picker", (s: TemplateCreateSheetState) => s._openIconPicker()],
    ["the prompt editor", (s: TemplateCreateSheetState) => s._openPromptEditor()],
  ])("closes the keyboard before %s opens", async (_name, act) => {
    const { state, navigator, fakes } = open();
    const hidesAtOpen: number[] = [];
    vi.spyOn(navigator, "push").mockImplementation(async () => {
      // Records how often the keyboard had been hidden at the moment of the push. Checking after
      // the action would also pass if the order were reversed.
      hidesAtOpen.push(fakes.keyboard.hides);
      return undefined;
    });
    await act(state);
    expect(hidesAtOpen).toEqual([1]);
  });

  it("closes the keyboard before it saves, and not for a save that cannot run", async () => {
    const hidesAtSend: number[] = [];
    const { state, fakes } = open(undefined, (service) => {
      const create = service.create;
      service.create = (r) => {
        hidesAtSend.push(fakes.keyboard.hides);
        return create(r);
      };
    });
    // The form is still empty, so the save returns before it touches the keyboard and the count
    // stays 0.
    await state._save();
    expect(fakes.keyboard.hides).toBe(0);
    fill(state, "Standup", "Who did what");
    await state._save();
    expect(hidesAtSend).toEqual([1]);
  });
});

describe("icon picker", () => {
  // Swatch 8 is both the orange of #FF9800 and the fallback for an empty or unknown colour. The
  // #2196f3 row shows that lower case is matched by value, because the fallback would give 8
  // instead of 2.
  it.each([
    ["#FF9800", 8],
    ["#ff9800", 8],
    ["  #FF9800 ", 8],
    ["#2196f3", 2],
    ["FF9800", 8],
    ["", 8],
    ["#123456", 8],
  ])("the colour %j opens on swatch %d", (text, index) => {
    expect(initialColorIndex(text)).toBe(index);
  });

  it("writes colours as # and six upper-case digits without alpha", () => {
    expect(colorToHex(0xffff9800)).toBe("#FF9800");
    // The alpha byte 80 is cut off and the leading zeros are kept; without padding the result
    // would be only #A0B.
    expect(colorToHex(0x80000a0b)).toBe("#000A0B");
  });

  it("offers 56 entries of 53 names in four groups, every one a name of the icon table", () => {
    const all = iconGroups.flatMap((g) => g.icons);
    // The groups add up to 22 + 14 + 10 + 10 = 56 entries, but only 53 names differ, so a name
    // alone does not identify an entry.
    expect(iconGroups.map((g) => g.icons.length)).toEqual([22, 14, 10, 10]);
    expect(new Set(all).size).toBe(53);
    expect(all.filter((n) => !LucideIconUtil.names().includes(n))).toEqual([]);
  });
});
