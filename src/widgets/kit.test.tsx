// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { FakeHaptics } from "../platform/fake/haptics";
import { CloseIcon } from "../ui/icons";
import { PageRoute } from "../ui/navigator";
import { installFakeHaptics, renderInUi } from "../ui/test_utils";
import { AppColors } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { BrandButton } from "./brand_button";
import { CustomAppBar, editorLabelWidth } from "./custom_app_bar";
import { CustomButton } from "./custom_button";
import { CustomSettingItem } from "./custom_setting_item";
import { CustomSwitch } from "./custom_switch";
import { CustomText, customTextStyle } from "./custom_text";
import { RadioSelectionIndicator } from "./radio_selection_indicator";

/**
 * Shared by the tests below and rebuilt before each one, so no event leaks from one test into the
 * next.
 */
let haptics: FakeHaptics;
let events: string[];
beforeEach(() => {
  haptics = installFakeHaptics();
  events = [];
  // Bound to the fake, because the replacement below calls it as a plain function and would
  // otherwise lose its `this`.
  const original = haptics.lightImpact.bind(haptics);
  haptics.lightImpact = () => {
    // Haptic ticks and callbacks go into one list, so the tests can check their order and not just
    // that both happened.
    events.push("tick");
    original();
  };
});
afterEach(cleanup);

/**
 * Returns a handler that logs the given name when called.
 */
const action = (name: string) => () => events.push(name);

/**
 * The editor bar is built by a plain function that needs a context, so this component exists to
 * obtain one through the hook.
 */
function Editor({ enabled }: { enabled: boolean }) {
  const ctx = useBuildContext();
  return CustomAppBar.editor(ctx, "Cancel", enabled, action("left"), action("right"), "Save");
}

