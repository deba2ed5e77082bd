/*
 * Checks how summary model options are parsed, chosen and fetched. The first group runs the
 * selection functions on options built from JSON, with no network. The second sends a canned
 * response body through the service, so envelope reading, parsing and sorting are tested together.
 */
import { describe, expect, it } from "vitest";
import { SummaryModelOption } from "../models/summary_model_option";
import {
  defaultSummaryModel,
  listedSummaryModels,
  sortedSummaryModels,
  summaryModelIdForRequest,
} from "../models/summary_model_selection";
import { setUpCloud } from "../testing/cloud_test_fixture";
import { SummaryModelService } from "./ai_summary_model_service";

const option = (json: Record<string, unknown>) => SummaryModelOption.fromJson(json);

describe("summary model options", () => {
  // toEqual treats a missing key like undefined but not like null, so the nulls listed here pin
  // that those keys are really written. The order 2.9 is cut to 2, not rounded to 3.
  it("reads absent keys as none, false and 0, truncates the sort order and writes the eight keys", () => {
    expect(option({ modelId: "m1", sortOrder: 2.9 }).toJson()).toEqual({
      modelId: "m1",
      displayName: null,
      description: null,
      badgeText: null,
      providerCode: null,
      providerDisplayName: null,
      isAuto: false,
      sortOrder: 2,
    });
    // A numeric id is refused instead of being turned into the string "5".
    expect(() => option({ modelId: 5 })).toThrow();
  });

  // An automatic option sends null even though it has an id of its own; only a concrete model
  // yields one, trimmed first.
  it.each([
    ["no option", null, null],
    ["an automatic one", { modelId: "auto-1", isAuto: true }, null],
    ["a blank id", { modelId: "   " }, null],
    ["an absent id", {}, null],
    ["an id with blanks around it", { modelId: "  gpt-x " }, "gpt-x"],
  ])("sends for %s the id %s", (_name, json, id) => {
    expect(summaryModelIdForRequest(json ? option(json) : null)).toBe(id);
  });

  it("sorts a copy, lists only models with an id to send and picks the lowest automatic one", () => {
    const models = [
      option({ modelId: "c", sortOrder: 3 }),
      option({ modelId: "auto-5", isAuto: true, sortOrder: 5 }),
      option({ modelId: "a", sortOrder: 1 }),
      option({ modelId: " ", sortOrder: 0 }),
      option({ modelId: "auto-2", isAuto: true, sortOrder: 2 }),
    ];
    expect(sortedSummaryModels(models).map((m) => m.sortOrder)).toEqual([0, 1, 2, 3, 5]);
    // The input still starts with "c", which an in-place sort would have moved.
    expect(models[0]?.modelId).toBe("c");
    expect(listedSummaryModels(models).map((m) => m.modelId)).toEqual(["a", "c"]);
    // Automatic options compete by sort order, not position: auto-5 comes first in the input, yet
    // 2 beats 5.
    expect(defaultSummaryModel(models)?.modelId).toBe("auto-2");
    expect(defaultSummaryModel([])).toBeNull();
  });
});

describe("reading the offered models", () => {
  it.each([
    [
      "the data list",
      {
        success: true,
        data: [
          { modelId: "b", sortOrder: 2 },
          { modelId: "a", sortOrder: 1 },
        ],
      },
    ],
    [
      "the items list",
      {
        success: true,
        items: [
          { modelId: "b", sortOrder: 2 },
          { modelId: "a", sortOrder: 1 },
        ],
      },
    ],
    ["neither list", { success: true, message: "ok" }],
  ])("from %s", async (name, body) => {
    const cloud = await setUpCloud();
    cloud.routes.set("GET /summarymodels", () => ({ status: 200, body: JSON.stringify(body) }));
    const models = await new SummaryModelService().getSummaryModelOptions();
    // Both bodies list b before a, so this order also proves the sort.
    expect(models.map((m) => m.modelId)).toEqual(name === "neither list" ? [] : ["a", "b"]);
    expect(cloud.sent[0]?.headers.get("authorization")).toBe("Bearer tok");
  });

  it("passes the back end's refusal on", async () => {
    const cloud = await setUpCloud();
    cloud.routes.set("GET /summarymodels", () => ({
      status: 500,
      body: JSON.stringify({ success: false, code: 500, message: "down" }),
    }));
    await expect(new SummaryModelService().getSummaryModelOptions()).rejects.toMatchObject({
      statusCode: 500,
    });
  });
});
