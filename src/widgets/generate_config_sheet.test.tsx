// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TemplateItem } from "../models/template_model";
import { FakeHaptics } from "../platform/fake/haptics";
import { overrideFacilities } from "../platform/fake/index";
import { StorageUtil } from "../stores/storage_util";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import type { BuildContext } from "../ui/build_context";
import { renderInUi } from "../ui/test_utils";
import { useBuildContext, useRoute } from "../ui/ui_root";
import {
  GenerateConfigSheet,
  type GenerationOptions,
  transcriptionRequestFromOptions,
} from "./generate_config_sheet";

let cloud: CloudFixture;
let ctx: BuildContext;
/** What the stand-in template page hands back when it is opened. */
let pickedTemplate: TemplateItem | null;

function Capture() {
  ctx = useBuildContext();
  return <p>note page</p>;
}

/**
 * A tap pops this page's route with the value pickedTemplate has at that moment, so a test sets
 * the variable before tapping.
 */
function TemplatePageStub() {
  const route = useRoute();
  return (
    <button type="button" onClick={() => route?.navigator?.pop({ template: pickedTemplate })}>
      pick template
    </button>
  );
}

/**
 * The list is out of sortOrder, has its own automatic entry, and one id carries spaces around it,
 * which the tests below expect trimmed.
 */
const models = [
  { modelId: "auto", displayName: "Automatic", isAuto: true, sortOrder: 0 },
  {
    modelId: "  deep-1 ",
    displayName: "Deep",
    providerDisplayName: "KELTO",
    description: "Careful",
    sortOrder: 2,
  },
  { modelId: "swift-1", displayName: "Swift", badgeText: "Fast", sortOrder: 1 },
];

beforeEach(async () => {
  cloud = await setUpCloud();
  overrideFacilities({ haptics: new FakeHaptics() });
  cloud.routes.set("GET /summarymodels", () => ok(models));
  cloud.routes.set("GET /ai-languages", () =>
    ok([
      { code: "fr", name: "French", nativeName: "Français", sortOrder: 2 },
      { code: "en", name: "English", nativeName: "English", sortOrder: 1 },
    ]),
  );
  // Cleared so that a template picked in one test does not reach the next.
  pickedTemplate = null;
  renderInUi(() => <Capture />, { routes: { template_select: () => <TemplatePageStub /> } });
});

afterEach(cleanup);

/**
 * Returns the sheet's result while it is still pending, since it settles when the sheet closes.
 * Tests keep the promise, tap Generate Now and only then await it; awaiting it first would hang.
 */
function open(): Promise<GenerationOptions | undefined> {
  // The callback given to act runs synchronously, so result is assigned before it is returned; the
  // exclamation mark tells the type checker so.
  let result!: Promise<GenerationOptions | undefined>;
  act(() => {
    result = GenerateConfigSheet.show(ctx, "r1");
  });
  return result;
}

const tap = async (testId: string) => {
  fireEvent.click(await screen.findByTestId(testId));
};
const generate = () => fireEvent.click(screen.getByRole("button", { name: "Generate Now" }));
/**
 * Waits for the request to be made, not for its answer to be on screen.
 */
const modelsLoaded = () => waitFor(() => expect(cloud.calls()).toContain("GET /summarymodels"));

describe("auto mode", () => {
  it("closes at once with the next-use template and records the automatic language", async () => {
    // The stored template and language are put in place under user u1 before the sheet opens.
    await cloud.fakes.preferences.setString("next_use_template_u1", "tpl-7");
    await StorageUtil.addRecentAudioLanguage("u1", "fr");
    const result = open();
    await modelsLoaded();
    generate();
    expect(await result).toEqual({
      mode: "Auto",
      autoLabelSpeakers: false,
      audioLanguageCode: null,
      summaryLanguageCode: null,
      summaryModelId: null,
      promptTemplateId: "tpl-7",
    });
    // The language just used goes ahead of "fr", which was recorded earlier.
    expect(await StorageUtil.getRecentAudioLanguages("u1")).toEqual(["auto", "fr"]);
  });
});

