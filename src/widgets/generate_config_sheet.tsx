/*
 * Collects how one recording should be transcribed and summarized in a bottom sheet, and turns the
 * answer into a task request. Opening the sheet yields a promise that settles with the chosen
 * options once a submission pops the route. The choices live in a plain state object outside
 * React; each change bumps a notifier the view listens to, and a second notifier rebuilds a model
 * picker lying on top. Two flags keep pickers and submission from overlapping. Work that resumes
 * after an await must check that the sheet is still open, because closing it disposes both
 * notifiers.
 */
import { type ReactNode, useEffect, useState } from "react";
import type { AiLanguageOption } from "../models/ai_language_option";
import { AiTranscriptionTaskRequest } from "../models/record_model";
import type { SummaryModelOption } from "../models/summary_model_option";
import { defaultSummaryModel, summaryModelIdForRequest } from "../models/summary_model_selection";
import type { TemplateItem, TemplateSelection } from "../models/template_model";
import { platform } from "../platform/index";
import { appRoute } from "../routes/app_routes";
import { SummaryModelService } from "../services/ai_summary_model_service";
import { StorageUtil } from "../stores/storage_util";
import type { BuildContext } from "../ui/build_context";
import { useValueNotifier } from "../ui/hooks";
import { ChevronRightIcon } from "../ui/icons";
import { AppColors, argb, bareButton, TextStyles } from "../ui/theme";
import { ToastUtil } from "../ui/toast_util";
import { useBuildContext } from "../ui/ui_root";
import { log } from "../utils/log";
import { ValueNotifier } from "../utils/value_notifier";
import { showAudioLanguagePicker } from "./audio_language_picker";
import { BrandButton } from "./brand_button";
import { CustomBottomSheet } from "./custom_bottom_sheet";
import { CustomSwitch } from "./custom_switch";
import { RadioSelectionIndicator } from "./radio_selection_indicator";
import { SummaryModelPickerSheet } from "./summary_model_picker_sheet";

/** How the user wants a recording transcribed and summarized; the sheet closes with it. */
export interface GenerationOptions {
  mode: "Auto" | "Custom";
  autoLabelSpeakers: boolean;
  /**
   * Null when no language was picked, which the sheet shows as automatic, and in Auto mode.
   */
  audioLanguageCode: string | null;
  /**
   * Filled with the same code as the audio language in Custom mode; the sheet has no separate
   * choice for it.
   */
  summaryLanguageCode: string | null;
  /**
   * Null in Auto mode, and in Custom mode when the chosen model maps to no request id.
   */
  summaryModelId: string | null;
  /**
   * In Auto mode this is the stored next-use template of the user; in Custom mode it is the
   * template picked in the sheet, or null for the default one.
   */
  promptTemplateId: string | null;
}

/**
 * The transcription request a submission sends for the chosen options. Automatic mode sends the template
 * alone, and no request at all without one; custom mode sends every choice.
 */
export function transcriptionRequestFromOptions(
  options: GenerationOptions,
): AiTranscriptionTaskRequest | null {
  const templateId = options.promptTemplateId;
  // A missing mode counts as Auto. The template test below rejects an empty string as well as
  // null, so Auto with "" gives no request.
  if ((options.mode ?? "Auto") === "Auto") {
    if (!templateId) return null;
    return new AiTranscriptionTaskRequest({ generationMode: "Auto", promptTemplateId: templateId });
  }
  // Null choices are passed on rather than dropped: Custom with nothing picked still produces a
  // request, unlike Auto without a template.
  return new AiTranscriptionTaskRequest({
    generationMode: "Custom",
    autoLabelSpeakers: options.autoLabelSpeakers ?? false,
    audioLanguageCode: options.audioLanguageCode,
    summaryLanguageCode: options.summaryLanguageCode,
    summaryModelId: options.summaryModelId,
    promptTemplateId: templateId,
  });
}

/**
 * The sheet's height in each mode; custom mode needs the extra room for its four additional rows.
 */
const autoHeight = 320;
const customHeight = 560;

