/*
 * Asks four questions in turn (scenarios, kind of work, industry, job level) and stores the
 * answers in the user's profile. The option lists are derived from a category tree by pure
 * functions, and each list after the kind of work is narrowed by the answers before it. The state
 * loads options and profile together, pre-selects what is still offered, and then moves by _next
 * and _back until _save. Saving, skipping and backing out of the first step all meet in _close,
 * which navigates once. Outside onboarding the page pops with the saved profile; in onboarding it
 * is replaced by the privacy step.
 */
import type { UserProfile } from "../../models/user_profile";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import {
  type MetadataCategory,
  type MetadataCategoryTree,
  MetadataService,
} from "../../services/metadata_service";
import { UserService } from "../../services/user_service";
import { PageState } from "../../ui/page_state";
import { Spinner } from "../../ui/spinner";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { CustomAppBar } from "../../widgets/custom_app_bar";
import { CustomButton } from "../../widgets/custom_button";
import { currentUserId, guardLeaving, SelectableRow } from "./personal_widgets";

/** Scenario names are joined and split with the ideographic comma. */
export const scenarioSeparator = "、";

/**
 * An entry without a name, or with only blanks, could not be shown or stored, since answers are
 * kept by name.
 */
export function _usable(entry: MetadataCategory): boolean {
  return entry.isActive && (entry.name ?? "").trim() !== "";
}

/** The first usable entry of each name, in the order the names first occur. */
export function _uniqueNames<T extends MetadataCategory>(entries: readonly T[]): T[] {
  const seen = new Set<string>();
  const out: T[] = [];
  for (const e of entries) {
    // An unusable entry is skipped before its name is noted, so an inactive "Research" does not
    // hide an active one further on.
    if (!_usable(e) || seen.has(e.name ?? "")) continue;
    seen.add(e.name ?? "");
    out.push(e);
  }
  return out;
}

/**
 * Missing children count as none, so a leaf can be passed in like any other entry.
 */
const usableChildren = (e: MetadataCategoryTree) => (e.children ?? []).filter(_usable);

/** Kinds of work: every industry's usable children, each name once. */
export function _workOptions(industries: readonly MetadataCategoryTree[]): MetadataCategoryTree[] {
  // Of several entries with one name, the first industry's is returned. That entry stands for the
  // name only, which is why the chosen work is kept as a string.
  return _uniqueNames(industries.flatMap(usableChildren));
}

/** Industries; with a work chosen, only those that list it. */
export function _industryOptions(
  industries: readonly MetadataCategoryTree[],
  work: string | null,
): MetadataCategoryTree[] {
  // A copy, so a caller that changes the result does not change the state's own list.
  if (work === null) return [...industries];
  // Compared by name, because the same kind of work has a different id under each industry. The
  // industries themselves are not tested for being usable; _loadOptions has done that.
  return industries.filter((i) => usableChildren(i).some((c) => c.name === work));
}

/** Job levels under the chosen industry (else every offered one) and the chosen work, each name once. */
export function _jobLevelOptions(
  industries: readonly MetadataCategoryTree[],
  work: string | null,
  industry: MetadataCategoryTree | null,
): MetadataCategoryTree[] {
  const sources = industry ? [industry] : _industryOptions(industries, work);
  // With "Research" and no industry, the levels Junior, Senior of one industry and Junior,
  // Professor of another are put in a row, and _uniqueNames leaves Junior, Senior, Professor.
  const levels = sources.flatMap((i) =>
    usableChildren(i)
      .filter((c) => work === null || c.name === work)
      .flatMap(usableChildren),
  );
  return _uniqueNames(levels);
}

/** The first entry whose name, or else whose id, is the stored value. */
export function _find<T extends MetadataCategory>(entries: readonly T[], value: string | null): T | null {
  if (!value) return null;
  // Both tests are made on one entry before the next is tried, so an earlier entry with a matching
  // id wins over a later one with a matching name.
  return entries.find((e) => e.name === value || e.id === value) ?? null;
}

/**
 * Holds the answers and the progress through the steps. Industry depends on work and job level on
 * both, so a change to an earlier answer clears the later ones.
 */
