/*
 * Drives `TemplateSelectPageState` through its own methods with fake services, checking the
 * route's result, the requests sent and the toasts raised. `services` builds the fakes and logs
 * each summary request in `sent`, while `open` mounts the state in summary mode unless told
 * otherwise. Every case first advances the fake clock by 0, so the loads started at mount can
 * settle before it acts. Where a result matters, `route.popped` is taken before the action that
 * pops and awaited afterwards.
 */
import { afterEach, describe, expect, it } from "vitest";
import { SummaryModelOption } from "../../models/summary_model_option";
import { TemplateQueryScope } from "../../models/template_model";
import { EnqueueSummaryRegenerationResponse, type TranscriptDetail } from "../../models/transcript_model";
import type { SummaryModelService } from "../../services/ai_summary_model_service";
import { ApiException } from "../../services/api_service";
import type { TranscriptService } from "../../services/transcript_service";
import type { UserService } from "../../services/user_service";
import {
  category,
  FakeTemplateService,
  item,
  templateLists as lists,
  page,
  withRecentTemplates as withRecent,
} from "../../testing/fake_template_service";
import { mountPage } from "../../testing/page_test_fixture";
import { PageRoute } from "../../ui/navigator";
import { type TemplateSelectArgs, TemplateSelectPageState } from "./template_select_page";

/**
 * Replaced by the close function of whatever a case mounts, so the hook tears it down even after a
 * failed expectation. The no-op covers a case that fails before mounting.
 */
let closeFn: () => void = () => {};
afterEach(() => closeFn());

/**
 * One logged request: `id` is a transcript id for "generate" but a summary id for "regenerate".
 */
interface Sent {
  op: string;
  id: string;
  body: Record<string, unknown>;
}

function services(
  opts: { transcriptId?: string | null; fail?: unknown; models?: () => Promise<SummaryModelOption[]> } = {},
) {
  const templates = new FakeTemplateService();
  // Answers by scope; whatever is neither `mine` nor `favorite` gets the full list.
  templates.list = async (q) =>
    page(
      q.scope === TemplateQueryScope.mine
        ? lists.mine
        : q.scope === TemplateQueryScope.favorite
          ? lists.favorite
          : lists.all,
    );
  templates.categories = async () => [category("work", "Work")];
  const sent: Sent[] = [];
  const answer = (summaryId: string) =>
    new EnqueueSummaryRegenerationResponse(summaryId, "r1", "u1", "job-1");
  const transcripts = {
    // Only an omitted `transcriptId` becomes "tr1". An explicit null passes through, which is how
    // a case gets a transcript without an id.
    getTranscriptByRecordId: async () =>
      ({ id: opts.transcriptId === undefined ? "tr1" : opts.transcriptId }) as TranscriptDetail,
    generateSummary: async (id: string, r: { toJson(): Record<string, unknown> }) => {
      // Logged before the throw, so a refused request still counts as sent.
      sent.push({ op: "generate", id, body: r.toJson() });
      if (opts.fail) throw opts.fail;
      return answer("s-new");
    },
    regenerateSummary: async (id: string, r: { toJson(): Record<string, unknown> }) => {
      sent.push({ op: "regenerate", id, body: r.toJson() });
      if (opts.fail) throw opts.fail;
      return answer("s-old");
    },
  } as unknown as TranscriptService;
  const users = { getAiLanguages: async () => [] } as unknown as UserService;
  const models = {
    getSummaryModelOptions: opts.models ?? (async () => []),
  } as unknown as SummaryModelService;
  // A count rather than a flag, so releasing twice would show as 2. The getter below reads it
  // live; a plain property would stay at 0.
  let disposed = 0;
  return {
    templates,
    transcripts,
    users,
    models,
    sent,
    dispose: () => void disposed++,
    get disposed() {
      return disposed;
    },
  };
}

/**
 * `args` is spread last and overrides the defaults, so `open({})` means a new summary for record
 * "r1".
 */
function open(args: Partial<TemplateSelectArgs>, svc = services()) {
  const m = mountPage(
    () =>
      new TemplateSelectPageState(
        { recordId: "r1", excludedTemplateIds: new Set(), selectOnly: false, ...args },
        svc,
      ),
  );
  closeFn = m.close;
  return { ...m, svc };
}

describe("select-only mode", () => {
  it("leaves excluded templates out of every list, the recent one included", async () => {
    const m = mountPage(() => {
      // Stored before the state is built, so the load it starts at mount finds these entries.
      withRecent([{ id: "f1" }, { id: "a2" }]);
      return new TemplateSelectPageState(
        { recordId: "r1", excludedTemplateIds: new Set(["a2", "m1"]), selectOnly: true },
        services(),
      );
    });
    closeFn = m.close;
    await m.clock.advance(0);
    // With "a2" and "m1" excluded, the recent pair f1, a2 shrinks to f1, `mine` loses its one
    // entry and `all` loses its second.
    expect(m.state.recent.map((t) => t.id)).toEqual(["f1"]);
    expect(m.state.mine).toEqual([]);
    expect(m.state.all.map((t) => t.id)).toEqual(["a1", "a3", "a4"]);
  });

  it("returns the chosen template in select-only mode, and no template after the default row", async () => {
    const initial = item("a1");
    const m = mountPage(
      () =>
        new TemplateSelectPageState(
          { recordId: "", excludedTemplateIds: new Set(), selectOnly: true, initialTemplate: initial },
          services(),
        ),
    );
    closeFn = m.close;
    await m.clock.advance(0);
    // Checks identity: the finished list load must not replace the template passed in.
    expect(m.state.chosen).toBe(initial);
    m.state._clearChoice();
    const popped = m.route.popped;
    m.state._submitSelectOnly();
    // The default row yields an object whose template is null, not a missing result.
    expect(await popped).toEqual({ template: null });
  });

  it("does nothing while a sheet lies over it", async () => {
    const m = mountPage(
      () =>
        new TemplateSelectPageState(
          { recordId: "", excludedTemplateIds: new Set(), selectOnly: true },
          services(),
        ),
    );
    closeFn = m.close;
    await m.clock.advance(0);
    // The pushed route lies on top, so the page's own route is no longer current and the submit
    // returns early.
    void m.navigator.push(new PageRoute(() => null));
    m.state._submitSelectOnly();
    expect(m.navigator.routes.value).toContain(m.route);
  });
});

