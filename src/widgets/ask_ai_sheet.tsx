/*
 * Shows the assistant's chat in a bottom sheet and closes with an action when the user has to sign
 * in. One chat controller and one content state live as long as the sheet; both are plain objects,
 * so changes reach the screen through `rebuild`, called by the chat's listener and by input
 * handlers. Sending goes through the content state, which checks the chat, waits for it and
 * touches the screen afterwards only while `open` holds. A tapped citation opens a second sheet,
 * and a source found unavailable there is remembered for that answer.
 */
import { type CSSProperties, type ReactNode, useEffect, useReducer, useRef, useState } from "react";
import type { AppLocalizations } from "../l10n/app_localizations";
import type { AskAiCitationDto, AskAiMessageDto } from "../models/ask_ai_model";
import { platform } from "../platform/index";
import {
  AskAiChatController,
  type AskAiChatIssue,
  type AskAiChatTurn,
  askAiTurnKey,
} from "../services/ask_ai_chat_controller";
import type { BuildContext } from "../ui/build_context";
import { useElementHeight } from "../ui/element_width";
import { afterNextPaint } from "../ui/frames";
import { Spinner } from "../ui/spinner";
import { AppColors, bareButton, fontFamily } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { AskAiAnswer } from "./ask_ai_answer";
import { AskAiReferenceContent } from "./ask_ai_reference_content";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { LucideNamedIcon } from "./lucide_icon";

/** What the sheet asks its opener to do after it closed. */
export enum AskAiSheetAction {
  login = "login",
}

const paleGreen = "#e8f8ec";
/**
 * Longest recorder model that enables the resend button, counted after trimming.
 */
const maxModelLength = 128;

/** The quick questions of an empty library chat, by group. */
const quickQuestionGroups = (t: AppLocalizations): Array<[string, string[]]> => [
  [t.askAi_tryAsking, [t.askAi_quickStartRecording, t.askAi_quickTranscribe, t.askAi_quickImportAudio]],
  [t.askAi_categoryNotes, [t.askAi_quickMeetingNotes, t.askAi_quickMindMap, t.askAi_quickTranslateNotes]],
  [t.askAi_categoryExport, [t.askAi_quickExportNotes, t.askAi_quickExportAudio, t.askAi_quickShareNotes]],
  [
    t.askAi_categoryDevice,
    [t.askAi_quickConnectDevice, t.askAi_quickTransferRecordings, t.askAi_quickConnectionHelp],
  ],
];

/**
 * The switch has no default on purpose of the type check: with a return type of string and strict
 * null checks, an issue kind without a case does not compile.
 */
function issueText(t: AppLocalizations, issue: AskAiChatIssue): string {
  switch (issue) {
    case "failed":
      return t.common_operationFailed;
    case "unavailable":
      return t.askAi_unavailable;
    case "loginRequired":
      return t.err_notLoggedIn;
    case "unconfirmed":
      return t.askAi_unconfirmed;
    case "deviceModelRequired":
      return t.askAi_deviceModelRequired;
  }
}

/**
 * What the sheet keeps beside its chat: the composer's text, the typed recorder model and the citations
 * found unavailable, per answer. Asynchronous results apply only while the sheet is open.
 */
export class AskAiContentState {
  /**
   * The composer's text. The textarea shows this value, so a change needs a rebuild to become
   * visible.
   */
  input: string;
  deviceModel = "";
  /**
   * True from the tap on a citation until its sheet has closed.
   */
  openingReference = false;
  /** Evidence ids found unavailable, by turn key. */
  readonly unavailableReferences = new Map<string, Set<string>>();
  /**
   * Set to false when the sheet's effect is cleaned up; code that waited for the chat looks at it
   * before it touches the screen.
   */
  open = true;

  constructor(
    readonly chat: AskAiChatController,
    initialQuestion: string,
    private readonly _rebuild: () => void,
    /** Scrolls the conversation to its end after the next frame. */
    readonly scrollToLatest: () => void = () => {},
  ) {
    this.input = initialQuestion;
  }

  get maxCharacters(): number {
    // 0 until the capabilities are known, which keeps sending off, because a question needs a
    // limit above 0.
    return this.chat.capabilities?.maxMessageCharacters ?? 0;
  }