/** The sheet's state: the choices, the loaded models and the one-at-a-time flags. */
export class _GenerateConfigSheetState {
  /**
   * Created and disposed with this state, so it must not be shared with another owner.
   */
  readonly _summaryModelService = new SummaryModelService();
  /** Raised whenever the model list or its loading state changes; an open model sheet rebuilds. */
  readonly _modelsRevision = new ValueNotifier(0);
  /** Raised on every other change, for the sheet's own view. */
  readonly changed = new ValueNotifier(0);
  /**
   * Empty until the stored id has been read, and also when there is none; the options then skip
   * the template lookup.
   */
  _userId = "";
  _isAutoMode = true;
  _autoLabelSpeakers = false;
  _submitting = false;
  /**
   * True from the tap that opens a picker until that picker has closed. Meanwhile mode changes,
   * submission and further pickers are refused.
   */
  _pickerOpen = false;
  /**
   * Null stands for the default template, which is what the row shows then.
   */
  _template: TemplateItem | null = null;
  _audioLanguage: AiLanguageOption | null = null;
  /**
   * Stays empty when loading fails, which is how the model picker tells that there is nothing to
   * offer.
   */
  _summaryModels: SummaryModelOption[] = [];
  /**
   * Null until the models arrive, and again if the picker reports null as the selection.
   */
  _summaryModel: SummaryModelOption | null = null;
  _loadingModels = false;
  _modelsLoadFailed = false;
  /**
   * Goes from true to false once, in dispose. Code resuming after an await reads it before raising
   * a notifier.
   */
  private _open = true;

  constructor(
    private readonly sheet: BuildContext,
    readonly recordId: string,
    private readonly onModeChanged: (isAuto: boolean) => void,
  ) {}

  /**
   * Applies the change first and raises the notifier second, so listeners read the new state. The
   * counter's value has no meaning; it grows so that each call counts as a change.
   */
  private _set(change: () => void): void {
    change();
    this.changed.value++;
  }

  /**
   * True only while the state is not disposed and the sheet's own route is the current one. A
   * context without a route counts as not current, so nothing gets popped for it.
   */
  private get _isCurrent(): boolean {
    return this._open && (this.sheet.route?.isCurrent ?? false);
  }

  /**
   * Starts the model load without awaiting it, so reading the user id is not held up by the
   * service. The two finish in either order, and the view has to cope with an empty id and an
   * empty model list until then.
   */
  async start(): Promise<void> {
    void this._loadSummaryModelsSilently();
    const userId = (await StorageUtil.getUserId()) ?? "";
    if (this._open) this._set(() => (this._userId = userId));
  }

  /**
   * Clears the open flag along with the notifiers, so a load, picker or submission still pending
   * finds the flag down and leaves them alone.
   */
  dispose(): void {
    this._open = false;
    this._modelsRevision.dispose();
    this.changed.dispose();
    this._summaryModelService.dispose();
  }

  /**
   * Loads the models and records a failure instead of throwing it, which lets start() drop the
   * promise. The user hears of a failure only on opening the model picker.
   */
  async _loadSummaryModelsSilently(): Promise<void> {
    this._set(() => {
      this._loadingModels = true;
      this._modelsLoadFailed = false;
    });
    try {
      const models = await this._summaryModelService.getSummaryModelOptions();
      this._summaryModels = models;
      // Fills in the default only where nothing is selected, so a model picked earlier is not
      // overwritten.
      this._summaryModel ??= defaultSummaryModel(models);
    } catch (error) {
      log(
        "GenerateConfigSheet",
        `load summary models failed: ${error instanceof Error ? error.name : error}`,
      );
      this._modelsLoadFailed = true;
    }
    // Runs after success and failure alike, since the catch block swallows the error; otherwise
    // the picker would keep showing its loading state.
    this._loadingModels = false;
    // Plain fields may be written after closing, but the notifiers below are disposed by then.
    if (!this._open) return;
    this._modelsRevision.value++;
    this.changed.value++;
  }

  /**
   * Auto mode can be submitted whenever nothing else is in progress. In custom mode a picked
   * template must have a non-blank id: an id of "  " trims to "" and blocks, while no template at
   * all is accepted as the default.
   */
  get _canSubmit(): boolean {
    if (this._submitting || this._pickerOpen) return false;
    if (!this._isAutoMode && this._template) return this._template.id.trim() !== "";
    return true;
  }

