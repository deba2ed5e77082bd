/*
 * Lets the user pick a summary template, then either hands the choice back or starts a summary job
 * with it. `TemplateSelectPageState` holds the loaded data and the choices, and
 * `TemplateSelectPage` draws them and feeds taps back into it. The state first loads the template
 * lists and, outside select-only mode, the languages and models. Taps on cards, the detail sheet,
 * the category and search pages and the create flow all end in `chosen`, which `_onUse` turns into
 * a popped selection, a new summary or a regeneration. The page may be gone when an await returns,
 * so later state changes check `mounted` or go through `safeSetState`.
 */
import type { AiLanguageOption } from "../../models/ai_language_option";
import type { SummaryModelOption } from "../../models/summary_model_option";
import type { TemplateCategoryResponse, TemplateItem, TemplateSelection } from "../../models/template_model";
import { GenerateSummaryRequest, type RegenerateSummaryRequest } from "../../models/transcript_model";
import { SummaryModelService } from "../../services/ai_summary_model_service";
import { ApiService } from "../../services/api_service";
import { TemplateService } from "../../services/template_service";
import { TranscriptService } from "../../services/transcript_service";
import { UserService } from "../../services/user_service";
import type { BuildContext } from "../../ui/build_context";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, argb, bareButton, pageFrame } from "../../ui/theme";
import { useBuildContext, useMediaQuery, usePageState } from "../../ui/ui_root";
import { ErrorCodeMapper } from "../../utils/error_code_mapper";
import {
  defaultSummaryModel,
  sortedSummaryModels,
  summaryModelIdForRequest,
} from "../../utils/summary_model_selection";
import { ToastUtil } from "../../utils/toast_util";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { LucideNamedIcon } from "../../widgets/lucide_icon";
import { SummaryModelPickerSheet } from "../../widgets/summary_model_picker_sheet";
import { appRoute } from "../app_routes";
import { showTemplateCreateFlow } from "./template_create_sheet";
import { TemplateDetailSheet } from "./template_detail_sheet";
import { readRecentTemplates, resolveRecentTemplates } from "./template_recent";
import { closeRouteOf } from "./template_sheet_support";
import {
  fetchTemplateLists,
  TabPager,
  TemplateCategoryGroups,
  TemplateHeaderActions,
  TemplateHorizontalSection,
  TemplateMySpace,
  TemplateTabs,
  TemplateUseButton,
  templateAppBarHeight,
  templateCardSize,
  templateGreen,
  withFavorite,
} from "./template_widgets";

/** The services of the page; each page has its own, released when it goes. */
export interface TemplateSelectServices {
  templates: TemplateService;
  transcripts: TranscriptService;
  users: UserService;
  models: SummaryModelService;
  dispose(): void;
}

/**
 * The transcript service runs on an `ApiService` created here, so `dispose` releases that client,
 * while the other three services are released directly.
 */
function pageServices(): TemplateSelectServices {
  const transcriptApi = new ApiService();
  const templates = new TemplateService();
  const users = new UserService();
  const models = new SummaryModelService();
  return {
    templates,
    transcripts: new TranscriptService(transcriptApi),
    users,
    models,
    dispose() {
      templates.dispose();
      transcriptApi.dispose();
      users.dispose();
      models.dispose();
    },
  };
}

/** What summary mode returns: the job the note page follows. */
export interface TemplateSummaryResult {
  templateId: string;
  jobId: string;
  /**
   * Taken from the server's answer in both cases, not copied from the page's arguments.
   */
  summaryId: string;
  action: "new" | "regenerate";
}

/** A language's screen name: native name, else name, else code. */
export function summaryLanguageTitle(l: AiLanguageOption): string {
  // Uses `||` rather than `??` so that empty strings fall through too: a native name of "" with
  // the name "German" gives "German".
  return l.nativeName || l.name || l.code || "";
}

/**
 * `recordId` matters only for a new summary and may be empty otherwise. A null, missing or empty
 * `summaryId` means there is no summary to regenerate, and `initialTemplate` is read only in
 * select-only mode.
 */
