// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { parseAskAiCitations } from "../models/ask_ai_citation_document";
import {
  type AskAiCitationDto,
  AskAiMessageDto,
  type AskAiMessageStatus,
  AskAiRecordScopeDto,
  type AskAiReferenceStatus,
} from "../models/ask_ai_model";
import { renderInUi } from "../ui/test_utils";
import { AskAiAnswer, AskAiMarkdownBody } from "./ask_ai_answer";

vi.mock("../models/ask_ai_citation_document", async (actual) => {
  const real = await actual<typeof import("../models/ask_ai_citation_document")>();
  return { ...real, parseAskAiCitations: vi.fn(real.parseAskAiCitations) };
});

afterEach(() => {
  cleanup();
  vi.mocked(parseAskAiCitations).mockClear();
});

function citation(evidenceId: string, over: Partial<AskAiCitationDto> = {}): AskAiCitationDto {
  return {
    evidenceId,
    sourceType: "help",
    sourceId: null,
    title: null,
    versionOrHash: null,
    locator: {
      docId: "d",
      recordId: null,
      transcriptId: null,
      paragraphId: null,
      startMs: null,
      endMs: null,
    },
    quote: null,
    url: `https://api.example/api/ai/messages/m/references/${evidenceId}`,
    isStale: false,
    ...over,
  };
}

function message(
  text: string | null,
  references: AskAiCitationDto[] | null,
  status: AskAiMessageStatus = "completed",
  referenceStatus: AskAiReferenceStatus = "located",
): AskAiMessageDto {
  return new AskAiMessageDto({
    role: "assistant",
    text,
    references,
    status,
    referenceStatus,
    recordScope: new AskAiRecordScopeDto("selected", ["rec"]),
    createdAt: new Date(0),
  });
}

const chips = () => screen.queryAllByTestId("ask-ai-citation");
const chipStates = () =>
  chips().map((c) => [c.textContent, c.getAttribute("aria-label"), c.getAttribute("aria-disabled")]);

describe("AskAiAnswer", () => {
  it("numbers the chips, labels them and hands the citation and number to the opener", () => {
    const a = citation("a");
    const b = citation("b");
    const taps: Array<[AskAiCitationDto, number]> = [];
    renderInUi(() => (
      <AskAiAnswer
        message={message("# Title\n\n- one [b]\n\nSee **this** [a] and [b].", [a, b])}
        onReference={(c, n) => taps.push([c, n])}
        unavailableEvidenceIds={new Set()}
        showCitations
      />
    ));
    expect(screen.getByTestId("ask-ai-answer").textContent).toBe("Title• one [1]See this [2] and [1].");
    expect(chipStates()).toEqual([
      ["[1]", "Source 1", "false"],
      ["[2]", "Source 2", "false"],
      ["[1]", "Source 1", "false"],
    ]);
    fireEvent.click(chips()[1] as HTMLElement);
    expect(taps).toEqual([[a, 2]]);
    expect(screen.getByText("this").style.fontWeight).toBe("600");
  });

  it.each([
    ["a generating answer", message("x [a]", [citation("a")], "generating"), new Set<string>()],
    [
      "references still pending",
      message("x [a]", [citation("a")], "completed", "pending"),
      new Set<string>(),
    ],
    ["references none", message("x [a]", [citation("a")], "failed", "none"), new Set<string>()],
    ["a stale citation", message("x [a]", [citation("a", { isStale: true })]), new Set<string>()],
    ["a blank address", message("x [a]", [citation("a", { url: "  " })]), new Set<string>()],
    ["an id found unavailable", message("x [a]", [citation("a")]), new Set(["a"])],
  ])("%s renders the chip disabled and deaf to taps", (_name, msg, unavailable) => {
    const taps: number[] = [];
    renderInUi(() => (
      <AskAiAnswer
        message={msg}
        onReference={(_c, n) => taps.push(n)}
        unavailableEvidenceIds={unavailable}
        showCitations
      />
    ));
    expect(chipStates()).toEqual([["[1]", "Source 1 is unavailable", "true"]]);
    fireEvent.click(chips()[0] as HTMLElement);
    expect(taps).toEqual([]);
  });

  it.each([
    ["completed", "incomplete"],
    ["interrupted", "located"],
  ] as const)("a %s answer with %s references opens its chips", (status, referenceStatus) => {
    renderInUi(() => (
      <AskAiAnswer
        message={message("x [a]", [citation("a")], status, referenceStatus)}
        onReference={() => {}}
        unavailableEvidenceIds={new Set()}
        showCitations
      />
    ));
    expect(chipStates()).toEqual([["[1]", "Source 1", "false"]]);
  });

  it.each([null, "  \n "])("a blank answer (%j) says the operation failed", (text) => {
    renderInUi(() => (
      <AskAiAnswer message={message(text, null)} unavailableEvidenceIds={new Set()} showCitations />
    ));
    expect(screen.getByText("Operation failed, please try again later")).toBeTruthy();
  });
});

/** A chat that re-renders the same answer whenever `rerender` is called. */
function Chat({ answer, hook }: { answer: AskAiMessageDto; hook: { rerender: () => void } }) {
  const [unavailable, setUnavailable] = useState(new Set<string>());
  hook.rerender = () => setUnavailable(new Set(unavailable));
  return <AskAiAnswer message={answer} unavailableEvidenceIds={unavailable} showCitations />;
}

describe("AskAiAnswer re-rendered", () => {
  it.each([
    ["with references", [citation("a")]],
    ["without references", null],
  ])("reads the same answer %s once", (_name, references) => {
    const answer = message("Long answer [a] here.", references);
    const hook = { rerender: () => {} };
    renderInUi(() => <Chat answer={answer} hook={hook} />);
    for (let i = 0; i < 3; i++) act(() => hook.rerender());
    expect(vi.mocked(parseAskAiCitations)).toHaveBeenCalledTimes(1);
  });
});

describe("AskAiMarkdownBody without citations", () => {
  it("hides chips and drops paragraphs made only of citations", () => {
    renderInUi(() => (
      <AskAiMarkdownBody
        markdown={"Text [a] here.\n\n[a] [b]\n\n---\nEnd"}
        citations={[citation("a"), citation("b")]}
        unavailableEvidenceIds={new Set()}
        showCitations={false}
      />
    ));
    expect(chips()).toEqual([]);
    const body = screen.getByTestId("ask-ai-answer");
    expect(body.textContent).toBe("Text  here.End");
    expect(body.querySelectorAll("hr").length).toBe(1);
  });

  it("shows links, images and HTML as literal text", () => {
    const markdown = '<img src=x onerror="alert(1)"> [site](javascript:alert(1)) ![p](http://x/p.png)';
    renderInUi(() => (
      <AskAiMarkdownBody
        markdown={markdown}
        citations={[]}
        unavailableEvidenceIds={new Set()}
        showCitations
      />
    ));
    const body = screen.getByTestId("ask-ai-answer");
    expect(body.textContent).toBe(markdown);
    expect(body.querySelectorAll("img, a").length).toBe(0);
  });
});