  /**
   * Blank text is refused, yet the length is taken untrimmed, so with a limit of 100 a text of 100
   * letters and a trailing space is too long. While a turn waits for the recorder model no new
   * question may go out; that turn has to be resent first.
   */
  canSendQuestion(text: string): boolean {
    const max = this.maxCharacters;
    return (
      this.chat.canSend &&
      this.chat.deviceModelTurn === null &&
      text.trim() !== "" &&
      max > 0 &&
      text.length <= max
    );
  }

  /**
   * The text is passed in rather than read from `input`, because quick questions are sent through
   * here too.
   */
  async sendQuestion(text: string): Promise<void> {
    if (!this.canSendQuestion(text)) return;
    // Comes after the check, so a refused tap gives no vibration.
    platform.haptics.lightImpact();
    const sent = await this.chat.send(text);
    if (!this.open) return;
    // The user may have typed on while the question was under way. If "What changed?" was sent and
    // the composer now reads "What changed? And why", the text stays. For the same reason a quick
    // question leaves a different draft alone.
    if (sent && this.input === text) this.input = "";
    this._rebuild();
    this.scrollToLatest();
  }

  get canResendWithModel(): boolean {
    // Between 1 and 128 characters after trimming, so a model of blanks keeps the button disabled.
    const length = this.deviceModel.trim().length;
    return this.chat.canSend && length >= 1 && length <= maxModelLength;
  }

  async resendWithDeviceModel(): Promise<void> {
    // Does nothing unless a turn is waiting for the model, so a submit that comes after that turn
    // has been dealt with sends nothing.
    if (!this.chat.canSend || this.chat.deviceModelTurn === null) return;
    await this.chat.resendWithDeviceModel(this.deviceModel);
    if (this.open) this.scrollToLatest();
  }

  markUnavailable(turnKey: string, evidenceId: string | null): void {
    // Without an evidence id there is nothing to recognise the citation by, so no mark is kept.
    if (evidenceId === null) return;
    let set = this.unavailableReferences.get(turnKey);
    if (!set) {
      set = new Set();
      this.unavailableReferences.set(turnKey, set);
    }
    // A set, so marking the same source again is harmless.
    set.add(evidenceId);
    this._rebuild();
  }

  unavailableFor(turnKey: string): ReadonlySet<string> {
    // An answer without marks gets a new empty set, so callers need no null check; adding to that
    // set would not be remembered.
    return this.unavailableReferences.get(turnKey) ?? new Set();
  }

  /** A sign-in problem forgets what was typed for the model and which sources were unavailable. */
  onChatChanged(): void {
    // The chat's listener calls this before it rebuilds, so the redraw already shows the emptied
    // values.
    if (this.chat.issue === "loginRequired") {
      this.deviceModel = "";
      this.unavailableReferences.clear();
    }
  }

  /** Whether a tapped citation may open its reference sheet now. */
  canOpenReference(citation: AskAiCitationDto): boolean {
    // The url may be null or blank, and both count as no address to load from.
    return (
      !this.openingReference &&
      this.chat.userId !== null &&
      !citation.isStale &&
      (citation.url ?? "").trim() !== ""
    );
  }

  /** The reference sheet of one citation of the answer of `turnKey`; one at a time. */
  async openReference(context: BuildContext, turnKey: string, citation: AskAiCitationDto, number: number) {
    // Read once, so the sheet stays bound to the user at the moment of the tap even if the chat's
    // user changes while it is open.
    const userId = this.chat.userId;
    if (!this.canOpenReference(citation) || userId === null) return;
    // Set before the wait; otherwise a quick second tap would open another sheet on top.
    this.openingReference = true;
    platform.keyboard.hide();
    try {
      await CustomBottomSheet.showBranded<void>(
        context,
        context.l10n.askAi_referenceLabel(number),
        () => (
          <AskAiReferenceContent
            citation={citation}
            userId={userId}
            onUnavailable={() => {
              // The load may end after the chat's own sheet has closed, and then there is no view
              // left to mark.
              if (this.open) this.markUnavailable(turnKey, citation.evidenceId);
            }}
          />
        ),
        { height: context.media.height * 0.75, titleBottomSpacing: 20 },
      );
    } finally {
      // In `finally`, so that a sheet that fails to open does not leave the citations dead to
      // further taps.
      this.openingReference = false;
    }
  }
}

/**
 * Shows one question with its answer below. A turn without question text leaves the bubble out,
 * and one without a message shows no answer yet. The answer's rendering is passed in, because it
 * needs the content state and the turn's key.
 */