  _selectMode(isAuto: boolean): void {
    // The view checks the submitting flag too, but the picker and route checks exist only here.
    if (this._submitting || this._pickerOpen || !this._isCurrent) return;
    platform.haptics.lightImpact();
    this._set(() => (this._isAutoMode = isAuto));
    // Tells the opener, which resizes the sheet to match the mode.
    this.onModeChanged(isAuto);
  }

  _setAutoLabelSpeakers(value: boolean): void {
    // Custom options are read as soon as a submission starts, so a later flip would show a value
    // that was not sent.
    if (this._submitting) return;
    this._set(() => (this._autoLabelSpeakers = value));
  }

  /** Runs one picker at a time; the flag is cleared on every exit. */
  private async _withPicker(open: () => Promise<void>): Promise<void> {
    // Also the guard against a double tap: the flag goes up before the first await, so a second
    // call in the same moment returns here.
    if (this._pickerOpen || this._submitting) return;
    platform.haptics.lightImpact();
    this._set(() => (this._pickerOpen = true));
    try {
      await open();
    } finally {
      // The finally block clears the flag even if the picker throws; without that, the sheet could
      // no longer submit. If the sheet was closed underneath, the notifier is gone and is left
      // alone.
      if (this._open) this._set(() => (this._pickerOpen = false));
    }
  }

  _selectTemplate(): Promise<void> {
    return this._withPicker(async () => {
      const result = (await this.sheet.navigator.push(
        appRoute("template_select", {
          recordId: this.recordId,
          excludedTemplateIds: new Set(),
          selectOnly: true,
          initialTemplate: this._template,
        }),
      )) as TemplateSelection | undefined;
      // No result leaves the earlier template in place. The plain assignment is enough, because
      // _withPicker raises the change notifier right after this callback ends.
      if (result && this._open) this._template = result.template;
    });
  }

  _openLanguageSheet(): Promise<void> {
    return this._withPicker(async () => {
      const result = await showAudioLanguagePicker(this.sheet, this._audioLanguage, this._userId);
      // The language comes wrapped in a result object, so closing without a choice (no result)
      // stays distinct from a result whose language replaces the current one.
      if (result && this._open) this._audioLanguage = result.language;
    });
  }

  _openSummaryModelSheet(): Promise<void> {
    return this._withPicker(async () => {
      // Reports the earlier silent failure, but only if there is no list to show. The sheet opens
      // afterwards either way.
      if (this._modelsLoadFailed && this._summaryModels.length === 0)
        ToastUtil.showSafe(this.sheet, this.sheet.l10n.summaryModel_loadFailed);
      // Limits this sheet to one selection. A second tap before it has gone would otherwise pop
      // again and could close the route beneath it.
      let acted = false;
      // Awaited so that the picker flag stays up until the model sheet has closed.
      await CustomBottomSheet.showBranded<void>(
        this.sheet,
        this.sheet.l10n.generate_aiModel,
        (modelSheet) => (
          <ModelSheetContent
            state={this}
            onSelected={(option) => {
              if (acted || !this._open || !modelSheet.route?.isCurrent) return;
              acted = true;
              this._summaryModel = option;
              modelSheet.navigator.pop();
            }}
          />
        ),
        { height: this.sheet.media.height * 0.7 },
      );
    });
  }

  /** The options for the chosen mode. */
  async _options(): Promise<GenerationOptions> {
    // Choices made earlier in custom mode stay in the state but are left out here, so switching
    // back to Auto really discards them for this submission.
    if (this._isAutoMode) {
      // Without a user id there is nothing to look up, and the template stays null; the request
      // function then returns no request.
      const next = this._userId === "" ? null : await StorageUtil.getNextUseTemplateId(this._userId);
      return {
        mode: "Auto",
        autoLabelSpeakers: false,
        audioLanguageCode: null,
        summaryLanguageCode: null,
        summaryModelId: null,
        promptTemplateId: next ?? null,
      };
    }
    // One pick serves both the spoken and the summary language; null leaves both automatic.
    const code = this._audioLanguage?.code ?? null;
    return {
      mode: "Custom",
      autoLabelSpeakers: this._autoLabelSpeakers,
      audioLanguageCode: code,
      summaryLanguageCode: code,
      summaryModelId: summaryModelIdForRequest(this._summaryModel),
      promptTemplateId: this._template?.id ?? null,
    };
  }