export class _PersonalProfileSetupPageState extends PageState {
  scenarioOptions: MetadataCategory[] = [];
  industries: MetadataCategoryTree[] = [];
  /**
   * Names, not ids. The order of adding does not matter, because answers() follows the order of
   * the options.
   */
  selectedScenarios = new Set<string>();
  selectedWork: string | null = null;
  /**
   * Kept as an entry rather than a name, because _jobLevelOptions needs its children.
   */
  selectedIndustry: MetadataCategoryTree | null = null;
  selectedJobLevel: MetadataCategoryTree | null = null;
  /**
   * Runs from 0 to 3; the switches below treat 3 as their default case.
   */
  step = 0;
  loading = true;
  loadFailed = false;
  saving = false;
  /**
   * Set once by _close and not reset; from then on the page takes no more input.
   */
  closing = false;
  private _removeGuard: () => void = () => {};

  /**
   * Of the metadata service only two methods are required, so a plain object with these two can
   * stand in for it.
   */
  constructor(
    readonly initialProfile: UserProfile | null,
    readonly isOnboarding: boolean,
    readonly metadataService: Pick<
      MetadataService,
      "getScenarios" | "getIndustryCascader"
    > = MetadataService.instance,
    readonly userService: UserService = new UserService(),
  ) {
    super();
  }

  override initState(): void {
    // An attempt to leave becomes _back, that is, one step back or closing, until closing is true.
    this._removeGuard = guardLeaving(
      this.context,
      () => this.closing,
      async () => this._back(),
    );
    void this._loadOptions();
  }

  override dispose(): void {
    this._removeGuard();
    this.userService.dispose();
  }

  /**
   * Derived anew on each read, so the lists follow the selections without any copy to keep up to
   * date.
   */
  get options(): MetadataCategory[] {
    switch (this.step) {
      case 0:
        return this.scenarioOptions;
      case 1:
        return _workOptions(this.industries);
      case 2:
        return _industryOptions(this.industries, this.selectedWork);
      default:
        return _jobLevelOptions(this.industries, this.selectedWork, this.selectedIndustry);
    }
  }

  /**
   * Saving and closing block the same actions: selecting, moving, skipping and saving again.
   */
  get locked(): boolean {
    return this.saving || this.closing;
  }

  async _loadOptions(): Promise<void> {
    // Clearing the failure as well makes a retry show the spinner instead of the old error text.
    this.safeSetState(() => {
      this.loading = true;
      this.loadFailed = false;
    });
    try {
      // The three loads run side by side, and one failure fails them all. The profile is fetched
      // only when the caller did not hand one over, as can happen in onboarding.
      const [scenarios, cascade, profile] = await Promise.all([
        this.metadataService.getScenarios(),
        this.metadataService.getIndustryCascader(),
        this.initialProfile ? Promise.resolve(this.initialProfile) : this.userService.getUserProfile(),
      ]);
      // Skip works during loading, so the page may already be closing when the answers arrive.
      if (!this.mounted || this.closing) return;
      this.setState(() => {
        this.scenarioOptions = scenarios.filter(_usable);
        // Filtering here is what lets the option functions take the industries as usable.
        this.industries = cascade.filter(_usable);
        const pieces = (profile.usageScenario ?? "").split(scenarioSeparator);
        // Goes through the options, not the stored pieces. So "s2、Meetings、Gone" becomes the names
        // of the two offered scenarios, and what is no longer offered falls out.
        this.selectedScenarios = new Set(
          this.scenarioOptions
            .filter((o) => pieces.includes(o.name ?? "") || (o.id !== null && pieces.includes(o.id)))
            .map((o) => o.name ?? ""),
        );
        // The order matters: the industry is sought only among those with this work, and the job
        // level only under both. A stored Education with Engineering, which it lacks, leaves the
        // industry null, and the level is then sought under every industry that has Engineering.
        this.selectedWork = _find(this.industries.flatMap(usableChildren), profile.position)?.name ?? null;
        this.selectedIndustry = _find(_industryOptions(this.industries, this.selectedWork), profile.industry);
        this.selectedJobLevel = _find(
          _jobLevelOptions(this.industries, this.selectedWork, this.selectedIndustry),
          profile.jobLevel,
        );
      });
    } catch (error) {
      log("ProfileSetup", `Load profile metadata failed: ${error}`);
      this.safeSetState(() => (this.loadFailed = true));
    } finally {
      // Also runs after the early return and after an error, so the spinner does not stay.
      this.safeSetState(() => (this.loading = false));
    }
  }