export interface TemplateSelectArgs {
  recordId: string;
  excludedTemplateIds: ReadonlySet<string>;
  summaryId?: string | null;
  selectOnly: boolean;
  initialTemplate?: TemplateItem | null;
}

/** Choosing the template of a summary: My Space, Recommended and Explore, each able to hand one back. */
export class TemplateSelectPageState extends PageState {
  /**
   * Null has two meanings: in select-only mode it is a valid answer, the default template; in
   * summary mode nothing is chosen yet and the use button stays hidden.
   */
  chosen: TemplateItem | null;
  /**
   * 0 is My Space, 1 Recommended and 2 Explore, matching the order of the labels and pages in the
   * component.
   */
  tabIndex = 1;
  isLoading = true;
  isSubmitting = false;
  /**
   * Guards against opening the create flow twice. It does not drive the overlay; `createFlowBusy`
   * does, and only while the flow reports work.
   */
  createFlowOpen = false;
  createFlowBusy = false;
  recent: TemplateItem[] = [];
  mine: TemplateItem[] = [];
  favorites: TemplateItem[] = [];
  all: TemplateItem[] = [];
  categories: TemplateCategoryResponse[] = [];
  languages: AiLanguageOption[] = [];
  models: SummaryModelOption[] = [];
  chosenLanguage: AiLanguageOption | null = null;
  chosenModel: SummaryModelOption | null = null;
  modelsLoading = false;
  modelsFailed = false;
  languageSheetOpen = false;
  modelSheetOpen = false;
  /**
   * Both loads start out as resolved promises, so the sheets can await them even if `initState`
   * started neither.
   */
  private _languageLoad: Promise<void> = Promise.resolve();
  private _modelLoad: Promise<void> = Promise.resolve();
  private readonly _service: TemplateService;

  constructor(
    readonly args: TemplateSelectArgs,
    private readonly _services: TemplateSelectServices = pageServices(),
  ) {
    super();
    this._service = _services.templates;
    this.chosen = args.selectOnly ? (args.initialTemplate ?? null) : null;
  }

  /**
   * The template load can be dropped because it catches its own errors. The other two promises are
   * kept for the sheets to wait on, and select-only mode skips them because it sends no language
   * or model.
   */
  override initState(): void {
    void this._loadAllData();
    if (!this.args.selectOnly) {
      this._languageLoad = this._loadLanguages();
      this._modelLoad = this._loadSummaryModelsSilently();
    }
  }

  override dispose(): void {
    this._services.dispose();
  }

  /**
   * Folds null and missing into "", so one comparison tells whether there is a summary to
   * regenerate.
   */
  get summaryId(): string {
    return this.args.summaryId ?? "";
  }

  async _loadLanguages(): Promise<void> {
    try {
      const languages = await this._services.users.getAiLanguages();
      this.safeSetState(() => (this.languages = languages));
    } catch {
      // The picker then offers the automatic choice only.
    }
  }

  /**
   * A failure is only recorded in `modelsFailed`. The user hears of it on opening the model
   * picker, since a summary can be requested without the list.
   */
  async _loadSummaryModelsSilently(): Promise<void> {
    this.safeSetState(() => {
      this.modelsLoading = true;
      this.modelsFailed = false;
    });
    try {
      const models = sortedSummaryModels(await this._services.models.getSummaryModelOptions());
      this.safeSetState(() => {
        this.models = models;
        // Overwrites whatever was chosen before. The picker awaits this load before it opens, so a
        // choice made there comes later and is kept.
        this.chosenModel = defaultSummaryModel(models);
      });
    } catch {
      this.safeSetState(() => (this.modelsFailed = true));
    } finally {
      this.safeSetState(() => (this.modelsLoading = false));
    }
  }