  /**
   * Builds the options, remembers the language and closes the sheet with the options as its
   * result. The route is checked again after each await, since the user may have closed the sheet
   * in the meantime.
   */
  async _submit(): Promise<void> {
    if (!this._canSubmit || !this._isCurrent) return;
    // Raised before the first await, so a second tap fails the _canSubmit check above.
    this._set(() => (this._submitting = true));
    try {
      const options = await this._options();
      // Remembering the language is a convenience: its failure is swallowed so that it cannot stop
      // the submission. Auto mode passes null here.
      if (this._isCurrent)
        await StorageUtil.addRecentAudioLanguage(this._userId, options.audioLanguageCode).catch(() => {});
      // Popping after the sheet has lost its place on top would close some other route with these
      // options.
      if (this._isCurrent) this.sheet.navigator.pop(options);
    } catch {
      // Reached, for example, when the stored template lookup fails. The sheet is not popped, and
      // the cleared flag below lets the user try again.
      ToastUtil.showSafe(this.sheet, this.sheet.l10n.common_operationFailed);
    } finally {
      if (this._open) this._set(() => (this._submitting = false));
    }
  }
}

/**
 * A component of its own because it has to subscribe from inside the model sheet: a load that ends
 * while the picker is open then replaces the loading state with the list.
 */
function ModelSheetContent(props: {
  state: _GenerateConfigSheetState;
  onSelected: (option: SummaryModelOption | null) => void;
}) {
  const { state } = props;
  useValueNotifier(state._modelsRevision);
  return (
    <SummaryModelPickerSheet
      models={state._summaryModels}
      selected={state._summaryModel}
      loading={state._loadingModels}
      onSelected={props.onSelected}
    />
  );
}

/**
 * The real radio input is invisible but keeps keyboard and screen reader behaviour, and the
 * surrounding label makes the entire row clickable. Since a radio reports a change only when it
 * becomes checked, tapping the selected row does not call onTap.
 */
function ModeItem(props: {
  title: string;
  subtitle?: string;
  selected: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <label
      data-testid={props.testId}
      style={{
        display: "flex",
        alignItems: "center",
        width: "100%",
        padding: "14px 0",
        gap: 12,
        cursor: "pointer",
      }}
    >
      <input
        type="radio"
        name="generate-mode"
        checked={props.selected}
        onChange={props.onTap}
        style={{ position: "absolute", opacity: 0, width: 1, height: 1, margin: 0 }}
      />
      <RadioSelectionIndicator selected={props.selected} />
      <span style={{ flex: 1, textAlign: "left" }}>
        <span
          style={{
            display: "block",
            fontSize: 16,
            fontWeight: props.selected ? 600 : 400,
            color: props.selected ? AppColors.brandGreen : AppColors.textMain,
          }}
        >
          {props.title}
        </span>
        {props.subtitle ? (
          <span style={{ display: "block", marginTop: 4, fontSize: 13, color: AppColors.description }}>
            {props.subtitle}
          </span>
        ) : null}
      </span>
    </label>
  );
}

/**
 * A long value shrinks and ends in an ellipsis while the label keeps its width; the title
 * attribute still gives the full value on hover.
 */
function ValueRow(props: { label: string; value: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{ ...bareButton, display: "flex", alignItems: "center", width: "100%", minHeight: 52, gap: 8 }}
    >
      <span style={{ ...TextStyles.list, flexShrink: 0 }}>{props.label}</span>
      <span
        title={props.value}
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "right",
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
          color: AppColors.description,
        }}
      >
        {props.value}
      </span>
      <ChevronRightIcon size={18} color={AppColors.hint} />
    </button>
  );
}

