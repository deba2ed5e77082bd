/*
 * Shows the user's four career values and a free text of up to 500 characters, which is sent to
 * the server on leaving instead of through a save button. The state object loads the profile
 * first; the component draws from its fields and passes taps and typing back to it. Career values
 * are changed on a separate page that _editCareer pushes and whose result replaces the shown
 * profile. The header's back button and the leave guard both end in _saveAndLeave, which pops only
 * after the text is stored or found unchanged. The saving, leaving and editingCareer flags keep
 * these paths from overlapping.
 */
import type { UserProfile } from "../../models/user_profile";
import { platform } from "../../platform/index";
import { appRoute } from "../../routes/app_routes";
import { UserService } from "../../services/user_service";
import { StorageUtil } from "../../stores/storage_util";
import { ChevronRightIcon } from "../../ui/icons";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { log } from "../../utils/log";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { card, currentUserId, guardLeaving, PersonalPage, popAfterFrame, textArea } from "./personal_widgets";

/**
 * Counted in UTF-16 units by the slice in setBio, the textarea's maxLength and the counter alike,
 * so an emoji such as 😀 uses 2 of the 500.
 */
export const maxBioLength = 500;

/** A career value as shown: the stored text, or "Not set" for none or blanks. */
export function careerValue(value: string | null, notSet: string): string {
  // Trimming only decides which text is shown: "  " gives notSet, while " Sales " comes back with
  // its spaces.
  return value && value.trim() !== "" ? value : notSet;
}

export class _PersonalProfilePageState extends PageState {
  bio = "";
  profile: UserProfile | null = null;
  /**
   * Account the current profile was loaded for. It is the cache key and the expected user of a
   * later save.
   */
  loadingUserId: string | null = null;
  /**
   * The text as last loaded or saved. _saveAndLeave compares bio with it to decide whether a
   * request is needed.
   */
  savedBio = "";
  loading = true;
  saving = false;
  leaving = false;
  /**
   * Set without setState because the drawing code does not read it; it only blocks a second edit
   * and leaving in the meantime.
   */
  editingCareer = false;
  /**
   * Starts as a no-op so that dispose can call it even if initState has not run.
   */
  private _removeGuard: () => void = () => {};

  constructor(readonly userService: UserService = new UserService()) {
    super();
  }

  override initState(): void {
    // The flag is passed as a function, so the guard sees its value at the time of asking, not the
    // false it has now.
    this._removeGuard = guardLeaving(
      this.context,
      () => this.leaving,
      () => this._saveAndLeave(),
    );
    void this._loadProfile();
  }

  override dispose(): void {
    this._removeGuard();
    this.userService.dispose();
  }

  async _loadProfile(): Promise<void> {
    this.safeSetState(() => (this.loading = true));
    try {
      // The user id is read before the request and again after it. If the account changed from u1
      // to u2 in between, the answer is dropped, so one user's text is not shown or saved under
      // another.
      this.loadingUserId = await currentUserId();
      const profile = await this.userService.getUserProfile();
      if (!this.mounted || (await currentUserId()) !== this.loadingUserId) return;
      this.setState(() => {
        // A missing text becomes "" in both fields, so a freshly loaded page counts as unchanged
        // and leaving it sends nothing.
        this.savedBio = profile.bio ?? "";
        this.bio = this.savedBio;
        this.profile = profile;
      });
    } catch (error) {
      log("PersonalProfile", `Load personal profile failed: ${error}`);
    } finally {
      // Runs after the early return and after an error too, so the overlay goes away and, with no
      // profile, the retry button appears.
      this.safeSetState(() => (this.loading = false));
    }
  }

  setBio(text: string): void {
    // Typing is ignored during a save, because _saveAndLeave afterwards marks the current bio as
    // saved; text added meanwhile would count as stored without having been sent.
    if (this.saving) return;
    // The limit also holds for text that does not come through the textarea: 520 characters are
    // cut to the first 500.
    this.setState(() => (this.bio = text.slice(0, maxBioLength)));
  }

  /**
   * Errors are logged and swallowed here. Otherwise a failed cache write inside _saveAndLeave
   * would be reported as a failed save although the server had accepted the text.
   */
  async _cacheProfile(profile: UserProfile): Promise<void> {
    try {
      if (this.loadingUserId) await StorageUtil.saveCacheWithExpire(profile.toJson(), this.loadingUserId);
    } catch (error) {
      log("PersonalProfile", `Cache personal profile failed: ${error}`);
    }
  }

  async _editCareer(): Promise<void> {
    if (!this.profile || this.editingCareer || this.saving) return;
    // Set before the push is awaited, so a quick second tap does not open the page twice.
    this.editingCareer = true;
    platform.haptics.lightImpact();
    platform.keyboard.hide();
    try {
      const shown = this.profile;
      // Resolves with what the setup page pops: the saved profile, or undefined when it was left
      // without saving.
      const result = (await this.context.navigator.push(
        appRoute("personal_profile_setup", { initialProfile: shown, isOnboarding: false }),
      )) as UserProfile | undefined;
      if (!this.mounted || !result) return;
      // Only the profile is replaced. bio and savedBio stay as they are, so text typed before the
      // edit is still there and still counts as unsaved.
      this.setState(() => (this.profile = result));
      await this._cacheProfile(result);
    } finally {
      // In finally, so leaving the setup page without a result also makes editing and going back
      // possible again.
      this.editingCareer = false;
    }
  }