function TurnView(props: { turn: AskAiChatTurn; answer: (message: AskAiMessageDto) => ReactNode }) {
  const { turn } = props;
  return (
    <div
      data-testid="ask-ai-turn"
      style={{ display: "flex", flexDirection: "column", gap: 10, marginBottom: 16 }}
    >
      {turn.question !== "" ? (
        <div
          data-testid="ask-ai-question"
          style={{
            alignSelf: "flex-end",
            maxWidth: "85%",
            background: paleGreen,
            borderRadius: 14,
            padding: "10px 14px",
            userSelect: "text",
            whiteSpace: "pre-wrap",
            fontSize: 15,
            color: AppColors.textMain,
          }}
        >
          {turn.question}
        </div>
      ) : null}
      {turn.message ? props.answer(turn.message) : null}
    </div>
  );
}

/**
 * A plain function, not a component: `Status` collects the results in an array, which is why the
 * button carries a key.
 */
function textAction(label: string, enabled: boolean, onTap: () => void, testId: string) {
  return (
    <button
      key={testId}
      type="button"
      data-testid={testId}
      disabled={!enabled}
      onClick={onTap}
      style={{
        ...bareButton,
        fontSize: 14,
        fontWeight: 500,
        padding: "6px 4px",
        color: enabled ? AppColors.brandGreen : AppColors.disabledText,
      }}
    >
      {label}
    </button>
  );
}

/**
 * Shows the chat's issue with the ways out of it. The order of the tests matters: a sign-in
 * problem hides everything but Log In, then a turn waiting for the recorder model shows the model
 * field and its resend, then a pending question can be checked, and Retry is left for a chat that
 * can't send.
 */
function Status(props: { state: AskAiContentState; sheet: BuildContext; rebuild: () => void }) {
  const { state, sheet } = props;
  const chat = state.chat;
  const t = sheet.l10n;
  const issue = chat.issue;
  if (issue === null) return null;
  // Disables the actions that would start a second request while one is running.
  const busy = chat.isLoading || chat.isWaiting || chat.isChecking;
  const actions: ReactNode[] = [];
  if (issue === "loginRequired") {
    actions.push(
      textAction(
        t.auth_login,
        true,
        () => {
          // Pops only while this sheet is the topmost route; with something open above it the tap
          // does nothing. The popped value is what `showAskAiSheet` resolves with.
          if (sheet.route?.isCurrent) sheet.navigator.pop(AskAiSheetAction.login);
        },
        "ask-ai-login",
      ),
    );
  } else if (chat.deviceModelTurn === null) {
    if (chat.hasPending) {
      actions.push(textAction(t.askAi_checkResult, !busy, () => void chat.checkResult(), "ask-ai-check"));
      // Sending the original again is offered only once the chat reports it as not received; until
      // then the user can just check for the result.
      if (chat.notReceived) {
        actions.push(
          textAction(t.askAi_retryOriginal, !busy, () => chat.retryOriginal(), "ask-ai-retry-original"),
        );
      }
    } else if (!chat.canSend) {
      // Runs the same initialization as opening the sheet.
      actions.push(textAction(t.source_retry, !busy, () => void chat.initialize(), "ask-ai-retry"));
    }
  } else {
    actions.push(
      textAction(
        t.askAi_resendWithModel,
        state.canResendWithModel,
        () => void state.resendWithDeviceModel(),
        "ask-ai-resend-model",
      ),
    );
  }
  return (
    <div
      data-testid="ask-ai-status"
      style={{ padding: "8px 4px", display: "flex", flexDirection: "column", gap: 8 }}
    >
      <div aria-live="polite" style={{ fontSize: 14, color: AppColors.description }}>
        {issueText(t, issue)}
      </div>
      {chat.deviceModelTurn !== null && issue !== "loginRequired" ? (
        <form
          style={{ display: "flex", alignItems: "center", gap: 8 }}
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself, which would reload the page.
            e.preventDefault();
            void state.resendWithDeviceModel();
          }}
        >
          <input
            data-testid="ask-ai-device-model"
            value={state.deviceModel}
            disabled={busy}
            enterKeyHint="done"
            placeholder={t.askAi_deviceModelHint}
            onChange={(e) => {
              // The field shows the state's value, so without the rebuild the typed character
              // would not appear and the resend button would not be enabled.
              state.deviceModel = e.target.value;
              props.rebuild();
            }}
            style={{
              flex: 1,
              height: 36,
              borderRadius: 8,
              border: `1px solid ${AppColors.secondaryBackground}`,
              padding: "0 10px",
              fontSize: 14,
              fontFamily,
            }}
          />
          <span
            style={{ fontSize: 12, color: AppColors.hint }}
          >{`${state.deviceModel.trim().length} / ${maxModelLength}`}</span>
        </form>
      ) : null}
      {actions.length > 0 ? <div style={{ display: "flex", gap: 16 }}>{actions}</div> : null}
    </div>
  );
}

