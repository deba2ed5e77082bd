/*
 * Loads the user's name, profile and usage statistics, shows them, and lets the user change the
 * display name and the avatar. The state object starts three independent loads when the page
 * opens; later actions open a bottom sheet, wait for its result and pass it to a method that sends
 * the request. A request remembers the user id it started under, so an answer that arrives after
 * another user signed in is not shown. Profiles that come back are also written to the cache,
 * which the next load reads first. A loading flag covers the page during slow work, and guards
 * keep sheets from stacking.
 */
import { type ReactNode, useState } from "react";
import { UserProfile, type UserStatistics } from "../../models/user_profile";
import type { ImageSource, PickedImage } from "../../platform/images";
import { platform } from "../../platform/index";
import { UserService } from "../../services/user_service";
import { CloseIcon, PencilIcon, SlidersIcon, UserIcon } from "../../ui/icons";
import { PageState } from "../../ui/page_state";
import { AppColors, bareButton, clampLines } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { AsyncHandler } from "../../utils/async_handler";
import { ErrorCodeMapper } from "../../utils/error_code_mapper";
import { log } from "../../utils/log";
import { StorageUtil } from "../../utils/storage_util";
import { ToastUtil } from "../../utils/toast_util";
import { ActivityHeatmap, UsageHoursText } from "../../widgets/activity_heatmap";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { LoadingOverlay } from "../../widgets/loading_overlay";
import { appRoute } from "../app_routes";
import { PersonalStatisticsSheet } from "./personal_statistics_sheet";
import {
  Avatar,
  card,
  currentUserId,
  PersonalPage,
  PersonalSettingRow,
  ProfileButton,
  pageGrey,
  popSheetOnce,
} from "./personal_widgets";

/** The total usage figure: "0" for none, a whole number without decimals, else one decimal. */
export function _formatDurationHours(hours: number): string {
  // Written as a negated comparison so that NaN ends up here too, along with zero and negative
  // values.
  if (!(hours > 0)) return "0";
  if (hours === Math.round(hours)) return String(Math.round(hours));
  // Reached only by fractions: 7.46 gives "7.5", while 12 has already returned as "12".
  return hours.toFixed(1);
}

/** The shown name: the profile's trimmed display name, else the stored user name. */
export function displayNameOf(profile: UserProfile | null, userName: string): string {
  // A null profile, a null name and a name of spaces all become "", so "   " with the user name
  // "bob" shows "bob".
  const name = profile?.displayName?.trim() ?? "";
  return name !== "" ? name : userName;
}

export class _PersonalCenterPageState extends PageState {
  /**
   * Shared by the name editor, the avatar picker and the statistics poster, so two quick taps,
   * even on different buttons, open one sheet.
   */
  modalGuard = false;
  /**
   * Shown until the stored user name or a profile name has been loaded.
   */
  userName = "User";
  /**
   * Null until a load succeeds; the page draws the figures as 0 meanwhile.
   */
  statistics: UserStatistics | null = null;
  profile: UserProfile | null = null;
  /**
   * Puts up the overlay, disables the page's buttons and stops new sheets from opening. Each path
   * that sets it to true has to set it back, failures and dropped answers included.
   */
  loading = false;
  /**
   * Separate from modalGuard because the permission sheet is opened while the avatar picker still
   * holds that one; sharing a single flag would keep the sheet from ever showing on that path.
   */
  permissionSheetGuard = false;
  editorText = "";

  constructor(readonly userService: UserService = new UserService()) {
    super();
  }

  /**
   * The loads run side by side and may finish in any order, since each writes its own fields. The
   * name shown can therefore change from the user name to the profile's name once the profile
   * arrives.
   */
  override initState(): void {
    void this._loadUsername();
    void this._loadUserStatistics();
    void this._loadUserProfile();
  }

  override dispose(): void {
    this.userService.dispose();
  }

  get _displayName(): string {
    return displayNameOf(this.profile, this.userName);
  }

  async _loadUsername(): Promise<void> {
    const info = await StorageUtil.getAuthInfo();
    // Without stored sign-in data, or with a null user name, the default "User" stays.
    if (info && info.username !== null) this.safeSetState(() => (this.userName = info.username ?? ""));
  }