  _isSelected(entry: MetadataCategory): boolean {
    switch (this.step) {
      case 0:
        return this.selectedScenarios.has(entry.name ?? "");
      case 1:
        return entry.name === this.selectedWork;
      case 2:
        // Identity works because _industryOptions passes on the very entries held in industries,
        // from which the selection was taken.
        return entry === this.selectedIndustry;
      default:
        // By name, as the list holds one entry for each name.
        return this.selectedJobLevel !== null && entry.name === this.selectedJobLevel.name;
    }
  }

  get _hasSelection(): boolean {
    switch (this.step) {
      case 0:
        return this.selectedScenarios.size > 0;
      case 1:
        return this.selectedWork !== null;
      case 2:
        return this.selectedIndustry !== null;
      default:
        return this.selectedJobLevel !== null;
    }
  }

  /**
   * A step without options can be passed without an answer; otherwise an empty list would leave
   * the user stuck there.
   */
  get canGoNext(): boolean {
    return (
      !this.loading && !this.loadFailed && !this.locked && (this._hasSelection || this.options.length === 0)
    );
  }

  _select(entry: MetadataCategory): void {
    if (this.locked) return;
    platform.haptics.selectionClick();
    const name = entry.name ?? "";
    this.setState(() => {
      switch (this.step) {
        case 0:
          // Scenarios are the only question with several answers, so a second tap takes the name
          // out again.
          if (this.selectedScenarios.has(name)) this.selectedScenarios.delete(name);
          else this.selectedScenarios.add(name);
          break;
        case 1:
          // Tapping the work already chosen keeps the industry and level. A different one clears
          // both, since the old industry may not list it.
          if (name !== this.selectedWork) {
            this.selectedWork = name;
            this.selectedIndustry = null;
            this.selectedJobLevel = null;
          }
          break;
        case 2:
          if (entry !== this.selectedIndustry) {
            this.selectedIndustry = entry as MetadataCategoryTree;
            // The old level may not exist under the new industry.
            this.selectedJobLevel = null;
          }
          break;
        default:
          this.selectedJobLevel = entry as MetadataCategoryTree;
      }
    });
  }

  /**
   * Does not look at the selection; the button does that through canGoNext. Loading, failure and
   * the lock are checked here, so a direct call cannot pass them.
   */
  async _next(): Promise<void> {
    if (this.loading || this.loadFailed || this.locked) return;
    if (this.step < 3) this.setState(() => this.step++);
    else await this._save();
  }

  _back(): void {
    if (this.locked) return;
    // From step 2 this goes to 1 and keeps the answers. On step 0 the page closes without a
    // result, except in onboarding, where nothing happens and Skip is the way out.
    if (this.step > 0) this.setState(() => this.step--);
    else if (!this.isOnboarding) this._close(null);
  }

  _skip(): void {
    if (this.locked) return;
    platform.haptics.lightImpact();
    this._close(null);
  }

  /** The four answers, by name: scenarios in option order, joined with the ideographic comma. */
  answers(): { usageScenario: string; position: string; industry: string; jobLevel: string } {
    // Questions without an answer give "". Meetings and Lectures give "Meetings、Lectures"
    // whichever was tapped first.
    return {
      usageScenario: this.scenarioOptions
        .map((o) => o.name ?? "")
        .filter((n) => this.selectedScenarios.has(n))
        .join(scenarioSeparator),
      position: this.selectedWork ?? "",
      industry: this.selectedIndustry?.name ?? "",
      jobLevel: this.selectedJobLevel?.name ?? "",
    };
  }

  async _save(): Promise<void> {
    if (this.locked) return;
    // After a successful save this stays true, so the page remains locked until it has gone.
    this.setState(() => (this.saving = true));
    try {
      // Names the account the answers are meant for, which the update receives as its expected
      // user.
      const userId = await currentUserId();
      const saved = await this.userService.updateUserProfile(this.answers(), { expectedUserId: userId });
      if (this.mounted) this._close(saved);
    } catch (error) {
      log("ProfileSetup", `Save profile failed: ${error}`);
      if (this.mounted) {
        // Releases the lock but keeps step and answers, so Save can be pressed again at once.
        this.setState(() => (this.saving = false));
        ToastUtil.showSafe(this.context, this.context.l10n.note_saveFailed);
      }
    }
  }

