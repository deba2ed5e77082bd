/*
 * Checks how the template service reads the server's differing response shapes and which requests
 * it sends. Each test sets a route on the cloud fixture, calls the service and compares the parsed
 * result or the recorded request.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import { TemplateService } from "./template_service";

let f: CloudFixture;
beforeEach(async () => {
  f = await setUpCloud();
});

/**
 * Sends the body exactly as given, which allows shapes without the usual `data` field.
 */
const raw = (body: unknown) => () => ({ status: 200, body: JSON.stringify(body) });

describe("template service payloads", () => {
  // The rows fix the order of lookup: a list in `data` is used, a missing or null `data` falls
  // back to `items`, and with neither the result is an empty list rather than an error.
  it.each([
    ["a data list", { success: true, data: [{ id: "a", name: "A" }] }, ["a"]],
    ["items without data", { items: [{ id: "b", name: "B" }] }, ["b"]],
    ["a data null with items", { data: null, items: [{ id: "c" }] }, ["c"]],
    ["neither", { success: true }, []],
  ])("reads categories from %s", async (_name, body, want) => {
    f.routes.set("GET /templates/categories", raw(body));
    expect((await new TemplateService().getTemplateCategories()).map((c) => c.id)).toEqual(want);
  });

  it("reads a bare JSON array of categories", async () => {
    f.routes.set("GET /templates/categories", raw([{ id: "x", name: "X" }]));
    expect((await new TemplateService().getTemplateCategories()).map((c) => c.id)).toEqual(["x"]);
  });

  it("reads a detail from data or from the body itself, and fails on a non-object data", async () => {
    f.routes.set("GET /templates/t1", () => ok({ id: "t1", name: "One" }));
    expect((await new TemplateService().getTemplateDetail("t1")).name).toBe("One");
    f.routes.set("GET /templates/t2", raw({ id: "t2", name: "Two" }));
    expect((await new TemplateService().getTemplateDetail("t2")).name).toBe("Two");
    // `data` is present but is a string, so the service must fail instead of falling back to the
    // body.
    f.routes.set("GET /templates/t3", raw({ data: "nope" }));
    await expect(new TemplateService().getTemplateDetail("t3")).rejects.toThrow(TypeError);
  });

  it("sends the favourite calls signed in, with an encoded id and an empty object", async () => {
    // The slash in "a/b" has to arrive as %2F; unencoded it would split the id into two path
    // segments.
    f.routes.set("POST /templates/a%2Fb/favorite", () => ok());
    f.routes.set("DELETE /templates/a%2Fb/favorite", () => ok());
    const s = new TemplateService();
    await s.favoriteTemplate("a/b");
    await s.unfavoriteTemplate("a/b");
    // The POST carries an empty JSON object, while the DELETE has no body.
    expect(f.sent.map((r) => [r.method, r.path, r.body, r.headers.get("authorization")])).toEqual([
      ["POST", "/templates/a%2Fb/favorite", "{}", "Bearer tok"],
      ["DELETE", "/templates/a%2Fb/favorite", "", "Bearer tok"],
    ]);
  });

  it("reads a list page and its items", async () => {
    f.routes.set("GET /templates", () =>
      ok({ items: [{ id: "a", useCount: 3 }], pageNumber: 1, totalCount: 1 }),
    );
    const page = await new TemplateService().getTemplateList({ keyword: "m", pageIndex: 1, pageSize: 50 });
    expect(page.items.map((t) => t.useCount)).toEqual([3]);
    // The call passes no sorting, so the sort field and direction seen here come from the
    // service's defaults.
    expect(f.sent[0]?.query).toBe("?Keyword=m&SortBy=useCount&SortDirection=desc&PageIndex=1&PageSize=50");
  });
});