/**
 * Text field with one button that sends or, while an answer is being received, stops receiving.
 * Both layouts of the sheet use it and pass `compact` when there is little height.
 */
function Composer(props: { state: AskAiContentState; compact: boolean; rebuild: () => void }) {
  const { state, compact } = props;
  const t = useBuildContext().l10n;
  const chat = state.chat;
  // A limit of 0 means none is known: no counter, no red border and nothing to send. With a limit
  // of 100 the counter appears from 86 characters, and from 101 on it and the border turn to the
  // destructive colour.
  const max = state.maxCharacters;
  const length = state.input.length;
  const over = max >= 1 && length > max;
  // Needs both flags; the button then becomes Stop and can be tapped whatever the composer holds.
  const receiving = chat.isReceiving && chat.isWaiting;
  const enabled = receiving || state.canSendQuestion(state.input);
  // At 22 px a line the field grows to 44 px when compact and to 176 px otherwise, padding not
  // counted, and scrolls beyond that.
  const maxLines = compact ? 2 : 8;
  const button: CSSProperties = {
    ...bareButton,
    width: 40,
    height: 40,
    borderRadius: 10,
    flexShrink: 0,
    display: "grid",
    placeItems: "center",
    background: receiving
      ? AppColors.secondaryBackground
      : enabled
        ? AppColors.brandGreen
        : AppColors.disabledFill,
  };
  return (
    <div style={{ paddingTop: 8 }}>
      <div
        style={{
          display: "flex",
          alignItems: "flex-end",
          gap: 8,
          background: AppColors.white,
          borderRadius: 16,
          padding: 8,
          border: `1px solid ${over ? AppColors.destructive : AppColors.secondaryBackground}`,
        }}
      >
        <textarea
          data-testid="ask-ai-input"
          value={state.input}
          rows={1}
          placeholder={t.askAi_inputHint}
          onChange={(e) => {
            // The text lives on the content state, outside React, so the rebuild has to follow for
            // the field, the counter and the button to change.
            state.input = e.target.value;
            props.rebuild();
          }}
          style={{
            flex: 1,
            border: "none",
            outline: "none",
            resize: "none",
            fontSize: 15,
            lineHeight: "22px",
            padding: "9px 6px",
            // One to `maxLines` lines, growing with the text (wrapped lines included).
            fieldSizing: "content",
            boxSizing: "content-box",
            minHeight: 22,
            maxHeight: 22 * maxLines,
            overflowY: "auto",
            fontFamily,
            background: "none",
          }}
        />
        {receiving ? (
          <button
            type="button"
            data-testid="ask-ai-stop"
            title={t.askAi_stopReceiving}
            aria-label={t.askAi_stopReceiving}
            onClick={() => void chat.stopReceiving()}
            style={button}
          >
            <LucideNamedIcon name="square" size={18} color={AppColors.textMain} />
          </button>
        ) : (
          <button
            type="button"
            data-testid="ask-ai-send"
            title={t.askAi_send}
            aria-label={t.askAi_send}
            disabled={!enabled}
            onClick={() => void state.sendQuestion(state.input)}
            style={button}
          >
            <LucideNamedIcon name="arrow-right" size={20} color={AppColors.white} />
          </button>
        )}
      </div>
      {max > 0 && length > 0.85 * max ? (
        <div
          data-testid="ask-ai-counter"
          style={{
            textAlign: "right",
            fontSize: 12,
            marginTop: 4,
            color: over ? AppColors.destructive : AppColors.hint,
          }}
        >
          {`${length} / ${max}`}
        </div>
      ) : null}
    </div>
  );
}