describe("summary mode", () => {
  it("asks for a new summary with the chosen template, leaving out automatic language and model", async () => {
    const { state, clock, svc, route } = open({});
    await clock.advance(0);
    state._onItemTap(item("a1"));
    const popped = route.popped;
    state._onUse();
    // The second call finds `isSubmitting` already set by the first, hence the single request
    // expected below.
    state._onUse();
    await clock.advance(0);
    expect(svc.sent).toEqual([{ op: "generate", id: "tr1", body: { templateId: "a1" } }]);
    expect(await popped).toEqual({ templateId: "a1", jobId: "job-1", summaryId: "s-new", action: "new" });
  });

  it("sends the chosen language and model", async () => {
    // The padded id " gpt " must arrive as "gpt" in the request body.
    const model = SummaryModelOption.fromJson({
      modelId: " gpt ",
      displayName: "GPT",
      isAuto: false,
      sortOrder: 1,
    });
    const { state, clock, svc } = open({}, services({ models: async () => [model] }));
    await clock.advance(0);
    state._onItemTap(item("a1"));
    // Set after the load has settled, because a finishing model load overwrites `chosenModel` with
    // the default.
    state.setState(() => {
      state.chosenModel = model;
      state.chosenLanguage = { code: "de", name: "German", nativeName: "Deutsch", sortOrder: 0 } as never;
    });
    state._onUse();
    await clock.advance(0);
    expect(svc.sent[0]?.body).toEqual({ templateId: "a1", modelId: "gpt", summaryLanguageCode: "de" });
  });

  it("regenerates the given summary", async () => {
    const { state, clock, svc, route } = open({ summaryId: "s-old" });
    await clock.advance(0);
    state._onItemTap(item("a2"));
    const popped = route.popped;
    state._onUse();
    await clock.advance(0);
    // The summary's own id is sent, without a transcript lookup, since `summaryId` leads `_onUse`
    // to the regenerate path.
    expect(svc.sent).toEqual([{ op: "regenerate", id: "s-old", body: { templateId: "a2" } }]);
    expect(await popped).toEqual({
      templateId: "a2",
      jobId: "job-1",
      summaryId: "s-old",
      action: "regenerate",
    });
  });

  // Columns are the case name, page arguments, service options and expected toast. The first two
  // rows stop before a summary is requested; the others fail in the request itself.
  it.each([
    ["no recording", { recordId: "" }, {}, "Recording not found"],
    ["a transcript without id", {}, { transcriptId: null }, "Transcript not found"],
    [
      "a server refusal",
      {},
      { fail: new ApiException("Busy", 500, 9999) },
      "Failed to generate note, please try again later",
    ],
    ["any other failure", {}, { fail: new Error("x") }, "Failed to generate note, please try again later"],
    [
      "a failed regeneration",
      { summaryId: "s1" },
      { fail: new Error("x") },
      "Failed to change template, please try again later",
    ],
  ])("%s: one toast, the page stays with its choice", async (_name, args, opts, toast) => {
    const { state, clock, toasts, navigator, route } = open(args, services(opts));
    await clock.advance(0);
    state._onItemTap(item("a1"));
    state._onUse();
    await clock.advance(0);
    expect(toasts).toEqual([toast]);
    // The flag must drop again after a failure, or the user could not retry with the template
    // still chosen.
    expect(state.isSubmitting).toBe(false);
    expect(state.chosen?.id).toBe("a1");
    expect(navigator.routes.value).toContain(route);
  });

  it("tells that the model list failed when its picker opens with no model known", async () => {
    const { state, clock, toasts, navigator } = open(
      {},
      services({
        models: async () => {
          throw new Error("down");
        },
      }),
    );
    await clock.advance(0);
    // Not awaited, since the call stays pending while the sheet is open. The sheet must open
    // despite the toast, which the route count confirms.
    void state._openSummaryModelSheet();
    await clock.advance(0);
    expect(toasts).toEqual(["Failed to load model list, please try again later"]);
    expect(navigator.routes.value.length).toBeGreaterThan(2);
  });

  it("releases its services when it goes", async () => {
    const svc = services();
    const { clock, close } = open({}, svc);
    await clock.advance(0);
    close();
    // The page is already closed here, so the hook gets a no-op instead of closing it twice.
    closeFn = () => {};
    expect(svc.disposed).toBe(1);
  });
});
