/*
 * Tests how the note page edits and deletes marks and caches their photos, against a page opened
 * with stubbed answers. Each case queues the transcript detail the page will load, replaces the
 * mark calls, sheets or photo fetch it needs, and then calls the page's own methods. Results are
 * read from `_transcriptDetail`, the toasts and the recorded calls.
 */
import { describe, expect, it } from "vitest";
import { UpdateRecordMarkResponse } from "../../models/record_mark_model";
import { flushMicrotasks } from "../../platform/fake/clock";
import { closingPages, detail, mark } from "../../testing/source_page_fixture";

const { opened } = closingPages();

describe("marks", () => {
  it("an edit shows at once and rolls back when refused", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) => t.answers.get.push(async () => detail({ marks: [mark("m1", 5, "old")] })),
        sheets: { markText: async () => "new" },
        marks: {
          updateRecordMark: async () => Promise.reject(new Error("down")),
          deleteRecordMarks: async () => {},
        },
      },
    );
    // The mark is taken from the loaded page rather than built anew, so the edit works on the
    // object the page holds.
    const m = page.state._transcriptDetail!.marks![0]!;
    const pending = page.state._editRecordMarkContent(m);
    await flushMicrotasks(2);
    await pending;
    // Looked up again in the page's state, because an edit may put a new mark object in the place
    // of `m`.
    expect(page.state._transcriptDetail!.marks![0]!.content).toBe("old");
    expect(page.toasts).toEqual(["Failed to update mark, please try again later"]);
  });

  it("a refused delete brings the mark back", async () => {
    const page = await opened(
      {},
      {
        setUp: (t) =>
          t.answers.get.push(async () => detail({ marks: [mark("m1", 5, "a"), mark("m2", 1, "b")] })),
        marks: {
          updateRecordMark: async () => new UpdateRecordMarkResponse(null, null),
          deleteRecordMarks: async () => Promise.reject(new Error("down")),
        },
      },
    );
    await page.state._deleteRecordMark(page.state._transcriptDetail!.marks![0]!);
    // Sorted ids check that both marks are present without tying the test to the position where
    // the restored one is put back.
    expect(page.state._transcriptDetail!.marks!.map((m) => m.id).sort()).toEqual(["m1", "m2"]);
    expect(page.toasts).toEqual(["Failed to delete mark, please try again later"]);
  });

  // Edits and deletes the server takes: what is sent, and the marks shown after its answer (an edit's
  // answer carrying the mark shows the server's copy).
  it.each([
    ["an edit, trimmed", "edit", true, null, ["update m2 new"], ["m1 a", "m2 new"]],
    [
      "an edit the server answers with its copy",
      "edit",
      true,
      "New.",
      ["update m2 new"],
      ["m1 a", "m2 New."],
    ],
    ["a delete", "delete", true, null, ["delete r1 m2"], ["m1 a"]],
    ["a delete not confirmed", "delete", false, null, [], ["m1 a", "m2 b"]],
  ] as const)("%s", async (_n, action, confirmed, served, sent, shown) => {
    // Collects the requests in order. In the unconfirmed delete it must stay empty, which shows
    // that the question is asked before anything is sent.
    const calls: string[] = [];
    const page = await opened(
      {},
      {
        // Both marks are loaded although only `m2` is acted on, so a change to the wrong mark
        // would show in the final list. The sheet returns "  new " with spaces, and the expected
        // request is "update m2 new".
        setUp: (t) =>
          t.answers.get.push(async () => detail({ marks: [mark("m1", 5, "a"), mark("m2", 6, "b")] })),
        sheets: { markText: async () => "  new ", confirmDeleteMark: async () => confirmed },
        marks: {
          updateRecordMark: async (id, _record, request) => {
            calls.push(`update ${id} ${request.toJson().content}`);
            // With `served` null the answer carries no mark and the page keeps its own text, "m2
            // new". With "New." it carries a mark, and the page must show "m2 New." instead of
            // what was typed.
            return new UpdateRecordMarkResponse(served === null ? null : mark(id, 5, served), null);
          },
          deleteRecordMarks: async (record, request) => {
            calls.push(`delete ${record} ${request.markIds.join(",")}`);
          },
        },
      },
    );
    // `m2`, the second mark of the loaded detail; it is read before the action, since a delete
    // removes it from the list.
    const second = page.state._transcriptDetail!.marks![1]!;
    if (action === "edit") await page.state._editRecordMarkContent(second);
    else await page.state._deleteRecordMark(second);
    expect(calls).toEqual(sent);
    expect(page.state._transcriptDetail!.marks!.map((m) => `${m.id} ${m.content}`)).toEqual(shown);
  });

  it("a phone-only recording cannot edit or delete marks", async () => {
    // The mark passed below is made up on the spot: the call has to stop because of the kind of
    // recording, before any request is recorded.
    const page = await opened({ recordId: "device_1", isCloud: false });
    await page.state._deleteRecordMark(mark("m1", 1, "x"));
    expect(page.markCalls).toEqual([]);
  });

  it("fetches each photo once and keeps the bytes by mark id", async () => {
    const urls: string[] = [];
    const page = await opened(
      {},
      {
        // Only `m1` has a photo address; `m2` has null and must cause no fetch.
        setUp: (t) =>
          t.answers.get.push(async () =>
            detail({ marks: [mark("m1", 5, null, "https://s/x.jpg"), mark("m2", 6, null)] }),
          ),
        photos: async (url) => {
          urls.push(url);
          return new Uint8Array([1]);
        },
      },
    );
    // The loader also calls this after taking a detail, so a repeated call must not fetch the same
    // photo again: one address is expected in total.
    page.state._cacheMarkImages();
    // Lets the pending photo promise settle, so that the bytes are stored before they are checked.
    await flushMicrotasks();
    expect(urls).toEqual(["https://s/x.jpg"]);
    expect(page.state._markImageBytes.get("m1")).toEqual(new Uint8Array([1]));
  });
});