/** The content of the generation options sheet for one record. */
export function GenerateConfigSheet(props: { recordId: string; onModeChanged: (isAuto: boolean) => void }) {
  const sheet = useBuildContext();
  // The initializer runs once per mount, so a later change of the props does not reach the
  // existing state.
  const [state] = useState(() => new _GenerateConfigSheetState(sheet, props.recordId, props.onModeChanged));
  // Ties the state's life to the component: loading begins after mounting, and unmounting disposes
  // it. A disposed state is not meant to be started again.
  useEffect(() => {
    void state.start();
    return () => state.dispose();
  }, [state]);
  useValueNotifier(state.changed);
  const t = sheet.l10n;
  const busy = state._submitting || state._pickerOpen;
  // Drops taps while a picker is open or a submission runs; the rows themselves are not disabled.
  const tapValue = (open: () => Promise<void>) => () => {
    if (!busy) void open();
  };
  // Shown by its native name, by its plain name if the native one is empty, and as automatic if no
  // language is set.
  const language = state._audioLanguage;
  // The row shows the automatic label whenever the model maps to no request id, even if it has a
  // display name, so that it matches what gets sent.
  const model = state._summaryModel;
  // Only the rows go away in Auto mode. Their values stay in the state and reappear on switching
  // back.
  const rows: ReactNode = state._isAutoMode ? null : (
    <div data-testid="generate-custom-rows" style={{ borderTop: `1px solid ${argb(0xffeeeeee)}` }}>
      <ValueRow
        testId="generate-template"
        label={t.generate_template}
        value={state._template?.name ?? t.generate_defaultTemplate}
        onTap={tapValue(() =>
          sheet.navigator.hasRoute("template_select") ? state._selectTemplate() : Promise.resolve(),
        )}
      />
      <div style={{ display: "flex", alignItems: "center", minHeight: 52 }}>
        <span style={{ ...TextStyles.list, flex: 1 }}>{t.generate_autoLabelSpeakers}</span>
        <CustomSwitch
          value={state._autoLabelSpeakers}
          label={t.generate_autoLabelSpeakers}
          onChanged={state._submitting ? null : (v) => state._setAutoLabelSpeakers(v)}
          activeTrackColor={AppColors.brandGreen}
          inactiveTrackColor={AppColors.secondaryBackground}
        />
      </div>
      <ValueRow
        testId="generate-audio-language"
        label={t.generate_audioLanguage}
        value={(language?.nativeName || language?.name) ?? t.generate_auto}
        onTap={tapValue(() => state._openLanguageSheet())}
      />
      <ValueRow
        testId="generate-ai-model"
        label={t.generate_aiModel}
        value={
          summaryModelIdForRequest(model) === null ? t.generate_auto : (model?.displayName ?? t.generate_auto)
        }
        onTap={tapValue(() => state._openSummaryModelSheet())}
      />
    </div>
  );
  const ignoreWhileSubmitting = (isAuto: boolean) => () => {
    if (!state._submitting) state._selectMode(isAuto);
  };
  return (
    <div
      data-testid="generate-config-sheet"
      style={{ display: "flex", flexDirection: "column", height: "100%", padding: "0 26px" }}
    >
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
        <ModeItem
          testId="generate-mode-auto"
          title={t.generate_autoMode}
          subtitle={t.generate_autoModeDesc}
          selected={state._isAutoMode}
          onTap={ignoreWhileSubmitting(true)}
        />
        <ModeItem
          testId="generate-mode-custom"
          title={t.generate_customMode}
          selected={!state._isAutoMode}
          onTap={ignoreWhileSubmitting(false)}
        />
        {rows}
      </div>
      <div style={{ paddingTop: 12 }}>
        <BrandButton
          text={t.generate_now}
          enabled={state._canSubmit}
          isLoading={state._submitting}
          onPressed={() => void state._submit()}
        />
      </div>
    </div>
  );
}

// Opens the sheet and waits for it to close. The result is undefined if it closes without options.
GenerateConfigSheet.show = async (
  context: BuildContext,
  recordId: string,
): Promise<GenerationOptions | undefined> => {
  // Must start at the height of the mode the state starts in, Auto, because onModeChanged reports
  // only later switches.
  const height = new ValueNotifier(autoHeight);
  try {
    return await CustomBottomSheet.showBranded<GenerationOptions>(
      context,
      "",
      () => (
        <GenerateConfigSheet
          recordId={recordId}
          onModeChanged={(isAuto) => {
            // The bottom sheet listens to this notifier, so a mode switch resizes the open sheet.
            height.value = isAuto ? autoHeight : customHeight;
          }}
        />
      ),
      { showCloseButton: false, heightListenable: height, contentHorizontalPadding: 0, scrollable: false },
    );
  } finally {
    // Runs only once the sheet's promise has settled, also when it rejects, because the sheet
    // listens to the notifier until then.
    height.dispose();
  }
};