describe("custom mode", () => {
  it("sends the switch, the chosen language for both codes and the trimmed model id", async () => {
    const result = open();
    await tap("generate-mode-custom");
    fireEvent.click(screen.getByRole("switch", { name: "Auto-label speakers" }));
    await tap("generate-audio-language");
    await tap("audio-language-fr");
    // The choice reaches the row asynchronously, so the test waits for it before opening the next
    // picker.
    await waitFor(() =>
      expect(screen.getByTestId("generate-audio-language").textContent).toContain("Français"),
    );
    await tap("generate-ai-model");
    // The row's test id already uses the trimmed form of the served model id.
    await tap("summary-model-deep-1");
    await waitFor(() => expect(screen.queryByTestId("summary-model-picker")).toBeNull());
    expect(screen.getByTestId("generate-ai-model").textContent).toContain("Deep");
    generate();
    const options = await result;
    expect(options).toEqual({
      mode: "Custom",
      autoLabelSpeakers: true,
      audioLanguageCode: "fr",
      summaryLanguageCode: "fr",
      summaryModelId: "deep-1",
      promptTemplateId: null,
    });
    // The request carries no template id, not even null: toEqual would ignore an undefined
    // property but fail on a null one.
    expect(transcriptionRequestFromOptions(options as GenerationOptions)?.toJson()).toEqual({
      generationMode: "Custom",
      autoLabelSpeakers: true,
      audioLanguageCode: "fr",
      summaryLanguageCode: "fr",
      summaryModelId: "deep-1",
    });
  });

  it("preselects the back end's automatic model and sends no id for the automatic row", async () => {
    const result = open();
    await tap("generate-mode-custom");
    await modelsLoaded();
    await waitFor(() => expect(screen.getByTestId("generate-ai-model").textContent).toContain("Auto"));
    await tap("generate-ai-model");
    expect(screen.getByTestId("summary-model-auto").getAttribute("aria-pressed")).toBe("true");
    // The back end's automatic entry and the built-in choice must share one row.
    expect(screen.queryByTestId("summary-model-auto-1")).toBeNull();
    await tap("summary-model-auto");
    await waitFor(() => expect(screen.queryByTestId("summary-model-picker")).toBeNull());
    generate();
    // The served automatic entry has the id "auto", yet the options hold null for it.
    expect((await result)?.summaryModelId).toBeNull();
  });

  // An id of two spaces shows its name on the row but must keep the button disabled, so only the
  // first case goes on to generate.
  it.each([
    ["a chosen template", new TemplateItem("tpl-1", "Interview"), true, "Interview"],
    ["a template with a blank id", new TemplateItem("  ", "Broken"), false, "Broken"],
  ])("with %s", async (_name, template, enabled, label) => {
    pickedTemplate = template;
    const result = open();
    await tap("generate-mode-custom");
    await tap("generate-template");
    fireEvent.click(await screen.findByRole("button", { name: "pick template" }));
    await waitFor(() => expect(screen.getByTestId("generate-template").textContent).toContain(label));
    const button = screen.getByRole("button", { name: "Generate Now" });
    expect(button.hasAttribute("disabled")).toBe(!enabled);
    // The sheet stays open in this case and its promise stays pending, so awaiting it would hang.
    if (!enabled) return;
    generate();
    expect((await result)?.promptTemplateId).toBe("tpl-1");
  });

  it("tells when the model list failed and offers only the automatic choice", async () => {
    cloud.routes.set("GET /summarymodels", () => ({
      status: 500,
      body: '{"success":false,"message":"down"}',
    }));
    // The result is left alone, since this test never closes the sheet.
    open();
    await tap("generate-mode-custom");
    await modelsLoaded();
    await tap("generate-ai-model");
    expect(await screen.findByText("Failed to load model list, please try again later")).toBeTruthy();
    expect(screen.getByTestId("summary-model-auto")).toBeTruthy();
    // The lookahead skips the automatic row and the picker itself; a model row such as
    // summary-model-deep-1 would match.
    expect(screen.queryAllByTestId(/^summary-model-(?!auto|picker)/)).toEqual([]);
  });
});