  async _openLanguageSheet(): Promise<void> {
    // Stops a second tap from stacking another sheet while the first call still waits for the
    // languages or shows its list. The flag is cleared in `finally`, so an error cannot leave the
    // row dead.
    if (this.languageSheetOpen) return;
    this.languageSheetOpen = true;
    try {
      // The sheet is built from `languages`, so it waits until that list has arrived or failed.
      // `_loadLanguages` swallows its errors, and a failed load therefore still leads to an open
      // sheet.
      await this._languageLoad;
      if (!this.mounted) return;
      const context = this.context;
      await CustomBottomSheet.showBranded<void>(
        context,
        context.l10n.tpl_summaryLanguage,
        (sheet) => (
          <SummaryLanguageList
            languages={this.languages}
            selected={this.chosenLanguage}
            onSelected={(l) => {
              // Null is a real choice here and means automatic. The choice is stored first, then
              // the sheet is closed through its own context rather than the page's.
              this.safeSetState(() => (this.chosenLanguage = l));
              closeRouteOf(sheet);
            }}
          />
        ),
        { height: context.media.height * 0.88, titleBottomSpacing: 20, scrollable: false },
      );
    } finally {
      this.languageSheetOpen = false;
    }
  }

  async _openSummaryModelSheet(): Promise<void> {
    if (this.modelSheetOpen) return;
    this.modelSheetOpen = true;
    try {
      // Waiting settles `models` and `modelsFailed` before they are read below; otherwise a tap
      // during loading would miss a failure that comes moments later.
      await this._modelLoad;
      if (!this.mounted) return;
      const context = this.context;
      // Tells of the failure only when there is nothing to offer, and opens the sheet all the
      // same.
      if (this.modelsFailed && this.models.length === 0)
        ToastUtil.showSafe(context, context.l10n.summaryModel_loadFailed);
      await CustomBottomSheet.showBranded<void>(
        context,
        context.l10n.tpl_aiModel,
        (sheet) => (
          <SummaryModelPickerSheet
            models={this.models}
            selected={this.chosenModel}
            loading={this.modelsLoading}
            onSelected={(m) => {
              this.safeSetState(() => (this.chosenModel = m));
              closeRouteOf(sheet);
            }}
          />
        ),
        { height: context.media.height * 0.7, titleBottomSpacing: 20 },
      );
    } finally {
      this.modelSheetOpen = false;
    }
  }

  /**
   * Shared by the new and the regenerate request, so both send the same choices. With German
   * chosen the third argument is "de"; with automatic it is null, and the language is then left
   * out of the request body.
   */
  private _request(templateId: string): GenerateSummaryRequest {
    return new GenerateSummaryRequest(
      templateId,
      summaryModelIdForRequest(this.chosenModel),
      this.chosenLanguage?.code ?? null,
    );
  }

  /**
   * Callers pass the context they read before their first await, as the fallback text is looked up
   * on it even when the page has gone by then. The toast itself is skipped in that case.
   */
  private _failure(context: BuildContext, error: unknown, fallback: string): void {
    if (!this.mounted) return;
    ToastUtil.showSafe(context, ErrorCodeMapper.messageOf(context, error, fallback));
  }

  /**
   * Reads `this.context`, so callers must check `mounted` after their last await before they call
   * it.
   */
  private _popSummary(
    templateId: string,
    jobId: string,
    summaryId: string,
    action: TemplateSummaryResult["action"],
  ) {
    const result: TemplateSummaryResult = { templateId, jobId, summaryId, action };
    this.context.navigator.pop(result);
  }