function Intro(props: { state: AskAiContentState }) {
  const t = useBuildContext().l10n;
  const { state } = props;
  // A null record id means the whole library; the quick questions are offered there and not in the
  // chat of one recording.
  const library = state.chat.recordId === null;
  return (
    <div style={{ height: "100%", overflowY: "auto", display: "flex", flexDirection: "column" }}>
      <div style={{ margin: "auto 0", paddingBottom: "12%" }}>
        <div style={{ textAlign: "center", fontSize: 16, color: AppColors.textMain, padding: "16px 12px" }}>
          {library ? t.askAi_intro : t.askAi_noteIntro}
        </div>
        {library
          ? quickQuestionGroups(t).map(([heading, questions]) => (
              <div key={heading} style={{ marginTop: 14 }}>
                <div style={{ fontSize: 13, color: AppColors.description, marginBottom: 8 }}>{heading}</div>
                <div style={{ display: "flex", flexWrap: "wrap", gap: 8 }}>
                  {questions.map((q) => (
                    <button
                      key={q}
                      type="button"
                      data-testid="ask-ai-quick-question"
                      disabled={!state.canSendQuestion(q)}
                      onClick={() => {
                        // Puts the keyboard away so that it does not cover the answer. The
                        // question goes out directly and not by way of the composer, so a draft
                        // typed there stays.
                        platform.keyboard.hide();
                        void state.sendQuestion(q);
                      }}
                      style={{
                        ...bareButton,
                        fontSize: 13,
                        padding: "6px 12px",
                        borderRadius: 14,
                        background: AppColors.white,
                        border: `1px solid ${AppColors.secondaryBackground}`,
                        color: state.canSendQuestion(q) ? AppColors.textMain : AppColors.disabledText,
                      }}
                    >
                      {q}
                    </button>
                  ))}
                </div>
              </div>
            ))
          : null}
      </div>
    </div>
  );
}

/**
 * Ties the chat to the screen: it creates the chat and its content state once, listens while
 * mounted, and picks a layout from the measured height.
 */
