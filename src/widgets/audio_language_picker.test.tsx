// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AiLanguageOption } from "../models/ai_language_option";
import { FakeHaptics } from "../platform/fake/haptics";
import { overrideFacilities } from "../platform/fake/index";
import { StorageUtil } from "../stores/storage_util";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import type { BuildContext } from "../ui/build_context";
import { renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import {
  type AudioLanguageSelection,
  audioLanguagesToList,
  showAudioLanguagePicker,
} from "./audio_language_picker";

/**
 * Defaults leave the order at 0 and the native name unset, so a case spells out just the values it
 * depends on.
 */
const lang = (code: string | null, sortOrder = 0, nativeName: string | null = null) =>
  new AiLanguageOption(code, null, nativeName, sortOrder);

/**
 * Filled when Capture renders, because the picker is opened from plain test code that has no
 * context of its own. It must be rendered before `open` is called.
 */
let ctx: BuildContext;
function Capture() {
  ctx = useBuildContext();
  return null;
}

describe("the languages listed", () => {
  it("drops blank and automatic codes, keeps the first of a code and sorts by order", () => {
    // The first four entries are dropped as automatic or blank. "de" with order 3 stays because it
    // comes first, even though the later "de" has the lower order 2; sorting then puts "fr" (1)
    // ahead of it. The native name in the expectation tells which "de" survived.
    const listed = audioLanguagesToList([
      lang("AUTO"),
      lang(" auto "),
      lang("  "),
      lang(null),
      lang("de", 3, "Deutsch"),
      lang("fr", 1),
      lang("de", 2, "Deutsch (2)"),
    ]);
    expect(listed.map((l) => [l.code, l.nativeName])).toEqual([
      ["fr", null],
      ["de", "Deutsch"],
    ]);
  });
});

describe("the picker sheet", () => {
  let cloud: CloudFixture;

  beforeEach(async () => {
    cloud = await setUpCloud();
    overrideFacilities({ haptics: new FakeHaptics() });
    // Set before any sheet opens, since the list requests its languages as soon as it mounts. The
    // spaces around the Japanese name are there to show that labels are trimmed.
    cloud.routes.set("GET /ai-languages", () =>
      ok([
        { code: "fr", name: "French", nativeName: "Français", sortOrder: 1 },
        { code: "ja", name: "Japanese", nativeName: " 日本語 ", sortOrder: 2 },
      ]),
    );
    renderInUi(() => <Capture />);
  });
  afterEach(cleanup);

  // Hands back the pending promise without awaiting it: it settles only after a tap or a
  // dismissal, which the test still has to perform.
  const open = () => {
    let result!: Promise<AudioLanguageSelection | undefined>;
    act(() => {
      result = showAudioLanguagePicker(ctx, null, "u1");
    });
    return result;
  };

  it("lists recent choices the back end still offers, marks the automatic row and returns the tap", async () => {
    // Stored one after another, so "fr" is the newest and is expected first. "gone" is not among
    // the languages of the route and gets no row.
    for (const code of ["gone", "auto", "fr"]) await StorageUtil.addRecentAudioLanguage("u1", code);
    const result = open();
    // This row exists only once the languages have loaded, and the recent "fr" row needs them as
    // well.
    await screen.findByTestId("audio-language-ja");
    expect(screen.getAllByTestId(/-recent$/).map((e) => e.dataset["testid"])).toEqual([
      "audio-language-fr-recent",
      "audio-language-auto-recent",
    ]);
    // `open` passes null as the selection, which stands for the automatic row.
    expect(screen.getByTestId("audio-language-auto").getAttribute("aria-pressed")).toBe("true");
    expect(screen.getByTestId("audio-language-ja").textContent).toBe("日本語");
    fireEvent.click(screen.getByTestId("audio-language-ja"));
    expect((await result)?.language?.code).toBe("ja");
  });

  it("without recent choices shows no recent heading; a failed load offers a retry", async () => {
    cloud.routes.set("GET /ai-languages", () => ({ status: 500, body: '{"success":false,"message":"x"}' }));
    const result = open();
    await screen.findByText("Operation failed, please try again later");
    expect(screen.queryByText("Recently Used")).toBeNull();
    // The route is swapped before the tap on Retry, so the second load of the same sheet succeeds.
    cloud.routes.set("GET /ai-languages", () => ok([{ code: "fr", nativeName: "Français", sortOrder: 1 }]));
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    await screen.findByTestId("audio-language-fr");
    fireEvent.click(screen.getByTestId("audio-language-auto"));
    // Choosing automatic detection gives an object holding null, unlike the undefined of a
    // dismissed sheet.
    expect(await result).toEqual({ language: null });
  });

  it("returns nothing when dismissed", async () => {
    const result = open();
    await waitFor(() => expect(screen.getByTestId("audio-language-list")).toBeTruthy());
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(await result).toBeUndefined();
  });
});