  async _loadUserStatistics(): Promise<void> {
    // Taken before the request and compared after it: if u1 asked and u2 is signed in when the
    // answer comes, the figures belong to the wrong person and are dropped.
    const userId = await currentUserId();
    try {
      const statistics = await this.userService.getUserStatistics();
      if ((await currentUserId()) !== userId) return;
      this.safeSetState(() => (this.statistics = statistics));
    } catch (error) {
      // A failure is only logged. The statistics keep their earlier value, so the page goes on
      // showing that or the zeros.
      log("PersonalCenter", `load user statistics failed: ${error}`);
    }
  }

  async _loadUserProfile(): Promise<void> {
    try {
      const userId = await currentUserId();
      const cached = await StorageUtil.getCacheWithExpire();
      // A cached profile ends the load here, without a request and without the overlay.
      if (cached) {
        const profile = UserProfile.fromJson(cached);
        this.safeSetState(() => (this.profile = profile));
        return;
      }
      // Set only after the cache had nothing to offer, so that a cached profile does not make the
      // overlay flash.
      this.safeSetState(() => (this.loading = true));
      const profile = await this.userService.getUserProfile();
      if ((await currentUserId()) !== userId) {
        // The dropped answer must still end the loading state, or the page would stay covered and
        // its buttons disabled.
        this.safeSetState(() => (this.loading = false));
        return;
      }
      this.safeSetState(() => {
        this.profile = profile;
        this.loading = false;
      });
      // Passes the id taken at the start, so the profile is filed under the user who asked even if
      // another signs in during this write. It runs after the profile is shown, so a failing write
      // is logged and does not take the profile off the screen.
      await StorageUtil.saveCacheWithExpire(profile.toJson(), userId);
    } catch (error) {
      log("PersonalCenter", `load user profile failed: ${error}`);
      this.safeSetState(() => (this.loading = false));
    }
  }

  // ---- name ----

  _canSaveName(start: string): boolean {
    const text = this.editorText.trim();
    return text !== "" && text !== start;
  }

  /**
   * Both flags are tested, and modalGuard is set, before the first await, so a second tap in the
   * same moment already finds the guard closed. The guard is held through the save as well, not
   * just while the sheet is open.
   */
  async _showEditDisplayName(): Promise<void> {
    if (this.loading || this.modalGuard) return;
    this.modalGuard = true;
    try {
      const context = this.context;
      const texts = context.l10n;
      const start = this._displayName;
      this.editorText = start;
      const name = await CustomBottomSheet.showBranded<string>(
        context,
        texts.personal_editName,
        (sheet) => <NameEditor s={this} start={start} close={popSheetOnce<string>(sheet)} />,
        { height: 420, contentHorizontalPadding: 14 },
      );
      // Undefined means the sheet closed without a name. The comparison uses the name shown now
      // and not start, because a load may have changed it while the sheet was open.
      if (this.mounted && name !== undefined && name !== this._displayName) await this._saveDisplayName(name);
    } finally {
      this.modalGuard = false;
    }
  }

  /**
   * Sends the new name and adopts the profile the back end returns, not the typed text, so any
   * change made there shows up on the page.
   */
  async _saveDisplayName(name: string): Promise<void> {
    const context = this.context;
    const texts = context.l10n;
    const userId = await currentUserId();
    await AsyncHandler.run(
      async () => {
        const profile = await this.userService.updateUserProfile({ displayName: name });
        // Part of the guarded task, so it comes before onSuccess and a failing write counts as a
        // failed save. It uses the id from the start, which keeps the renamed profile out of
        // another user's cache entry.
        await StorageUtil.saveCacheWithExpire(profile.toJson(), userId);
        return profile;
      },
      {
        context,
        setLoading: (loading) => this.safeSetState(() => (this.loading = loading)),
        onSuccess: async (profile) => {
          // After a change of user this returns without a toast, since the success message would
          // be about someone else's name.
          if (!this.mounted || (await currentUserId()) !== userId) return;
          this.setState(() => (this.profile = profile));
          ToastUtil.showSafe(context, texts.personal_modifySuccess);
        },
        // A name the back end refuses (too long, say) is told by its error code's text.
        errorMessageBuilder: ErrorCodeMapper.builder(context, texts.personal_modifyFailed),
      },
    );
  }