function AskAiContent(props: { sheet: BuildContext; initialQuestion: string; recordId: string | null }) {
  const { sheet } = props;
  const t = sheet.l10n;
  // A counter used only to force a redraw, since the chat and the content state change in place
  // and React would not notice.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Null while the intro or the low layout is shown, because neither has a conversation list.
  const listRef = useRef<HTMLDivElement | null>(null);
  const [bodyRef, height] = useElementHeight<HTMLDivElement>();
  // The initializer runs for the first render only, so the chat and the draft survive redraws.
  // Later changes of the record id or the initial question do not start another chat.
  const [state] = useState(() => {
    const s: AskAiContentState = new AskAiContentState(
      new AskAiChatController(props.recordId),
      props.initialQuestion,
      rebuild,
      () => {
        // After the next frame, when the list has grown.
        void afterNextPaint().then(() => {
          // Read after the paint and not before, because the list may have appeared, or the sheet
          // may have closed, in the meantime.
          const list = listRef.current;
          if (s.open && list) list.scrollTo({ top: list.scrollHeight, behavior: "smooth" });
        });
      },
    );
    return s;
  });

  useEffect(() => {
    const chat = state.chat;
    state.open = true;
    const off = chat.addListener(() => {
      // Runs before the rebuild, so that the redraw does not show marks or a model that a sign-in
      // problem has just made void.
      state.onChatChanged();
      const list = listRef.current;
      // Measured before the rebuild, while the old content still stands; afterwards the added text
      // would make a reader at the end seem far from it. With a height of 1000, 600 of it visible
      // and scrolled to 320, 80 px remain and the view follows. Scrolled to 200, 200 px remain and
      // the reader is left in place. Without a list it counts as at the end.
      const nearEnd = !list || list.scrollHeight - list.clientHeight - list.scrollTop < 100;
      rebuild();
      if (nearEnd) state.scrollToLatest();
    });
    const stopObserving = platform.lifecycle.observe((lifecycle) => {
      // Only these states pause or resume the chat; any other leaves it as it is.
      if (lifecycle === "paused" || lifecycle === "hidden") chat.setPaused(true);
      else if (lifecycle === "resumed") chat.setPaused(false);
    });
    // Started after the listeners are attached, so that changes made while loading already redraw
    // the sheet.
    void chat.initialize();
    return () => {
      // First, so that a send or scroll still waiting finds the sheet closed. The listener is
      // removed before the chat is disposed, so nothing the chat does while ending can ask for a
      // redraw.
      state.open = false;
      stopObserving();
      off();
      chat.dispose();
    };
  }, [state]);

  const chat = state.chat;
  const turns = chat.turns;
  // Built once here because both layouts place it: above the composer in the low one, at the end
  // of the conversation in the other.
  const status = <Status state={state} sheet={sheet} rebuild={rebuild} />;
  // Takes the turn first and the message later, so that the answer knows its turn's key. The key
  // leads to the marks of this answer, and a reference opened from it reports back under the same
  // key. Citations are shown in the chat of one recording and not in the library chat.
  const answer = (turn: AskAiChatTurn) => (message: AskAiMessageDto) => {
    const key = askAiTurnKey(turn);
    return (
      <AskAiAnswer
        message={message}
        onReference={(citation, number) => void state.openReference(sheet, key, citation, number)}
        unavailableEvidenceIds={state.unavailableFor(key)}
        showCitations={chat.recordId !== null}
      />
    );
  };
  // If the chat is checking and waiting at once, the checking text is shown.
  const waiting =
    chat.isWaiting || chat.isChecking ? (
      <div
        aria-live="polite"
        style={{ display: "flex", alignItems: "center", gap: 8, padding: "4px 4px 12px" }}
      >
        <Spinner size={14} strokeWidth={2} color={AppColors.brandGreen} />
        <span style={{ fontSize: 14, color: AppColors.description }}>
          {chat.isChecking ? t.askAi_checking : t.askAi_waiting}
        </span>
      </div>
    ) : null;

  let body: ReactNode;
  // Below 150 px there is no room for a conversation, so just the status and the composer remain,
  // in one scrolling area. From 150 to below 260 the normal layout returns with a two-line
  // composer. A height of 0 is treated as not low and gets the normal layout with the full
  // composer.
  if (height > 0 && height < 150) {
    body = (
      <div style={{ height: "100%", overflowY: "auto" }}>
        {status}
        <Composer state={state} compact rebuild={rebuild} />
      </div>
    );
  } else {
    // An issue hides the intro even without turns, because the status line that explains it sits
    // inside the conversation list.
    const intro = turns.length === 0 && chat.issue === null;
    body = (
      <div style={{ height: "100%", display: "flex", flexDirection: "column" }}>
        <div style={{ flex: 1, minHeight: 0 }}>
          {intro ? (
            <Intro state={state} />
          ) : (
            <div
              ref={listRef}
              data-testid="ask-ai-conversation"
              onTouchMove={() => platform.keyboard.hide()}
              style={{ height: "100%", overflowY: "auto", paddingTop: 4 }}
            >
              {turns.map((turn) => (
                <TurnView key={askAiTurnKey(turn)} turn={turn} answer={answer(turn)} />
              ))}
              {waiting}
              {status}
            </div>
          )}
        </div>
        {chat.isLoading ? (
          <div
            role="progressbar"
            aria-busy="true"
            style={{ height: 2, background: AppColors.brandGreen, opacity: 0.6, margin: "4px 0" }}
          />
        ) : null}
        <Composer state={state} compact={height > 0 && height < 260} rebuild={rebuild} />
      </div>
    );
  }
  return (
    <div ref={bodyRef} data-testid="ask-ai-sheet" style={{ height: "100%", minHeight: 0 }}>
      {body}
    </div>
  );
}

/** Opens the assistant's chat for one recording or, without a record id, the whole library. */
export function showAskAiSheet(
  context: BuildContext,
  initialQuestion = "",
  recordId: string | null = null,
): Promise<AskAiSheetAction | undefined> {
  // Resolves with the login action when the Log In button popped the sheet, and with undefined
  // after a plain close. `scrollable` is false because the chat scrolls its own list and needs a
  // fixed height to fill.
  return CustomBottomSheet.showBranded<AskAiSheetAction>(
    context,
    context.l10n.plan_feature_askKelto,
    (sheet) => <AskAiContent sheet={sheet} initialQuestion={initialQuestion} recordId={recordId} />,
    {
      height: context.media.height * 0.96,
      contentHorizontalPadding: 14,
      titleBottomSpacing: 18,
      scrollable: false,
      backgroundGradient: `linear-gradient(180deg, ${paleGreen} 0%, #ffffff 50%)`,
    },
  );
}
