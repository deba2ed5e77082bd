// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AskAiCitationDto } from "../models/ask_ai_model";
import { FakeHaptics } from "../platform/fake/haptics";
import { overrideFacilities } from "../platform/fake/index";
import type { AskAiChatController } from "../services/ask_ai_chat_controller";
import { AskAiService } from "../services/ask_ai_service";
import { type CloudFixture, ok, setUpCloud } from "../testing/cloud_test_fixture";
import type { BuildContext } from "../ui/build_context";
import { renderInUi } from "../ui/test_utils";
import { useBuildContext } from "../ui/ui_root";
import { showAskAiEntryFlow } from "./ask_ai_entry_flow";
import { AskAiContentState, AskAiSheetAction, showAskAiSheet } from "./ask_ai_sheet";

let cloud: CloudFixture;
let ctx: BuildContext;

/**
 * Hands the page's build context to the tests, which open sheets from outside a component.
 */
function Capture() {
  ctx = useBuildContext();
  return <p>page</p>;
}

/**
 * A reply that allows everything except what the character limit forbids; a limit of 0 leaves a
 * chat in which nothing can be sent.
 */
const capabilities = (maxMessageCharacters: number) =>
  ok({
    capabilities: {
      enabled: true,
      canSendMessages: true,
      scopeKinds: ["none", "selected"],
      maxSelectedRecords: 1,
      maxMessageCharacters,
    },
  });

// The page is rendered last, after the service reset and the default routes, and has set `ctx` by
// the time a test calls `open`. A test that needs another reply replaces the route before opening,
// because the chat starts loading when its sheet mounts.
beforeEach(async () => {
  cloud = await setUpCloud();
  AskAiService.resetForTesting();
  overrideFacilities({ haptics: new FakeHaptics() });
  cloud.routes.set("GET /ai/instructions", () => capabilities(100));
  cloud.routes.set("GET /ai/conversations", () => ok({ items: [], pageNumber: 1, hasNextPage: false }));
  renderInUi(() => <Capture />, { routes: { login: () => <p>login page</p> } });
});

afterEach(cleanup);

/**
 * `act` runs its callback at once, so `result` is assigned before the return. The promise settles
 * when the sheet closes, so tests that leave it open must not await it.
 */
function open(recordId: string | null = null, question = ""): Promise<AskAiSheetAction | undefined> {
  let result!: Promise<AskAiSheetAction | undefined>;
  act(() => {
    result = showAskAiSheet(ctx, question, recordId);
  });
  return result;
}

/**
 * Waits for the request to be made, not for its effect; tests then wait for what the answer
 * changes on screen.
 */
const loaded = () => waitFor(() => expect(cloud.calls()).toContain("GET /ai/instructions"));
const input = () => screen.getByTestId("ask-ai-input") as HTMLTextAreaElement;
const send = () => screen.getByTestId("ask-ai-send") as HTMLButtonElement;

describe("the composer and the intro", () => {
  it("the library chat offers its quick questions; without a limit nothing can be sent", async () => {
    cloud.routes.set("GET /ai/instructions", () => capabilities(0));
    void open(null, "Typed in the search");
    await loaded();
    await screen.findByText("Ask about recordings, notes, or anything on your mind.");
    const quick = screen.getAllByTestId("ask-ai-quick-question") as HTMLButtonElement[];
    // Four groups of three questions.
    expect(quick).toHaveLength(12);
    // The question handed to the sheet is put into the composer and not sent by itself.
    expect(input().value).toBe("Typed in the search");
    // The loading bar has to be gone first, so that the disabled buttons below reflect the limit
    // of 0 and not a load still running.
    await waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(quick.every((b) => b.disabled)).toBe(true);
    expect(send().disabled).toBe(true);
  });

  it("a note chat shows only its intro", async () => {
    void open("rec-1");
    await screen.findByText("Ask about the recording behind this note.");
    expect(screen.queryAllByTestId("ask-ai-quick-question")).toHaveLength(0);
  });

  // The counter appears above 85% of the limit: 85 is not more than 0.85 × 100 and stays hidden,
  // 86 shows. At 101 the counter stays but sending is refused.
  it.each<[number, string | null, boolean]>([
    [85, null, true],
    [86, "86 / 100", true],
    [101, "101 / 100", false],
  ])("with %i of 100 characters the counter reads %s", async (length, counter, sendable) => {
    void open();
    await loaded();
    await waitFor(() => expect(send().disabled).toBe(true));
    fireEvent.change(input(), { target: { value: "a".repeat(length) } });
    await waitFor(() => expect(send().disabled).toBe(!sendable));
    const shown = screen.queryByTestId("ask-ai-counter");
    expect(shown?.textContent ?? null).toBe(counter);
    // The two colours are the hint colour within the limit and the destructive colour beyond it.
    if (shown) expect(shown.style.color).toBe(sendable ? "rgb(166, 166, 166)" : "rgb(217, 76, 85)");
  });
});