  _close(profile: UserProfile | null): void {
    // Makes closing a one-time act: a second call queues no second navigation.
    if (this.closing) return;
    this.setState(() => (this.closing = true));
    const context = this.context;
    // Navigation waits until the calling code has finished, and the context is checked again
    // because the page may have gone by then.
    queueMicrotask(() => {
      if (!context.mounted) return;
      if (this.isOnboarding) {
        // Replaces this page instead of covering it, so going back from the privacy step does not
        // return to the questions. The saved profile is not passed on.
        void context.navigator.pushReplacement(appRoute("privacy_settings", {}));
      } else if (context.route?.isCurrent) {
        // Pops only while this route is on top, as otherwise another page would be closed. A null
        // profile becomes undefined, which the profile page takes as "nothing changed".
        context.navigator.pop(profile ?? undefined);
      }
    });
  }
}

/** Four questions, one per step, whose answers go into the profile; in onboarding it leads to the privacy step. */
export function PersonalProfileSetupPage(props: {
  initialProfile?: UserProfile | null;
  isOnboarding?: boolean;
  state?: () => _PersonalProfileSetupPageState;
}) {
  // Without props the page starts outside onboarding and loads the profile itself.
  const s = usePageState(
    props.state ??
      (() => new _PersonalProfileSetupPageState(props.initialProfile ?? null, props.isOnboarding ?? false)),
  );
  const texts = useBuildContext().l10n;
  // Indexed by step, so the order must match the cases in options, _isSelected and _select.
  const questions = [
    texts.personal_setupScenarios,
    texts.personal_setupWork,
    texts.personal_setupIndustry,
    texts.personal_setupJobLevel,
  ];
  const options = s.options;
  // Stays available during loading and after a failed load, so onboarding can go on without the
  // options.
  const skip = s.isOnboarding ? (
    <button
      key="skip"
      type="button"
      data-testid="profile-setup-skip"
      disabled={s.locked}
      onClick={() => s._skip()}
      style={{ ...bareButton, padding: "0 16px", height: 48, fontSize: 15, color: AppColors.hint }}
    >
      {texts.auth_skip}
    </button>
  ) : null;
  // The back button is hidden on the first onboarding step, where _back would do nothing. The body
  // shows one of four things, tested in this order: spinner, failure with retry, a note that there
  // are no options, or the rows. The list is keyed by step, so the next question gets new rows
  // instead of reusing the old ones.
  return (
    <div
      data-testid="profile-setup-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      <CustomAppBar
        showBackButton={!s.isOnboarding || s.step > 0}
        onBack={() => s._back()}
        backgroundColor={AppColors.white}
        actions={skip ? [skip] : []}
      />
      <h1 style={{ margin: "8px 24px 20px", fontSize: 24, fontWeight: 700, color: AppColors.textMain }}>
        {questions[s.step]}
      </h1>
      <div style={{ flex: 1, minHeight: 0, overflowY: "auto", padding: "0 24px" }}>
        {s.loading ? (
          <div style={{ display: "grid", placeItems: "center", paddingTop: 60 }}>
            <Spinner size={28} strokeWidth={3} color={AppColors.brandGreen} />
          </div>
        ) : s.loadFailed ? (
          <div style={{ textAlign: "center", paddingTop: 60 }}>
            <p style={{ margin: "0 0 8px", color: AppColors.hint }}>{texts.personal_setupLoadFailed}</p>
            <button
              type="button"
              onClick={() => void s._loadOptions()}
              style={{ ...bareButton, color: AppColors.brandGreen }}
            >
              {texts.source_retry}
            </button>
          </div>
        ) : options.length === 0 ? (
          <p style={{ textAlign: "center", paddingTop: 60, color: AppColors.hint }}>
            {texts.personal_setupNoOptions}
          </p>
        ) : (
          <div key={s.step} style={{ display: "flex", flexDirection: "column", gap: 16, paddingBottom: 16 }}>
            {options.map((o, i) => (
              <SelectableRow
                // biome-ignore lint/suspicious/noArrayIndexKey: names may repeat across industries
                key={`${o.id}-${i}`}
                label={o.name ?? ""}
                selected={s._isSelected(o)}
                enabled={!s.locked}
                minHeight={62}
                background={argb(0xfff6f6f6)}
                onTap={() => s._select(o)}
              />
            ))}
          </div>
        )}
      </div>
      <div style={{ padding: 24 }}>
        <CustomButton
          text={s.step < 3 ? texts.auth_next : texts.common_save}
          onPressed={() => void s._next()}
          isLoading={s.saving}
          enabled={s.canGoNext}
          backgroundColor={AppColors.brandGreen}
          textColor={AppColors.white}
        />
      </div>
    </div>
  );
}