  /**
   * Takes two requests: the record id leads to its transcript, and the transcript id is what the
   * summary is generated from. After a success `isSubmitting` stays true, so a further tap cannot
   * start a second job while the page closes; each failure resets it.
   */
  async _submit(): Promise<void> {
    if (this.isSubmitting || !this.chosen) return;
    const context = this.context;
    // Held in a local so that the result names the template that was sent, even if `chosen`
    // changes during the wait.
    const template = this.chosen;
    // Checked before `isSubmitting` is set, so this exit has nothing to reset.
    if (this.args.recordId === "") {
      ToastUtil.showSafe(context, context.l10n.tpl_recordNotFound);
      return;
    }
    this.setState(() => (this.isSubmitting = true));
    try {
      const transcript = await this._services.transcripts.getTranscriptByRecordId(this.args.recordId);
      const transcriptId = transcript.id ?? "";
      // A null and an empty id count alike. This exit returns instead of throwing, since the catch
      // below would show the general failure text in place of the specific one.
      if (transcriptId === "") {
        if (this.mounted) ToastUtil.showSafe(context, context.l10n.tpl_transcriptNotFound);
        this.safeSetState(() => (this.isSubmitting = false));
        return;
      }
      const answer = await this._services.transcripts.generateSummary(
        transcriptId,
        this._request(template.id),
      );
      // A late answer must not pop anything once the page has gone. The job has been requested by
      // then regardless.
      if (!this.mounted) return;
      this._popSummary(template.id, answer.jobId, answer.summaryId, "new");
    } catch (e) {
      this._failure(context, e, context.l10n.tpl_generateNoteFailed);
      this.safeSetState(() => (this.isSubmitting = false));
    }
  }

  /**
   * Works from the summary id alone, so it needs neither `recordId` nor a transcript lookup. The
   * guards are repeated here although `_onUse` already checks the id, and `isSubmitting` follows
   * the same rule as in `_submit`: reset on failure, kept on success.
   */
  async _submitRegenerate(): Promise<void> {
    if (this.isSubmitting || !this.chosen || this.summaryId === "") return;
    const context = this.context;
    const template = this.chosen;
    this.setState(() => (this.isSubmitting = true));
    try {
      const request: RegenerateSummaryRequest = this._request(template.id);
      const answer = await this._services.transcripts.regenerateSummary(this.summaryId, request);
      if (!this.mounted) return;
      this._popSummary(template.id, answer.jobId, answer.summaryId, "regenerate");
    } catch (e) {
      this._failure(context, e, context.l10n.tpl_changeTemplateFailed);
      this.safeSetState(() => (this.isSubmitting = false));
    }
  }

  /**
   * The order matters: select-only wins over a given summary. With `selectOnly` true and a
   * `summaryId` of "s1" the choice is popped and no request goes out.
   */
  _onUse(): void {
    if (this.args.selectOnly) this._submitSelectOnly();
    else if (this.summaryId !== "") void this._submitRegenerate();
    else void this._submit();
  }

  /**
   * Keeps the order of the list: with "a2" excluded, a1, a2, a3 becomes a1, a3. Every list the
   * page shows passes through here at load time.
   */
  private _available(items: readonly TemplateItem[]): TemplateItem[] {
    return items.filter((t) => !this.args.excludedTemplateIds.has(t.id));
  }

  async _loadAllData(): Promise<void> {
    this.safeSetState(() => (this.isLoading = true));
    try {
      const { mine, favorites, all, categories } = await fetchTemplateLists(this._service);
      // Checked after each of the two awaits, because the page can close during either one and the
      // plain `setState` below needs it mounted.
      if (!this.mounted) return;
      const entries = await readRecentTemplates();
      if (!this.mounted) return;
      // Recent entries are resolved against the unfiltered lists, and the exclusion is applied to
      // the result afterwards, as for the other lists.
      const recent = resolveRecentTemplates(entries, [...mine, ...favorites, ...all]);
      // All five fields change together once everything has arrived. If any step fails, none of
      // them is touched and the page keeps what it showed before.
      this.setState(() => {
        this.mine = this._available(mine);
        this.favorites = this._available(favorites);
        this.all = this._available(all);
        this.categories = categories;
        this.recent = this._available(recent);
      });
    } catch {
      if (this.mounted) ToastUtil.showSafe(this.context, this.context.l10n.tpl_templateLoadFailed);
    } finally {
      this.safeSetState(() => (this.isLoading = false));
    }
  }

  _onItemTap(template: TemplateItem): void {
    this.setState(() => (this.chosen = template));
  }

  _clearChoice(): void {
    this.setState(() => (this.chosen = null));
  }

  _setTab(index: number): void {
    this.setState(() => (this.tabIndex = index));
  }