  // ---- avatar ----

  async _showAvatarPicker(): Promise<void> {
    // Holds the same guard as the name editor, from the choice of source until picking and
    // uploading are done.
    if (this.loading || this.modalGuard) return;
    this.modalGuard = true;
    try {
      const texts = this.context.l10n;
      const source = await CustomBottomSheet.showBranded<ImageSource>(
        this.context,
        texts.personal_changeAvatar,
        (sheet) => {
          // Created once per sheet and shared by both buttons, so they close it through the same
          // function.
          const close = popSheetOnce<ImageSource>(sheet);
          return (
            <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
              <ProfileButton label={texts.personal_takePhoto} secondary onTap={() => close("camera")} />
              <ProfileButton label={texts.personal_chooseAlbum} secondary onTap={() => close("gallery")} />
            </div>
          );
        },
        { height: 280, contentHorizontalPadding: 14 },
      );
      // Undefined means the sheet was dismissed without a choice.
      if (!this.mounted || source === undefined) return;
      await this._pickImage(source);
    } finally {
      this.modalGuard = false;
    }
  }

  async _pickImage(source: ImageSource): Promise<void> {
    // Only the camera needs the permission; the gallery goes straight on. mounted is tested again
    // because the permission request may have been open for a while. A refusal shows no error
    // toast here, as the permission sheet explains it.
    if (source === "camera" && (!(await this._ensureCameraPermission()) || !this.mounted)) return;
    const context = this.context;
    await AsyncHandler.run(
      async () => {
        const file = await platform.images.pick(source);
        // No file means the user backed out, which is not an error. The upload runs in an
        // AsyncHandler of its own with its own message, so the message given below is the one for
        // a failed pick.
        if (file) await this._uploadAvatar(file);
      },
      { context, errorMessage: context.l10n.personal_chooseImageFailed },
    );
  }

  /**
   * Asks for the current state first, so a user who has already agreed sees no prompt, and
   * requests the permission only if that is not enough. "limited" counts as usable in both checks.
   */
  async _ensureCameraPermission(): Promise<boolean> {
    const usable = (s: string) => s === "granted" || s === "limited";
    if (usable(await platform.images.cameraPermission())) return true;
    if (usable(await platform.images.requestCameraPermission())) return true;
    // Not awaited: the caller gets its false at once and does not wait for the user to answer the
    // sheet.
    if (this.mounted) void this._showCameraPermissionDialog();
    return false;
  }

  async _showCameraPermissionDialog(): Promise<void> {
    if (this.permissionSheetGuard || !this.mounted) return;
    this.permissionSheetGuard = true;
    try {
      const texts = this.context.l10n;
      const open = await CustomBottomSheet.showBranded<boolean>(
        this.context,
        texts.rec_cameraPermissionTitle,
        () => (
          <p style={{ margin: 0, fontSize: 15, textAlign: "center" }}>
            {texts.personal_cameraPermissionDesc}
          </p>
        ),
        {
          footerBuilder: (sheet) => {
            const close = popSheetOnce<boolean>(sheet);
            return (
              <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
                <ProfileButton label={texts.rec_openSettings} onTap={() => close(true)} />
                <ProfileButton label={texts.common_cancel} secondary onTap={() => close(false)} />
              </div>
            );
          },
        },
      );
      // Cancel gives false and a dismissed sheet gives undefined; neither opens the settings.
      if (this.mounted && open === true) await platform.images.openAppSettings();
    } finally {
      this.permissionSheetGuard = false;
    }
  }