describe("leaving for the sign-in", () => {
  it("a signed-out chat closes with the login action, and the entry flow opens the login page", async () => {
    // Without a stored user id the chat reports a sign-in problem, and its status line then offers
    // the Log In button.
    await cloud.fakes.preferences.remove("user_id");
    const result = open();
    fireEvent.click(await screen.findByRole("button", { name: "Log In" }));
    expect(await result).toBe(AskAiSheetAction.login);

    // The same tap, now through the entry flow, which acts on the returned action by pushing the
    // login page.
    act(() => void showAskAiEntryFlow(ctx));
    fireEvent.click(await screen.findByRole("button", { name: "Log In" }));
    await screen.findByText("login page");
  });

  it("the login page is not opened for a caller that has gone, nor after a plain close", async () => {
    await cloud.fakes.preferences.remove("user_id");
    let callerMounted = true;
    // A context whose `mounted` the test controls, with the rest borrowed from the page. It has to
    // be a getter because the flow reads it after the sheet has closed, not when it is called.
    const caller: BuildContext = {
      get mounted() {
        return callerMounted;
      },
      navigator: ctx.navigator,
      overlay: ctx.overlay,
      l10n: ctx.l10n,
      locale: ctx.locale,
      media: ctx.media,
      route: ctx.route,
    };
    let flow!: Promise<void>;
    act(() => {
      flow = showAskAiEntryFlow(caller);
    });
    const login = await screen.findByRole("button", { name: "Log In" });
    // Switched before the tap, so the flow already finds its caller gone when the sheet's result
    // arrives.
    callerMounted = false;
    fireEvent.click(login);
    await flow;
    expect(screen.queryByText("login page")).toBeNull();

    // The caller is mounted again, so what keeps the login page shut this time is the close
    // without an action.
    callerMounted = true;
    act(() => {
      flow = showAskAiEntryFlow(caller);
    });
    fireEvent.click(await screen.findByRole("button", { name: "Close" }));
    await flow;
    expect(screen.queryByText("login page")).toBeNull();
  });
});

describe("the sheet's own state", () => {
  /** A chat whose answers the test decides. */
  function stubChat(over: Partial<Record<string, unknown>> = {}) {
    // Replaced by `send` with its promise's resolver; until then releasing does nothing.
    let release: (sent: boolean) => void = () => {};
    // Holds the chat members that these tests' calls on the content state read. `over` comes last
    // and can replace any of them.
    const chat = {
      canSend: true,
      deviceModelTurn: null,
      capabilities: { maxMessageCharacters: 100 },
      issue: null as string | null,
      userId: "u1",
      send: () =>
        new Promise<boolean>((resolve) => {
          release = resolve;
        }),
      ...over,
    };
    // The wrapper looks `release` up when it is called. Returning the variable itself would hand
    // out the first, empty function, because `send` assigns the real one later.
    return { chat, release: (sent: boolean) => release(sent) };
  }
  // The redraw and scroll callbacks are empty, so the state can be tested without rendering.
  const stateOver = (chat: unknown) =>
    new AskAiContentState(
      chat as AskAiChatController,
      "",
      () => {},
      () => {},
    );

  it.each<[string, string, string]>([
    ["kept as sent: cleared", "What changed?", ""],
    ["edited meanwhile: kept", "What changed? And why", "What changed? And why"],
  ])("the composer text %s", async (_name, typedMeanwhile, left) => {
    const { chat, release } = stubChat();
    const state = stateOver(chat);
    state.input = "What changed?";
    // The call runs up to its wait for `send` before it returns, so the next assignment plays the
    // part of typing while the question is under way.
    const sending = state.sendQuestion(state.input);
    state.input = typedMeanwhile;
    release(true);
    await sending;
    expect(state.input).toBe(left);
  });

  it("a send that did not go out leaves the text", async () => {
    const { chat, release } = stubChat();
    const state = stateOver(chat);
    state.input = "Q";
    const sending = state.sendQuestion("Q");
    // False means that the question did not go out, so the user keeps the text for another try.
    release(false);
    await sending;
    expect(state.input).toBe("Q");
  });

  it("marks a source unavailable for its own answer only, until a sign-in problem", () => {
    const { chat } = stubChat();
    const state = stateOver(chat);
    // Two turn keys that differ in their second part, to show that a mark on one answer does not
    // spread to the other.
    const first = JSON.stringify(["c1", "ask_1"]);
    const second = JSON.stringify(["c1", "ask_2"]);
    state.markUnavailable(first, "e1");
    // A citation without an evidence id cannot be marked, so this call changes nothing.
    state.markUnavailable(first, null);
    expect([...state.unavailableFor(first)]).toEqual(["e1"]);
    expect(state.unavailableFor(second).has("e1")).toBe(false);
    state.deviceModel = "Pirn One";
    // Without a sign-in problem a change of the chat forgets nothing.
    state.onChatChanged();
    expect(state.unavailableFor(first).size).toBe(1);
    // Changes the very object that the state holds, so the next notification sees the new issue.
    chat.issue = "loginRequired";
    state.onChatChanged();
    expect([state.unavailableFor(first).size, state.deviceModel]).toEqual([0, ""]);
  });

  it.each<[string, Partial<AskAiCitationDto>, boolean]>([
    ["a citation with an address", {}, true],
    ["a stale citation", { isStale: true }, false],
    ["a citation without address", { url: "  " }, false],
  ])("%s opens: %s", (_name, over, opens) => {
    const { chat } = stubChat();
    const citation = { isStale: false, url: "/api/ai/messages/m/references/e1", ...over } as AskAiCitationDto;
    expect(stateOver(chat).canOpenReference(citation)).toBe(opens);
    // Without a user id no reference opens, whatever the citation holds, since the reference sheet
    // has to be bound to a user.
    expect(stateOver({ ...chat, userId: null }).canOpenReference(citation)).toBe(false);
  });
});
