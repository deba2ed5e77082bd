/*
 * Lets the user edit two free texts and the memory switch, and saves them when the page is left.
 * The state loads the values for the signed-in user, keeps a saved copy of each for comparison,
 * and unlocks editing only after a successful load. Both the header's back button and the system
 * back action end in `_saveAndLeave`, which sends the values if they changed, raises `leaving` and
 * only then pops. A failed save keeps the page open with its edits. The list of remembered items
 * travels separately: it goes to the memory page and comes back as that page's result.
 */
import type { AppLocalizations } from "../../l10n/app_localizations";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import { UserService } from "../../services/user_service";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { CustomSwitch } from "../../widgets/custom_switch";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import {
  card,
  currentUserId,
  guardLeaving,
  PersonalPage,
  PersonalSettingRow,
  popAfterFrame,
  showMemoryHelpSheet,
  textArea,
} from "./personal_widgets";

/**
 * `title` is the button's label, `content` the text it inserts. `content` also serves as React key
 * and as the sign that a phrase is already used, so it must differ within a table.
 */
export interface Phrase {
  title: string;
  content: string;
}

export function _contentFocusOptions(t: AppLocalizations): Phrase[] {
  return [
    { title: t.personal_focus_keyPoints, content: t.personal_focus_keyPointsDesc },
    { title: t.personal_focus_risks, content: t.personal_focus_risksDesc },
    { title: t.personal_focus_actionItems, content: t.personal_focus_actionItemsDesc },
  ];
}

export function _instructionsOptions(t: AppLocalizations): Phrase[] {
  return [
    { title: t.personal_style_concise, content: t.personal_style_conciseDesc },
    { title: t.personal_style_formal, content: t.personal_style_formalDesc },
    { title: t.personal_style_structured, content: t.personal_style_structuredDesc },
  ];
}

/** The phrases not yet contained in the text, in table order. */
export function phrasesLeft(text: string, phrases: readonly Phrase[]): Phrase[] {
  // A plain substring test: editing or deleting an inserted phrase brings its button back.
  return phrases.filter((p) => !text.includes(p.content));
}

/** The text with a phrase appended on a line of its own; trailing white space gives way to one break. */
export function appendPhrase(text: string, content: string): string {
  // "Be brief. \n\n" plus "List risks" gives "Be brief.\nList risks"; blank text is replaced by
  // the phrase alone, with no leading break.
  const kept = text.trimEnd();
  return kept === "" ? content : `${kept}\n${content}`;
}

export type PersonalizationField = "contentFocus" | "instructions";

export class _PersonalizationSettingsPageState extends PageState {
  contentFocus = "";
  instructions = "";
  memoryEnabled = false;
  loading = true;
  saving = false;
  /**
   * Stays false after a failed load, which keeps the fields locked and prevents leaving from
   * overwriting the stored settings with blanks.
   */
  loaded = false;
  leaving = false;
  helpOpen = false;
  /**
   * Not part of `changed` and not sent by `_saveAndLeave`.
   */
  memoryItems: string[] = [];
  /**
   * These three hold the values as loaded and are the baseline for `changed`.
   */
  savedContentFocus = "";
  savedInstructions = "";
  savedMemoryEnabled = false;
  /** The user the settings were read for; a save for anyone else is never sent. */
  loadedUserId = "";
  /**
   * Covers the whole leaving run, including when no save is needed and `saving` never turns true.
   */
  private _leaveStarted = false;
  private _removeGuard: () => void = () => {};

  /**
   * The state disposes of this service with itself, so a caller that passes one in must not go on
   * using it.
   */
  constructor(readonly userService: UserService = new UserService()) {
    super();
  }

  override initState(): void {
    // Installed before loading starts, so a back action during the load also goes through
    // `_saveAndLeave`, which then leaves without saving.
    this._removeGuard = guardLeaving(
      this.context,
      () => this.leaving,
      () => this._saveAndLeave(),
    );
    void this._loadPersonalization();
  }

  override dispose(): void {
    this._removeGuard();
    this.userService.dispose();
  }

  get editable(): boolean {
    return this.loaded && !this.saving;
  }

  /**
   * Typing something and taking it back counts as unchanged, because values are compared, not
   * edits.
   */
  get changed(): boolean {
    return (
      this.contentFocus !== this.savedContentFocus ||
      this.instructions !== this.savedInstructions ||
      this.memoryEnabled !== this.savedMemoryEnabled
    );
  }