  /**
   * Uploads the compressed copy as what it is, a JPEG with a ".jpg" name; the picked type and name
   * count only when compression yields no copy and the picked file goes up as it is.
   */
  async _uploadAvatar(file: PickedImage): Promise<void> {
    const context = this.context;
    const texts = context.l10n;
    const userId = await currentUserId();
    await AsyncHandler.run(
      async () => {
        // From here on the name, type and size all come from this one object, so the upload is
        // announced as exactly what is sent. An IMG_1.HEIC that was compressed goes up as
        // IMG_1_compressed.jpg with the type image/jpeg.
        const upload = await this.userService.compressImage(file);
        const contentType = upload.mimeType ?? "image/jpeg";
        const done = await this.userService.uploadAvatar(
          contentType,
          upload.data,
          upload.name,
          upload.data.size,
        );
        // The fields of the answer are tested by type, so a missing or malformed address becomes
        // null instead of reaching the profile.
        const url = typeof done.avatarUrl === "string" ? done.avatarUrl : null;
        // Read after the upload and not before, so that the copy below builds on the profile as it
        // is now.
        const loaded = this.profile;
        // Without an address, a loaded profile or the same user there is nothing to update. Null
        // still counts as success, so the toast appears and the shown profile stays as it was.
        if (url === null || loaded === null || (await currentUserId()) !== userId) return null;
        // A missing object key becomes null, because the old key would not match the new address.
        // A missing content type keeps the loaded one instead.
        const next = loaded.copyWith({
          avatarUrl: url,
          avatarObjectKey: typeof done.avatarObjectKey === "string" ? done.avatarObjectKey : null,
          avatarContentType:
            typeof done.avatarContentType === "string" ? done.avatarContentType : loaded.avatarContentType,
        });
        await StorageUtil.saveCacheWithExpire(next.toJson(), userId);
        return next;
      },
      {
        context,
        setLoading: (loading) => this.safeSetState(() => (this.loading = loading)),
        onSuccess: (profile) => {
          if (!this.mounted) return;
          if (profile) this.setState(() => (this.profile = profile));
          ToastUtil.showSafe(context, texts.personal_avatarUploadSuccess);
        },
        errorMessage: texts.personal_uploadFailed,
      },
    );
  }

  // ---- statistics ----

  async _showStatisticsPoster(): Promise<void> {
    // Does nothing while a load is running or another sheet is open, so the poster is built from
    // settled values.
    if (this.loading || this.modalGuard) return;
    this.modalGuard = true;
    try {
      platform.haptics.lightImpact();
      await PersonalStatisticsSheet.show(
        this.context,
        this.profile?.avatarUrl ?? null,
        this._displayName,
        this.statistics,
      );
    } finally {
      this.modalGuard = false;
    }
  }

  /**
   * Loads the profile again on return, because the page just closed may have changed it. A cached
   * copy is used if there is one; otherwise the back end is asked.
   */
  async _openPersonalization(): Promise<void> {
    await this.context.navigator.push(appRoute("personalization_settings", {}));
    if (this.mounted) await this._loadUserProfile();
  }

  _openAccount(): void {
    void this.context.navigator.push(appRoute("account", {}));
  }
}

/**
 * Edits a local copy of the name and hands the trimmed result to close; cancelling calls close
 * with nothing, which the caller reads as no change.
 */
function NameEditor(props: { s: _PersonalCenterPageState; start: string; close: (name?: string) => void }) {
  const { s, start } = props;
  const [text, setText] = useState(start);
  const texts = useBuildContext().l10n;
  const submit = () => {
    const name = text.trim();
    // Repeats the test behind the save button, because the Enter key calls submit directly and
    // would otherwise get past a disabled button.
    if (name === "" || name === start) return;
    props.close(name);
  };
  // Compares trimmed text, so adding a space to "Ann" leaves the button disabled.
  const canSave = text.trim() !== "" && text.trim() !== start;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 24 }}>
      <div style={{ position: "relative" }}>
        <input
          data-testid="display-name-input"
          value={text}
          placeholder={texts.personal_enterName}
          enterKeyHint="done"
          onChange={(e) => {
            setText(e.target.value);
            s.editorText = e.target.value;
          }}
          onKeyDown={(e) => {
            if (e.key === "Enter") submit();
          }}
          style={{
            width: "100%",
            boxSizing: "border-box",
            height: 52,
            padding: "0 44px 0 16px",
            border: "none",
            borderRadius: 12,
            background: pageGrey,
            fontSize: 16,
            outline: "none",
          }}
        />
        {text !== "" && (
          <button
            type="button"
            aria-label={texts.common_delete}
            onClick={() => setText("")}
            style={{ ...bareButton, position: "absolute", right: 12, top: 14, color: AppColors.hint }}
          >
            <CloseIcon size={18} />
          </button>
        )}
      </div>
      <div style={{ display: "flex", gap: 12 }}>
        <div style={{ flex: 1 }}>
          <ProfileButton label={texts.common_cancel} secondary onTap={() => props.close()} />
        </div>
        <div style={{ flex: 1 }}>
          <ProfileButton label={texts.common_save} enabled={canSave} onTap={submit} />
        </div>
      </div>
    </div>
  );
}