  /**
   * Closing the sheet without a choice leaves the earlier one in place. Favorite changes arrive
   * through the callback, independent of that result, and update only `favorites`.
   */
  async _showTemplateDetail(template: TemplateItem): Promise<void> {
    const chosen = await TemplateDetailSheet.show(this.context, template, {
      selectMode: true,
      categories: this.categories,
      onFavoriteChanged: (favorited) =>
        this.safeSetState(() => (this.favorites = withFavorite(this.favorites, template, favorited))),
    });
    if (chosen && this.mounted) this.setState(() => (this.chosen = chosen));
  }

  async _openCategory(categoryId: string, categoryName: string): Promise<void> {
    const chosen = await this.context.navigator.push(
      appRoute("template_category", {
        categoryId,
        categoryName,
        selectMode: true,
        selectedTemplateId: this.chosen?.id ?? null,
        excludedTemplateIds: this.args.excludedTemplateIds,
      }),
    );
    // The cast relies on the category route popping a `TemplateItem` or nothing. A falsy result
    // means the user came back without choosing, and the present choice stays.
    if (chosen && this.mounted) this.setState(() => (this.chosen = chosen as TemplateItem));
  }

  /**
   * The exclusions travel along as they do for a category, and the result is handled by the same
   * rule: a template replaces the choice, nothing keeps it.
   */
  async _goSearch(): Promise<void> {
    const chosen = await this.context.navigator.push(
      appRoute("template_search", { mode: "select", excludedTemplateIds: this.args.excludedTemplateIds }),
    );
    if (chosen && this.mounted) this.setState(() => (this.chosen = chosen as TemplateItem));
  }

  async _showCreateSheet(): Promise<void> {
    // Also refuses while the lists load: `categories` would not be there yet, and the finishing
    // load would replace `mine` with a list that may lack the new template.
    if (this.createFlowOpen || this.isLoading || this.isSubmitting) return;
    this.createFlowOpen = true;
    try {
      const created = await showTemplateCreateFlow(this.context, this.categories, (busy) =>
        this.safeSetState(() => (this.createFlowBusy = busy)),
      );
      // A created template whose id is excluded is neither listed nor chosen.
      if (created && this.mounted && !this.args.excludedTemplateIds.has(created.id))
        this.setState(() => {
          // Put in front without reloading, chosen at once, and shown by switching to tab 0, My
          // Space, where this list is displayed.
          this.mine = [created, ...this.mine];
          this.chosen = created;
          this.tabIndex = 0;
        });
    } finally {
      this.createFlowOpen = false;
    }
  }

  _submitSelectOnly(): void {
    if (!this.args.selectOnly || this.isSubmitting) return;
    // Pops only while the page's own route is on top, so a tap that comes through under an open
    // sheet has no effect. A missing route counts as not current.
    if (!this.context.route?.isCurrent) return;
    // A chosen template with a blank id is not handed back, while no template at all passes, as
    // that stands for the default.
    if (this.chosen && this.chosen.id.trim() === "") return;
    const selection: TemplateSelection = { template: this.chosen };
    this.context.navigator.pop(selection);
  }
}

/** One row of the summary language list: a plain row, its title over an optional subtitle, a check when chosen. */
function SummaryLanguageRow(props: {
  title: string;
  /**
   * An empty string means no subtitle: the row drops its second line and its minimum height falls
   * from 72 to 56.
   */
  subtitle: string;
  selected: boolean;
  testId?: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      data-testid={props.testId ?? "summary-language-option"}
      aria-pressed={props.selected}
      onClick={props.onTap}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        gap: 12,
        width: "100%",
        minHeight: props.subtitle ? 72 : 56,
        padding: 0,
        textAlign: "left",
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ display: "block", fontSize: 16, color: argb(0xff333333) }}>{props.title}</span>
        {props.subtitle ? (
          <span style={{ display: "block", marginTop: 2, fontSize: 12, color: argb(0xff999999) }}>
            {props.subtitle}
          </span>
        ) : null}
      </span>
      {props.selected ? <LucideNamedIcon name="check" size={18} color={argb(0xff40c866)} /> : null}
    </button>
  );
}