  async _loadPersonalization(): Promise<void> {
    try {
      const userId = await currentUserId();
      const p = await this.userService.getUserPersonalization();
      // The user id is read before and after the request; if the account changed in between, the
      // answer may belong to either user and is dropped, and `loaded` stays false.
      if (!this.mounted || (await currentUserId()) !== userId) return;
      this.setState(() => {
        this.loadedUserId = userId;
        this.contentFocus = p.contentFocus ?? "";
        this.instructions = p.expressionStyle ?? "";
        this.memoryEnabled = p.memoryEnabled;
        this.memoryItems = [...(p.memoryItems ?? [])];
        // Taken after null has become empty text, so a setting that was never filled in does not
        // count as changed.
        this.savedContentFocus = this.contentFocus;
        this.savedInstructions = this.instructions;
        this.savedMemoryEnabled = this.memoryEnabled;
        this.loaded = true;
      });
    } catch (error) {
      log("Personalization", `Load personalization failed: ${error}`);
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.personal_settingsLoadFailed);
    } finally {
      this.safeSetState(() => (this.loading = false));
    }
  }

  setText(field: PersonalizationField, text: string): void {
    // Ignores input while loading or saving, so the text sent is the text on screen.
    if (!this.editable) return;
    this.setState(() => {
      if (field === "contentFocus") this.contentFocus = text;
      else this.instructions = text;
    });
  }

  _appendOption(field: PersonalizationField, content: string): void {
    if (!this.loaded) return;
    const text = field === "contentFocus" ? this.contentFocus : this.instructions;
    // Guards against a second tap before the button has disappeared.
    if (text.includes(content)) return;
    platform.haptics.selectionClick();
    this.setText(field, appendPhrase(text, content));
  }

  setMemoryEnabled(value: boolean): void {
    if (!this.editable) return;
    platform.haptics.selectionClick();
    this.setState(() => (this.memoryEnabled = value));
  }

  async _showMemoryHelp(): Promise<void> {
    if (this.helpOpen) return;
    this.helpOpen = true;
    platform.haptics.lightImpact();
    platform.keyboard.hide();
    try {
      await showMemoryHelpSheet(this.context, this.context.l10n.common_confirm);
    } finally {
      this.helpOpen = false;
    }
  }

  async _openMemory(): Promise<void> {
    if (!this.editable) return;
    platform.keyboard.hide();
    // The memory page gets a copy, so its changes count here only through the returned list.
    const items = [...this.memoryItems];
    const result = (await this.context.navigator.push(
      appRoute("memory_management", { initialItems: items }),
    )) as string[] | undefined;
    // An undefined result keeps the list; an empty array is truthy, so a cleared memory is taken
    // over.
    if (result && this.mounted) this.setState(() => (this.memoryItems = result));
  }

  async _openPersonalInfo(): Promise<void> {
    platform.keyboard.hide();
    await this.context.navigator.push(appRoute("personal_profile", {}));
  }

  async _saveAndLeave(): Promise<void> {
    if (this.saving || this.leaving || this._leaveStarted) return;
    this._leaveStarted = true;
    try {
      platform.keyboard.hide();
      // Without a successful load or a change there is nothing to send, and the page goes straight
      // to popping.
      if (this.loaded && this.changed) {
        this.setState(() => (this.saving = true));
        try {
          // All three values go out even if only one changed, together with the user they were
          // loaded for.
          await this.userService.updateUserPersonalization(
            this.contentFocus,
            this.instructions,
            this.memoryEnabled,
            {
              expectedUserId: this.loadedUserId,
            },
          );
        } catch (error) {
          log("Personalization", `Save personalization failed: ${error}`);
          if (this.mounted) {
            // Unlocks the fields with the edits intact, so the user can try leaving again. The
            // return below skips the pop.
            this.setState(() => (this.saving = false));
            ToastUtil.showSafe(this.context, this.context.l10n.note_saveFailed);
          }
          return;
        }
      }
      if (!this.mounted) return;
      this.setState(() => {
        // Must be true before the pop: otherwise the guard would refuse it and start
        // `_saveAndLeave` again.
        this.leaving = true;
        this.saving = false;
      });
      popAfterFrame(this.context);
    } finally {
      this._leaveStarted = false;
    }
  }
}

/**
 * One titled text field with its phrase buttons. It keeps no state of its own; text and edits go
 * through the page state.
 */