  async _saveAndLeave(): Promise<void> {
    if (this.saving || this.leaving || this.editingCareer) return;
    platform.keyboard.hide();
    // Without a loaded profile, or with the text equal to savedBio, the request is skipped and the
    // page just closes.
    if (this.profile && this.bio !== this.savedBio) {
      this.setState(() => (this.saving = true));
      try {
        const saved = await this.userService.updateUserProfile(
          { bio: this.bio },
          { expectedUserId: this.loadingUserId ?? "" },
        );
        // Done before the mounted check, so the cache gets the saved profile even if the page has
        // gone in the meantime.
        await this._cacheProfile(saved);
        if (!this.mounted) return;
        // Plain assignments are enough here, since the setState before the pop redraws the page.
        this.profile = saved;
        this.savedBio = this.bio;
      } catch (error) {
        log("PersonalProfile", `Save personal profile failed: ${error}`);
        if (this.mounted) {
          this.setState(() => (this.saving = false));
          ToastUtil.showSafe(this.context, this.context.l10n.note_saveFailed);
        }
        // Stays on the page with the typed text. savedBio is unchanged, so the next attempt to
        // leave sends it again.
        return;
      }
    }
    if (!this.mounted) return;
    // leaving must be true before the pop, because the guard set up in initState reads it. It
    // stays true, so a second call returns at the top.
    this.setState(() => {
      this.leaving = true;
      this.saving = false;
    });
    popAfterFrame(this.context);
  }
}

/** The user's professional information (from the questionnaire) and a free text, saved on leaving. */
export function PersonalProfilePage(props: { state?: () => _PersonalProfilePageState } = {}) {
  // A caller can supply its own state factory, for instance to pass in another UserService.
  const s = usePageState(props.state ?? (() => new _PersonalProfilePageState()));
  const texts = useBuildContext().l10n;
  const p = s.profile;
  const pair = (label: string, value: string | null) => (
    <div key={label} style={{ padding: "10px 0" }}>
      <div style={{ fontSize: 13, color: AppColors.hint }}>{label}</div>
      <div
        data-testid="career-value"
        style={{ fontSize: 15, color: AppColors.textMain, overflowWrap: "anywhere" }}
      >
        {careerValue(value, texts.personal_profileNotSet)}
      </div>
    </div>
  );
  // Without a profile there are two cases: during loading only the overlay shows over an empty
  // page, and afterwards the failure text with a retry button. The counter reads the same bio as
  // the textarea, so both show the value after the cut in setBio.
  return (
    <LoadingOverlay
      isLoading={s.loading || s.saving}
      child={
        <PersonalPage
          testId="personal-profile-page"
          title={texts.personal_personalInfo}
          onBack={() => void s._saveAndLeave()}
        >
          {p === null ? (
            !s.loading && (
              <div style={{ textAlign: "center", paddingTop: 80 }}>
                <p style={{ margin: "0 0 8px", fontSize: 14, color: AppColors.hint }}>
                  {texts.personal_profileLoadFailed}
                </p>
                <button
                  type="button"
                  onClick={() => void s._loadProfile()}
                  style={{ ...bareButton, color: AppColors.brandGreen }}
                >
                  {texts.source_retry}
                </button>
              </div>
            )
          ) : (
            <>
              <div style={{ ...card, padding: 16, marginBottom: 12 }}>
                <div style={{ display: "flex", alignItems: "center" }}>
                  <span style={{ flex: 1, fontSize: 16, color: AppColors.textMain }}>
                    {texts.personal_personalInfo}
                  </span>
                  <button
                    type="button"
                    data-testid="career-edit"
                    onClick={() => void s._editCareer()}
                    style={{
                      ...bareButton,
                      maxWidth: "45%",
                      display: "flex",
                      alignItems: "center",
                      gap: 2,
                      color: AppColors.hint,
                    }}
                  >
                    {texts.source_edit}
                    <ChevronRightIcon size={16} color={AppColors.hint} />
                  </button>
                </div>
                <p style={{ margin: "4px 0 6px", fontSize: 12, color: AppColors.hint }}>
                  {texts.personal_profileEditHint}
                </p>
                {pair(texts.personal_profilePosition, p.position)}
                {pair(texts.personal_profileIndustry, p.industry)}
                {pair(texts.personal_profileJobLevel, p.jobLevel)}
                {pair(texts.personal_profileUsageScenario, p.usageScenario)}
              </div>
              <div style={{ ...card, padding: 16 }}>
                <div style={{ fontSize: 16, color: AppColors.textMain, marginBottom: 10 }}>
                  {texts.personal_profileOtherInfo}
                </div>
                <textarea
                  data-testid="profile-bio"
                  value={s.bio}
                  rows={7}
                  maxLength={maxBioLength}
                  placeholder={texts.personal_profileOtherInfoHint}
                  readOnly={s.saving}
                  onChange={(e) => s.setBio(e.target.value)}
                  style={textArea}
                />
                <div style={{ textAlign: "end", fontSize: 12, color: AppColors.hint }}>
                  {s.bio.length}/{maxBioLength}
                </div>
              </div>
            </>
          )}
        </PersonalPage>
      }
    />
  );
}