describe("CustomButton and BrandButton", () => {
  // A tap on an active button ticks before it calls back. Disabled and loading buttons give
  // neither the tick nor the callback.
  it.each([
    ["active", {}, ["tick", "pressed"]],
    ["disabled", { enabled: false }, []],
    ["loading", { isLoading: true }, []],
  ])("a %s button's tap gives %j", (_label, extra, expected) => {
    render(
      <CustomButton
        text="Go"
        onPressed={action("pressed")}
        backgroundColor="green"
        textColor="white"
        {...extra}
      />,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(events).toEqual(expected);
  });

  // Each case sets only the props that matter. The fourth sets both flags to pin down which one
  // takes precedence.
  it.each([
    ["primary", {}, AppColors.brandGreen, AppColors.white],
    ["secondary", { secondary: true }, AppColors.secondaryBackground, AppColors.textMain],
    ["destructive", { destructive: true }, AppColors.destructiveBackground, AppColors.destructive],
    [
      "destructive wins over secondary",
      { secondary: true, destructive: true },
      AppColors.destructiveBackground,
      AppColors.destructive,
    ],
    ["disabled", { enabled: false }, AppColors.brandDisabledFill, AppColors.white],
  ])("BrandButton %s look", (_label, extra, fill, ink) => {
    render(<BrandButton text="Save" onPressed={() => {}} {...extra} />);
    const button = screen.getByRole("button");
    expect(button.style.background).toBe(fill);
    expect(screen.getByText("Save").style.color).toBe(ink);
  });

  it("a loading BrandButton keeps its label laid out under a white spinner on the disabled fill", () => {
    // Rendered idle first and then switched to loading, so the test covers the change on an
    // existing button rather than a fresh one.
    const { rerender } = render(<BrandButton text="Log In" onPressed={action("pressed")} />);
    rerender(<BrandButton text="Log In" onPressed={action("pressed")} isLoading />);
    const label = screen.getByText("Log In");
    // A hidden element still takes up its space, so the button does not change size when the
    // spinner appears.
    expect(label.style.visibility).toBe("hidden");
    expect(screen.getByRole("button").style.background).toBe(AppColors.brandDisabledFill);
    expect(screen.getByRole("progressbar").querySelector("circle")?.getAttribute("stroke")).toBe(
      AppColors.white,
    );
    fireEvent.click(screen.getByRole("button"));
    expect(events).toEqual([]);
  });

  // The same 56px acts as a fixed height or as a lower bound. An empty string means the inline
  // property is not set, so exactly one of the two may be present.
  it.each([
    [false, "56px", ""],
    [true, "", "56px"],
  ])("adaptiveHeight %s: height %j, minimum height %j", (adaptiveHeight, height, minHeight) => {
    render(
      <CustomButton
        text="A long label"
        onPressed={() => {}}
        adaptiveHeight={adaptiveHeight}
        backgroundColor="g"
        textColor="w"
      />,
    );
    const style = screen.getByRole("button").style;
    expect([style.height, style.minHeight]).toEqual([height, minHeight]);
  });

  it("an adaptive button breaks a word longer than itself instead of letting it run out", () => {
    render(
      <BrandButton text="Continue as averyveryverylongaddress@example-domain.com" onPressed={() => {}} />,
    );
    const label = screen.getByText(/^Continue as/);
    expect(label.style.overflowWrap).toBe("anywhere");
    // A flex child does not shrink below its content by default, so the zero minimum is needed for
    // the break to take effect. The pattern accepts the value with or without a unit.
    expect((label.parentElement as HTMLElement).style.minWidth).toMatch(/^0(px)?$/);
  });

  // Differs from the loading BrandButton above: the label is removed altogether here instead of
  // being hidden in place.
  it("a fixed-height loading button shows only the spinner, in the default inactive ink", () => {
    render(<CustomButton text="Go" onPressed={() => {}} isLoading backgroundColor="g" textColor="w" />);
    expect(screen.queryByText("Go")).toBeNull();
    expect(screen.getByRole("progressbar").querySelector("circle")?.getAttribute("stroke")).toBe(
      AppColors.disabledText,
    );
  });
});

describe("CustomText", () => {
  it("takes unset options from the surrounding style and never underlines", () => {
    render(
      <p style={{ textDecoration: "underline", color: "red" }}>
        <CustomText text="plain" />
      </p>,
    );
    const style = screen.getByText("plain").style;
    expect(style.textDecoration).toBe("none");
    // Empty inline values leave the properties to inheritance, so the red of the surrounding
    // paragraph applies.
    expect([style.color, style.fontSize, style.fontWeight]).toEqual(["", "", ""]);
  });

  // A surrounding underline is painted through inline and block boxes; only an atomic inline box
  // (inline-block and the like) keeps it off the text.
  it.each([
    ["only a text", {}],
    ["an alignment", { textAlign: "center" as const }],
    ["one line", { maxLines: 1, overflow: "ellipsis" as const }],
    ["two lines", { maxLines: 2, overflow: "ellipsis" as const }],
  ])(
    "with %s it is laid out as an atomic inline box, out of reach of a surrounding underline",
    (_l, options) => {
      const style = customTextStyle(options);
      // Either value passes, as both make an atomic inline box; which one is used may depend on
      // the options.
      expect(["inline-block", "-webkit-inline-box"]).toContain(style.display);
      // and a word wider than the room breaks instead of running under its neighbours
      expect(style.overflowWrap).toBe("anywhere");
    },
  );

  // The helpers return elements, not strings, so each case can be rendered directly. The
  // description case also passes a colour, to show that an option does not disturb the size or
  // weight.
  it.each([
    ["title", CustomText.title("t"), "28px", "300"],
    ["list", CustomText.list("t"), "16px", "350"],
    ["description", CustomText.description("t", { color: "blue" }), "14px", "350"],
  ])("%s scale", (_label, node, size, weight) => {
    render(node);
    const style = screen.getByText("t").style;
    expect([style.fontSize, style.fontWeight]).toEqual([size, weight]);
  });
});

describe("CustomAppBar", () => {
  it("shows the title component over the title text, and the trailing actions", () => {
    // Rendered through the UI helper rather than plain render, because the bar works with the
    // app's context.
    renderInUi(() => (
      <CustomAppBar title="Text" titleWidget={<b>Widget</b>} actions={[<i key="a">A</i>, <i key="b">B</i>]} />
    ));
    expect(screen.getByText("Widget")).toBeTruthy();
    // The title text must be absent altogether, not merely covered by the component.
    expect(screen.queryByText("Text")).toBeNull();
    expect(screen.getByText("A").nextElementSibling?.textContent).toBe("B");
  });

  // The test environment does no layout, so the test checks the three styles that together produce
  // the ellipsis instead of measuring widths.
  it("a title too long for the header is cut with an ellipsis in its own box instead of running under the actions", () => {
    renderInUi(() => <CustomAppBar title={"Long title ".repeat(20)} actions={[<i key="a">Edit</i>]} />);
    const box = screen.getByTestId("app-bar-title").style;
    expect([box.overflow, box.whiteSpace, box.textOverflow]).toEqual(["hidden", "nowrap", "ellipsis"]);
  });

  it("without onBack the arrow ticks and closes the page; with showBackButton false there is none", async () => {
    const { navigator } = renderInUi(() => <p>home</p>);
    // Holds the promise of the pushed page. It settles when the page closes, which shows that the
    // arrow really closed it.
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = navigator.push(new PageRoute(() => <CustomAppBar title="Detail" />));
    });
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    // Closing by the arrow hands no result to whoever pushed the page.
    await expect(closed).resolves.toBeUndefined();
    expect(events).toEqual(["tick"]);
    // The first page is gone by now, so any back button found below would belong to this one.
    act(() => {
      void navigator.push(new PageRoute(() => <CustomAppBar title="Detail" showBackButton={false} />));
    });
    expect(screen.queryByRole("button", { name: "Back" })).toBeNull();
  });

  it("runs onBack instead of closing when given", () => {
    const { navigator } = renderInUi(() => CustomAppBar.light(action("back")));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(events).toEqual(["tick", "back"]);
    // The one remaining route proves that onBack replaced the closing rather than being added to
    // it.
    expect(navigator.routes.value).toHaveLength(1);
  });

  it("editor actions give no tick and are inert while disabled", () => {
    const { navigator } = renderInUi(() => <Editor enabled />);
    fireEvent.click(screen.getByText("Cancel"));
    fireEvent.click(screen.getByText("Save"));
    // No "tick" in the list: unlike the back arrow, the editor actions are silent.
    expect(events).toEqual(["left", "right"]);
    act(() => {
      // Replaces the enabled editor with a disabled one. The log is not cleared, so the unchanged
      // list below proves that the further taps did nothing.
      void navigator.replaceAll(new PageRoute(() => <Editor enabled={false} />));
    });
    fireEvent.click(screen.getByText("Cancel"));
    fireEvent.click(screen.getByText("Save"));
    expect(events).toEqual(["left", "right"]);
  });

  // The first two rows fit half the width inside the side padding, less 48: 390 / 2 - 48 = 147 and
  // (390 - 44) / 2 - 48 = 125. The same sum for a width of 60 gives -18, where the expected 1
  // shows a lower limit.
  it.each([
    [390, { left: 0, right: 0 }, 147],
    [390, { left: 20, right: 24 }, 125],
    [60, { left: 0, right: 0 }, 1],
  ])("editor label width on a %i-wide screen", (width, sides, expected) => {
    expect(editorLabelWidth({ width, padding: { top: 0, bottom: 0, ...sides } })).toBe(expected);
  });
});

