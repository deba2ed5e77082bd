// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AiLanguageOption } from "../models/ai_language_option";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import type { BuildContext } from "../ui/build_context";
import { renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import {
  showTranslationLanguagePicker,
  type TranslationLanguageSelection,
  translationLanguageLabel,
  translationLanguagesToList,
} from "./translation_language_picker";

/**
 * The names default to null, so each case spells out only the fields it is about.
 */
const lang = (code: string | null, name: string | null = null, nativeName: string | null = null) =>
  new AiLanguageOption(code, name, nativeName, 0);

describe("the offered languages and their labels", () => {
  it("keeps valid codes once, in the order received, with the code as received", () => {
    // Codes are compared trimmed and without regard to case, so "fr" repeats " FR " and is
    // dropped, while the survivor keeps its blanks and capitals. 20 characters are still allowed,
    // 21 are not. Empty and null codes go, as do "AUTO" and "Unknown".
    const listed = translationLanguagesToList([
      lang(" FR "),
      lang("fr"),
      lang("x".repeat(21)),
      lang("x".repeat(20)),
      lang(""),
      lang(null),
      lang("AUTO"),
      lang("Unknown"),
      lang("de"),
    ]);
    expect(listed.map((l) => l.code)).toEqual([" FR ", "x".repeat(20), "de"]);
  });

  // The label is the native name, else the name, else the code. A blank text counts as missing: "
  // " falls back to "Japanese". With no language or no code the label is empty.
  it.each([
    [lang("ja", "Japanese", " 日本語 "), "日本語"],
    [lang("ja", " Japanese ", "  "), "Japanese"],
    [lang("ja"), "ja"],
    [lang(null), ""],
    [null, ""],
  ])("labels %o as %j", (language, label) => {
    expect(translationLanguageLabel(language)).toBe(label);
  });
});

/**
 * Set when `Capture` renders in `beforeEach`, before `open` reads it.
 */
let ctx: BuildContext;
function Capture() {
  ctx = useBuildContext();
  return null;
}

describe("the picker sheet", () => {
  let cloud: CloudFixture;

  beforeEach(async () => {
    cloud = await setUpCloud();
    // The second entry repeats the first code in capitals, so these three answers make two rows,
    // and the first one's names are used.
    cloud.routes.set("GET /transcript/translation-languages", () =>
      ok([
        { code: "ja", name: "Japanese", nativeName: "日本語" },
        { code: "JA", name: "Japanese again" },
        { code: "fr", name: "French" },
      ]),
    );
    // Sent in the reverse of their sort order, so a list that shows English first must have been
    // sorted.
    cloud.routes.set("GET /ai-languages", () =>
      ok([
        { code: "de", name: "German", nativeName: "Deutsch", sortOrder: 2 },
        { code: "en", name: "English", sortOrder: 1 },
      ]),
    );
    renderInUi(() => <Capture />);
  });
  afterEach(cleanup);

  // "u1" is the user the picker is opened for; a later test signs in someone else to see the
  // answer withheld. The promise is returned pending, to be awaited after a tap.
  const open = (current: AiLanguageOption | null, forSummary = false) => {
    let result!: Promise<TranslationLanguageSelection | undefined>;
    act(() => {
      result = showTranslationLanguagePicker(ctx, current, "u1", { forSummary });
    });
    return result;
  };
  // The pattern also matches the list container, `translation-language-list`, so only buttons are
  // kept.
  const rows = () => screen.getAllByTestId(/^translation-language-/).filter((e) => e.tagName === "BUTTON");

  it("in transcript mode offers the original first, marked while nothing is chosen, and answers once", async () => {
    const result = open(null);
    await screen.findByText("日本語");
    expect(rows().map((r) => [r.textContent, r.getAttribute("aria-pressed")])).toEqual([
      ["Show original only", "true"],
      ["日本語", "false"],
      ["French", "false"],
    ]);
    // Only the transcript endpoint is called; the AI languages are not fetched in this mode.
    expect(cloud.calls()).toEqual(["GET /transcript/translation-languages"]);
    fireEvent.click(screen.getByText("French"));
    // The second tap lands while the rows are still in the document. The answer must remain the
    // first one, "fr", and the sheet must not pop twice.
    fireEvent.click(screen.getByText("日本語"));
    expect((await result)?.language?.code).toBe("fr");
  });

  it("marks the current language and answers the original row with no language", async () => {
    // This option has a code but no names, so the loaded row can only be matched by its code.
    const result = open(lang("ja"));
    await screen.findByText("日本語");
    expect(screen.getByText("日本語").closest("button")?.getAttribute("aria-pressed")).toBe("true");
    fireEvent.click(screen.getByText("Show original only"));
    // An object with a null language means the original was chosen. Dismissing the sheet gives
    // undefined instead, so callers must keep the two apart.
    expect(await result).toEqual({ language: null });
  });

  it("in summary mode lists the AI languages under the current language", async () => {
    const result = open(null, true);
    await screen.findByText("Deutsch");
    // No current language was passed, and the line says so instead of staying empty.
    expect(screen.getByTestId("translation-current-language").textContent).toBe(
      "Current language: Not confirmed",
    );
    expect(screen.queryByText("Show original only")).toBeNull();
    expect(rows().map((r) => r.textContent)).toEqual(["English", "Deutsch"]);
    fireEvent.click(screen.getByText("Deutsch"));
    expect((await result)?.language?.code).toBe("de");
  });

  it("shows the failure or the empty list with a retry that loads again", async () => {
    // Replaces the route from `beforeEach`. It is replaced again before each retry, so every new
    // text on screen proves that the retry sent a fresh request.
    cloud.routes.set("GET /transcript/translation-languages", () => ({
      status: 500,
      body: '{"success":false,"message":"x"}',
    }));
    const result = open(null);
    await screen.findByText("Could not load translation languages.");
    // A successful answer whose only code is filtered out. It leads to the message for an empty
    // list, not the one for a failure, and the retry is offered there too.
    cloud.routes.set("GET /transcript/translation-languages", () => ok([{ code: "auto" }]));
    fireEvent.click(screen.getByTestId("translation-languages-retry"));
    await screen.findByText("No translation languages are available.");
    cloud.routes.set("GET /transcript/translation-languages", () => ok([{ code: "it", name: "Italian" }]));
    fireEvent.click(screen.getByTestId("translation-languages-retry"));
    fireEvent.click(await screen.findByText("Italian"));
    expect((await result)?.language?.code).toBe("it");
  });

  it("closes with nothing when another user signed in while it was open", async () => {
    const result = open(null);
    await screen.findByText("French");
    // The rows of the first user are still on screen and can be tapped, but the choice belongs to
    // "u1", so the sheet completes with undefined rather than "fr".
    await cloud.signIn("u2");
    fireEvent.click(screen.getByText("French"));
    expect(await result).toBeUndefined();
  });

  it("answers nothing when dismissed", async () => {
    const result = open(null);
    await waitFor(() => expect(screen.getByTestId("translation-language-list")).toBeTruthy());
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(await result).toBeUndefined();
  });
});