/** The summary language list: automatic first, then the offered languages. */
export function SummaryLanguageList(props: {
  /**
   * Codes and names can be missing or repeat, so the row key adds the index: a second entry with
   * code "de" and name "German" gets "de:German:1". The name appears as subtitle only where it
   * differs from the native one, such as "German" below "Deutsch".
   */
  languages: readonly AiLanguageOption[];
  /**
   * Null marks the automatic row as chosen. Other rows are matched by code, not by object, so an
   * equal language from another load still shows its check.
   */
  selected: AiLanguageOption | null;
  onSelected: (l: AiLanguageOption | null) => void;
}) {
  const texts = useBuildContext().l10n;
  return (
    <div data-testid="summary-language-list" style={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
      <SummaryLanguageRow
        testId="summary-language-auto"
        title={texts.generate_auto}
        subtitle={texts.generate_autoDetectHint}
        selected={props.selected === null}
        onTap={() => props.onSelected(null)}
      />
      <div style={{ fontSize: 14, color: argb(0xff999999), margin: "20px 0 8px" }}>
        {texts.tpl_popularLanguages}
      </div>
      {props.languages.map((l, i) => (
        <SummaryLanguageRow
          key={`${l.code ?? ""}:${l.name ?? ""}:${i.toString()}`}
          title={summaryLanguageTitle(l)}
          subtitle={l.name && l.name !== l.nativeName ? l.name : ""}
          selected={props.selected !== null && props.selected.code === l.code}
          onTap={() => props.onSelected(l)}
        />
      ))}
    </div>
  );
}

/**
 * The label keeps its full width and the value takes the rest. The value's `minWidth` of 0 lets it
 * shrink below its text width, without which a long model name would push the chevron out instead
 * of ending in an ellipsis.
 */
function SettingsRow(props: { label: string; value: string; onTap: () => void; testId: string }) {
  return (
    <button
      type="button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        ...bareButton,
        display: "flex",
        alignItems: "center",
        gap: 8,
        width: "100%",
        padding: "14px 16px",
      }}
    >
      <span style={{ fontSize: 15, color: AppColors.textMain, whiteSpace: "nowrap" }}>{props.label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: "end",
          fontSize: 14,
          color: AppColors.description,
          whiteSpace: "nowrap",
          overflow: "hidden",
          textOverflow: "ellipsis",
        }}
      >
        {props.value}
      </span>
      <LucideNamedIcon name="chevron-right" size={16} color={AppColors.hint} />
    </button>
  );
}

function SummarySettings({ s }: { s: TemplateSelectPageState }) {
  const texts = useBuildContext().l10n;
  // The automatic label appears only while no language is chosen.
  const language = s.chosenLanguage
    ? s.chosenLanguage.nativeName || s.chosenLanguage.name || ""
    : texts.generate_auto;
  // The automatic label also stands in for a model flagged `isAuto` or one whose display name is
  // blank. Otherwise the name is trimmed, so " GPT " shows as "GPT".
  const model = s.chosenModel;
  const modelName =
    model && !model.isAuto && (model.displayName ?? "").trim() !== ""
      ? (model.displayName ?? "").trim()
      : texts.generate_auto;
  return (
    <div style={{ background: AppColors.white, borderRadius: 14, marginBottom: 12 }}>
      <SettingsRow
        testId="summary-language-row"
        label={texts.tpl_languageLabel}
        value={language}
        onTap={() => void s._openLanguageSheet()}
      />
      <div style={{ height: 1, background: argb(0xffeeeeee), margin: "0 16px" }} />
      <SettingsRow
        testId="summary-model-row"
        label={texts.tpl_aiModel}
        value={modelName}
        onTap={() => void s._openSummaryModelSheet()}
      />
    </div>
  );
}

/**
 * The use button follows the meaning of an empty choice: select-only mode shows it from the start,
 * since the default row is an answer, while summary mode shows it, with the language and model
 * rows, once a template is chosen.
 */