describe("CustomSwitch", () => {
  // The switch is controlled: it reports the wanted value and waits for its owner to pass it back.
  it("reports the flipped value without changing itself, and is disabled without onChanged", () => {
    const values: boolean[] = [];
    const { rerender } = render(
      <CustomSwitch
        value={false}
        onChanged={(v) => values.push(v)}
        activeTrackColor="green"
        inactiveTrackColor="grey"
      />,
    );
    fireEvent.click(screen.getByRole("switch"));
    expect(values).toEqual([true]);
    // Still "false" after the click, because this test does not feed the reported value back in.
    expect(screen.getByRole("switch").getAttribute("aria-checked")).toBe("false");
    expect(events).toEqual(["tick"]);
    // Leaving out onChanged is what disables the switch; there is no separate prop for it here.
    rerender(<CustomSwitch value activeTrackColor="green" inactiveTrackColor="grey" />);
    expect((screen.getByRole("switch") as HTMLButtonElement).disabled).toBe(true);
  });
});

describe("CustomSettingItem", () => {
  // Props common to the rows below, so each test shows only what it varies.
  const base = {
    iconSize: 20,
    iconSpacing: 10,
    title: "Language",
    trailingTextColor: "black",
    trailingTextSize: 16,
    trailingIconColor: "grey",
    horizontalPadding: 16,
    verticalPadding: 18,
  };

  it("shows the trailing text instead of the trailing icon", () => {
    // Both trailing props are given on purpose, to show that the text wins.
    const { container } = render(
      <CustomSettingItem {...base} trailingText="English" trailingIcon={CloseIcon} />,
    );
    expect(screen.getByText("English")).toBeTruthy();
    expect(container.querySelector("[data-icon=close]")).toBeNull();
  });

  it.each([
    ["with onTap", true, ["tick", "tap"]],
    ["without onTap", false, []],
  ])("a row %s", (_label, tappable, expected) => {
    const { container } = render(<CustomSettingItem {...base} onTap={tappable ? action("tap") : null} />);
    // Clicks the row's outermost element, so the tap counts anywhere on the row and not just on
    // its title.
    fireEvent.click(container.firstElementChild as Element);
    expect(events).toEqual(expected);
    // The chevron is there in both cases, so it says nothing about whether the row can be tapped.
    expect(container.querySelector("[data-icon=chevron-right]")).not.toBeNull();
  });
});

describe("RadioSelectionIndicator", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])("selected %s shows %i dots", (selected, dots) => {
    render(<RadioSelectionIndicator selected={selected} />);
    // Counts the dots through a query that returns an empty list, so the unselected case does not
    // throw.
    expect(screen.queryAllByTestId("radio-dot")).toHaveLength(dots);
  });
});
