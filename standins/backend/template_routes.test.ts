import { describe, expect, it } from "vitest";
import { TemplateQueryScope, TemplateReviewStatus } from "../../src/models/template_model";
import { ApiException } from "../../src/services/api_service";
import { TemplateService } from "../../src/services/template_service";
import { setUpTestBackend } from "../../src/testing/backend_test_fixture";

const backend = setUpTestBackend("kelto-templates-", ["ann", "bob"]);

/**
 * The user is switched before the service is built. Tests that move from ann to bob and back call
 * this again rather than reuse the earlier service object.
 */
async function actAs(name: string) {
  await backend.actAs(name);
  return new TemplateService();
}

const list = (s: TemplateService, q: Partial<Parameters<TemplateService["getTemplateList"]>[0]> = {}) =>
  s.getTemplateList({ pageIndex: 1, pageSize: 50, ...q });

describe("template catalogue against the stand-in", () => {
  it("names the categories in the request's language", async () => {
    const names = async (lang: string) => {
      const res = await fetch(`${backend.url()}/api/templates/categories`, {
        headers: { authorization: `Bearer ${backend.user("ann").token}`, "accept-language": lang },
      });
      return ((await res.json()) as { data: Array<{ name: string }> }).data.map((c) => c.name);
    };
    // "de-DE" and "zh-Hans" are cut to "de" and "zh" before the lookup. "xx" has no texts, so it
    // shows the fallback to English.
    expect(await names("de-DE")).toContain("Arbeit");
    expect(await names("zh-Hans")).toContain("工作");
    expect(await names("xx")).toContain("Work");
  });

  it("lists a category most used first, 20 a page", async () => {
    const s = await actAs("ann");
    // The catalogue holds 24 "work" templates, so pages of 20 give 20 and then 4. Dropping below
    // 21 would leave the second page empty and fail this test.
    const first = await list(s, { categoryId: "work", pageSize: 20 });
    const second = await list(s, { categoryId: "work", pageSize: 20, pageIndex: 2 });
    expect(first.items).toHaveLength(20);
    expect(second.items.length).toBeGreaterThan(0);
    expect(second.items.length).toBeLessThan(20);
    const counts = [...first.items, ...second.items].map((t) => t.useCount);
    // Sorting a copy matters: sort works in place, so sorting counts itself would compare the
    // array with itself and pass in any order. Joining both pages also checks the order across the
    // page break.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(new Set([...first.items, ...second.items].map((t) => t.categoryId))).toEqual(new Set(["work"]));
  });

  it("searches names and descriptions by keyword", async () => {
    const s = await actAs("ann");
    expect((await list(s, { keyword: "meeting" })).items.map((t) => t.id)).toEqual(["tpl-meeting"]);
    expect((await list(s, { keyword: "no such words" })).items).toEqual([]);
  });

  it("keeps favourites per user", async () => {
    const ann = await actAs("ann");
    await ann.favoriteTemplate("tpl-lecture");
    // The repeat is deliberate: marking the same template twice must still leave one entry in the
    // list below.
    await ann.favoriteTemplate("tpl-lecture");
    expect((await list(ann, { scope: TemplateQueryScope.favorite })).items.map((t) => t.id)).toEqual([
      "tpl-lecture",
    ]);
    expect((await ann.getTemplateDetail("tpl-lecture")).isFavorited).toBe(true);
    const bob = await actAs("bob");
    expect((await list(bob, { scope: TemplateQueryScope.favorite })).items).toEqual([]);
    expect((await bob.getTemplateDetail("tpl-lecture")).isFavorited).toBe(false);
    const ann2 = await actAs("ann");
    await ann2.unfavoriteTemplate("tpl-lecture");
    expect((await list(ann2, { scope: TemplateQueryScope.favorite })).items).toEqual([]);
  });

  it("creates a private template only its owner sees, and submits it for review", async () => {
    const ann = await actAs("ann");
    const created = await ann.createTemplate({
      name: " Standup ",
      promptContent: "Who did what",
      icon: "users",
      iconColor: "#2196F3",
    });
    expect(created).toMatchObject({
      name: "Standup",
      reviewStatus: TemplateReviewStatus.draft,
      icon: "users",
    });
    expect((await list(ann, { scope: TemplateQueryScope.mine })).items.map((t) => t.id)).toEqual([
      created.id,
    ]);
    expect((await list(ann)).items.some((t) => t.id === created.id)).toBe(false);

    const bob = await actAs("bob");
    expect((await list(bob, { scope: TemplateQueryScope.mine })).items).toEqual([]);
    // Bob gets 404, the same answer as for an id that does not exist, so the reply does not reveal
    // that the draft is there.
    await expect(bob.getTemplateDetail(created.id)).rejects.toMatchObject({ statusCode: 404 });
    await expect(
      bob.publishTemplate(created.id, { categoryId: "work", email: "b@x.test" }),
    ).rejects.toBeInstanceOf(ApiException);

    const owner = await actAs("ann");
    // This refusal must leave the draft unchanged, since the valid submission that follows needs
    // it to be still a draft.
    await expect(
      owner.publishTemplate(created.id, { categoryId: "nope", email: "a@x.test" }),
    ).rejects.toMatchObject({
      statusCode: 422,
    });
    await owner.publishTemplate(created.id, { categoryId: "study", email: "ann@kelto.test" });
    const detail = await owner.getTemplateDetail(created.id);
    expect(detail).toMatchObject({
      reviewStatus: TemplateReviewStatus.pending,
      categoryId: "study",
      email: "ann@kelto.test",
    });
    // The same valid body is refused the second time because the template is now pending, and a
    // pending template cannot be submitted again.
    await expect(
      owner.publishTemplate(created.id, { categoryId: "study", email: "ann@kelto.test" }),
    ).rejects.toMatchObject({
      statusCode: 422,
    });
  });

  it("refuses a create without name or prompt", async () => {
    const ann = await actAs("ann");
    // The name is a single space, which trims to nothing, while the prompt is valid, so the
    // refusal comes from the name check.
    await expect(
      ann.createTemplate({ name: " ", promptContent: "p", icon: "", iconColor: "" }),
    ).rejects.toMatchObject({
      statusCode: 422,
    });
  });

  it("sends an id with a slash as one path segment", async () => {
    const ann = await actAs("ann");
    // The slash has to reach the server as part of the id, which then matches no template. A bare
    // ".." would be resolved away by URL parsing and hit a different path, so that call must fail.
    await expect(ann.getTemplateDetail("tpl-meeting/favorite")).rejects.toMatchObject({ statusCode: 404 });
    await expect(ann.getTemplateDetail("..")).rejects.toThrow();
  });
});