/** The user's own page: avatar and name, usage figures, the activity heat map, and the account rows. */
export function PersonalCenterPage(props: { state?: () => _PersonalCenterPageState } = {}) {
  // A caller may supply its own state factory; otherwise the page builds a state with the default
  // service.
  const s = usePageState(props.state ?? (() => new _PersonalCenterPageState()));
  const texts = useBuildContext().l10n;
  const stats = s.statistics;
  const name = s._displayName;
  // Builds one of the three equal-width figure cards. The value is a node and not a string,
  // because the hours need a component with a unit beside the number.
  const figure = (label: string, value: ReactNode) => (
    <div style={{ ...card, flex: 1, padding: "14px 8px", textAlign: "center" }}>
      <div style={{ fontSize: 20, fontWeight: 600, color: AppColors.textMain }}>{value}</div>
      <div style={{ marginTop: 4, fontSize: 12, color: AppColors.hint }}>{label}</div>
    </div>
  );
  const row = (icon: typeof UserIcon, title: string, onTap: () => void) => (
    <PersonalSettingRow icon={icon} title={title} onTap={onTap} />
  );
  // The buttons are disabled during loading in addition to the overlay, and the sheet methods test
  // the flag once more. Absent statistics are drawn as 0, so the layout stays the same before the
  // load, after it and when it fails.
  return (
    <LoadingOverlay
      isLoading={s.loading}
      child={
        <PersonalPage
          testId="personal-center-page"
          actions={[
            <button
              key="edit"
              type="button"
              title={texts.personal_editName}
              aria-label={texts.personal_editName}
              disabled={s.loading}
              onClick={() => {
                platform.haptics.lightImpact();
                void s._showEditDisplayName();
              }}
              style={{ ...bareButton, width: 48, height: 48, display: "grid", placeItems: "center" }}
            >
              <PencilIcon size={20} color={AppColors.textMain} />
            </button>,
          ]}
        >
          <div style={{ display: "flex", alignItems: "center", gap: 16, marginBottom: 20 }}>
            <button
              type="button"
              aria-label={texts.personal_changeAvatar}
              data-testid="avatar-button"
              disabled={s.loading}
              onClick={() => {
                platform.haptics.lightImpact();
                void s._showAvatarPicker();
              }}
              style={{ ...bareButton, borderRadius: "50%", flexShrink: 0 }}
            >
              <Avatar url={s.profile?.avatarUrl ?? null} name={name} size={64} />
            </button>
            <button
              type="button"
              data-testid="display-name"
              disabled={s.loading}
              onClick={() => {
                platform.haptics.lightImpact();
                void s._showEditDisplayName();
              }}
              style={{
                ...bareButton,
                ...clampLines(2),
                fontSize: 22,
                fontWeight: 600,
                color: AppColors.textMain,
                textAlign: "left",
              }}
            >
              {name}
            </button>
          </div>
          <div style={{ display: "flex", gap: 10, marginBottom: 12 }}>
            {figure(texts.personal_usageDays, String(stats?.totalUsageDays ?? 0))}
            {figure(texts.personal_totalRecordings, String(stats?.totalRecordings ?? 0))}
            {figure(
              texts.personal_durationLabel,
              <UsageHoursText
                hours={_formatDurationHours(stats?.totalUsageDuration ?? 0)}
                valueSize={20}
                unitSize={14}
                align="center"
              />,
            )}
          </div>
          <button
            type="button"
            aria-label={texts.personal_activityStats}
            disabled={s.loading}
            onClick={() => void s._showStatisticsPoster()}
            style={{ ...bareButton, display: "block", width: "100%", marginBottom: 12 }}
          >
            <ActivityHeatmap statistics={stats} interactive />
          </button>
          <div style={card}>
            {row(SlidersIcon, texts.personal_personalize, () => void s._openPersonalization())}
            {row(UserIcon, texts.personal_account, () => s._openAccount())}
          </div>
        </PersonalPage>
      }
    />
  );
}