function InputCard(props: {
  s: _PersonalizationSettingsPageState;
  field: PersonalizationField;
  title: string;
  hint: string;
  phrases: Phrase[];
}) {
  const { s, field } = props;
  const text = field === "contentFocus" ? s.contentFocus : s.instructions;
  // The row count follows the line breaks, held between 1 and 12: three lines give 3 rows, twenty
  // give 12. The height limit is 12 × 22 + 2 × 13 = 290, where 13 is the field's padding of 12
  // plus its border of 1.
  return (
    <div style={{ ...card, padding: 16, marginBottom: 12 }}>
      <div style={{ fontSize: 14, color: AppColors.hint, marginBottom: 10 }}>{props.title}</div>
      <textarea
        data-testid={`personalization-${field}`}
        value={text}
        placeholder={props.hint}
        readOnly={!s.editable}
        rows={Math.max(1, Math.min(12, text.split("\n").length))}
        onChange={(e) => s.setText(field, e.target.value)}
        style={{
          ...textArea,
          lineHeight: "22px",
          // Grows with its text or its hint, wrapped lines included (the rows above where this is unknown).
          fieldSizing: "content",
          maxHeight: 12 * 22 + 2 * 13,
          overflowY: "auto",
        }}
      />
      {phrasesLeft(text, props.phrases).length > 0 && (
        <div style={{ display: "flex", flexWrap: "wrap", gap: 8, marginTop: 10 }}>
          {phrasesLeft(text, props.phrases).map((p) => (
            <button
              key={p.content}
              type="button"
              disabled={!s.editable}
              onClick={() => s._appendOption(field, p.content)}
              style={{
                ...bareButton,
                padding: "6px 12px",
                border: `1px solid ${AppColors.ring}`,
                borderRadius: 16,
                fontSize: 13,
                color: s.editable ? AppColors.textMain : AppColors.hint,
              }}
            >
              {p.title}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** How the assistant treats the user: content focus, custom instructions and memory; saved on leaving. */
export function PersonalizationSettingsPage(props: { state?: () => _PersonalizationSettingsPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _PersonalizationSettingsPageState()));
  const texts = useBuildContext().l10n;
  // The switch and the memory row get a null handler unless `editable`, but the help and the
  // personal info still answer taps after a failed load.
  return (
    <LoadingOverlay
      isLoading={s.loading || s.saving}
      child={
        <PersonalPage
          testId="personalization-page"
          title={texts.personal_personalize}
          onBack={() => void s._saveAndLeave()}
        >
          <div style={{ ...card, marginBottom: 12 }}>
            <PersonalSettingRow
              title={texts.personal_personalInfo}
              onTap={() => void s._openPersonalInfo()}
            />
          </div>
          <InputCard
            s={s}
            field="contentFocus"
            title={texts.personal_contentFocus}
            hint={texts.personal_contentFocusHint}
            phrases={_contentFocusOptions(texts)}
          />
          <InputCard
            s={s}
            field="instructions"
            title={texts.personal_customInstructions}
            hint={texts.personal_instructionsHint}
            phrases={_instructionsOptions(texts)}
          />
          <div style={{ ...card, padding: "16px 0 0" }}>
            <div style={{ fontSize: 14, color: AppColors.hint, padding: "0 16px 10px" }}>
              {texts.personal_memory}
            </div>
            <div style={{ height: 1, background: AppColors.navBar, margin: "0 16px" }} />
            <div style={{ display: "flex", alignItems: "center", padding: "12px 16px 4px" }}>
              <span style={{ flex: 1, fontSize: 16, color: AppColors.textMain }}>
                {texts.personal_useMemory}
              </span>
              <CustomSwitch
                value={s.memoryEnabled}
                onChanged={s.editable ? (v) => s.setMemoryEnabled(v) : null}
                activeTrackColor={AppColors.brandGreen}
                inactiveTrackColor={AppColors.ring}
                label={texts.personal_useMemory}
              />
            </div>
            <p style={{ margin: 0, padding: "0 16px 8px", fontSize: 12, color: AppColors.hint }}>
              {texts.personal_useMemoryDesc}{" "}
              <button
                type="button"
                onClick={() => void s._showMemoryHelp()}
                style={{ ...bareButton, textDecoration: "underline", color: AppColors.textMain }}
              >
                {texts.member_learnMore}
              </button>
            </p>
            <PersonalSettingRow
              title={texts.personal_manageMemory}
              onTap={s.editable ? () => void s._openMemory() : null}
              verticalPadding={14}
            />
            <p style={{ margin: 0, padding: "0 16px 14px", fontSize: 12, color: AppColors.hint }}>
              {texts.personal_manageMemoryDesc}
            </p>
          </div>
        </PersonalPage>
      }
    />
  );
}