export function TemplateSelectPage(props: TemplateSelectArgs) {
  const s = usePageState(() => new TemplateSelectPageState(props));
  const texts = useBuildContext().l10n;
  const media = useMediaQuery();
  const { width, height } = templateCardSize(media);
  // Also decides how the first load is shown. Summary mode uses the overlay for the whole page;
  // select-only mode puts a spinner in place of the lists alone, leaving the default row and the
  // use button outside it.
  const selectOnly = props.selectOnly;
  // Shared by all three tabs, so a template chosen in one is marked in the others, and taps and
  // detail buttons lead to the same handlers everywhere.
  const common = {
    cardWidth: width,
    cardHeight: height,
    listHeight: height,
    selectedTemplateId: s.chosen?.id ?? null,
    showDetailButton: true,
    onTemplateTap: (t: TemplateItem) => s._onItemTap(t),
    onDetailTap: (t: TemplateItem) => void s._showTemplateDetail(t),
  };
  const mySpace = (
    <TemplateMySpace
      recent={s.recent}
      favorites={s.favorites}
      mine={s.mine}
      section={common}
      onCreate={() => void s._showCreateSheet()}
    />
  );
  // Draws on the same `all` list as Explore, here as one ranked row in list order and there
  // grouped by category.
  const recommended = (
    <TemplateHorizontalSection
      testId="template-recommended"
      title={texts.tpl_recommend}
      templates={s.all}
      showRank
      {...common}
    />
  );
  const explore = (
    <div data-testid="template-explore">
      <TemplateCategoryGroups
        templates={s.all}
        categories={s.categories}
        section={common}
        onOpenCategory={(id, name) => void s._openCategory(id, name)}
      />
    </div>
  );
  // The position is the tab index, so the order must match the `pages` passed to `TabPager` and
  // the indexes set in the state: the create flow relies on My Space being 0.
  const labels = [texts.tpl_mySpace, texts.tpl_recommend, texts.tpl_explore];
  return (
    <LoadingOverlay
      isLoading={(s.isLoading && !selectOnly) || s.isSubmitting || s.createFlowBusy}
      child={
        <div data-testid="template-select-page" style={pageFrame}>
          <CustomAppBar
            toolbarHeight={templateAppBarHeight(media)}
            actions={TemplateHeaderActions({
              onSearch: () => void s._goSearch(),
              onCreate: () => void s._showCreateSheet(),
            })}
          />
          {selectOnly && (
            <button
              type="button"
              data-testid="template-default-row"
              aria-pressed={s.chosen === null}
              onClick={() => s._clearChoice()}
              style={{
                ...bareButton,
                display: "flex",
                alignItems: "center",
                margin: "0 20px 12px",
                padding: "14px 16px",
                borderRadius: 14,
                background: AppColors.white,
                border: s.chosen === null ? `1px solid ${templateGreen}` : "1px solid transparent",
              }}
            >
              <span style={{ flex: 1, fontSize: 16 }}>{texts.generate_defaultTemplate}</span>
              {s.chosen === null && <LucideNamedIcon name="check" size={20} color={templateGreen} />}
            </button>
          )}
          <TemplateTabs
            labels={labels}
            index={s.tabIndex}
            onTap={(i) => s._setTab(i)}
            inactiveColor={argb(0xffb7b7b7)}
          />
          {selectOnly && s.isLoading ? (
            <div style={{ flex: 1, display: "grid", placeItems: "center" }}>
              <Spinner size={32} strokeWidth={3} color={templateGreen} />
            </div>
          ) : (
            <TabPager
              index={s.tabIndex}
              onIndex={(i) => s._setTab(i)}
              pages={[
                ["my-space", mySpace],
                ["recommended", recommended],
                ["explore", explore],
              ]}
            />
          )}
          {(selectOnly || s.chosen !== null) && (
            <div style={{ padding: "12px 20px 20px" }} data-testid="template-use">
              {!selectOnly && <SummarySettings s={s} />}
              <TemplateUseButton isLoading={s.isSubmitting} onPressed={() => s._onUse()} />
            </div>
          )}
        </div>
      }
    />
  );
}
