/*
 * Shows the onboarding step where the user turns private cloud sync on or off, and holds the logic
 * behind it. On start the stored choice for the signed-in user is loaded into the switch, unless
 * the user has already touched it. A change is shown at once, then saved, and taken back if the
 * save fails. After a successful save with sync on, records already on the back end are moved into
 * the account cloud in the background, without holding up the page. Continue leads to device
 * selection if that route exists, otherwise to the files page.
 */
import { useState } from "react";
import { RecordListQuery, RecordVisibilityScope } from "../../models/record_model";
import { appRoute } from "../../routes/app_routes";
import { ApiService } from "../../services/api_service";
import { LocalDbService } from "../../services/local_db_service";
import { RecordService } from "../../services/record_service";
import { StorageUtil } from "../../stores/storage_util";
import { AsyncHandler } from "../../ui/async_handler";
import { PageState } from "../../ui/page_state";
import { AppColors, argb, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { BrandButton } from "../../widgets/brand_button";
import { CustomBottomSheet } from "../../widgets/custom_bottom_sheet";
import { CustomSwitch } from "../../widgets/custom_switch";

/**
 * Narrowed to the methods this page calls, so a small object with just these can take the place of
 * the full service.
 */
export type PrivacyLocalDb = Pick<
  LocalDbService,
  "getCloudSyncEnabled" | "setCloudSyncEnabled" | "updateCachedRecordVisibilityScope"
>;
export type PrivacyRecordClient = Pick<RecordService, "getRecordList" | "addToCloud">;

/**
 * Large enough that one page will usually hold everything, but the promotion loop still follows
 * hasNextPage when it does not.
 */
const promotePageSize = 99999;

/** The account's choice of private cloud sync, during onboarding. */
export class _PrivacySettingsPageState extends PageState {
  /**
   * Starts on, and stays on when nobody is signed in or the load fails.
   */
  cloudSync = true;
  helpImprove = false;
  /**
   * Set by the first change and not reset afterwards, so a slow load can never overwrite what the
   * user chose, even if the save of that choice failed.
   */
  cloudSyncTouched = false;
  /**
   * True while a choice is being written; it locks the switch and the Continue button.
   */
  saving = false;
  learnMoreOpen = false;
  continuing = false;
  readonly localDb: PrivacyLocalDb;
  readonly recordService: PrivacyRecordClient;

  /**
   * Whatever is left out falls back to the real services, which is how the page runs when it gets
   * no props.
   */
  constructor(deps: { localDb?: PrivacyLocalDb; recordService?: PrivacyRecordClient } = {}) {
    super();
    this.localDb = deps.localDb ?? LocalDbService.instance;
    this.recordService = deps.recordService ?? new RecordService(new ApiService(), LocalDbService.instance);
  }

  override initState(): void {
    void this._loadCloudSyncState();
  }

  async _loadCloudSyncState(): Promise<void> {
    const context = this.context;
    await AsyncHandler.run(
      async () => {
        const userId = await StorageUtil.getUserId();
        // Null stands for "no user, nothing to apply", which differs from a stored false: only
        // null is skipped below.
        if (!userId) return null;
        return this.localDb.getCloudSyncEnabled(userId);
      },
      {
        context,
        onSuccess: (value) => {
          // The touched flag is read when the value arrives, not when the load starts, because the
          // user may tap the switch in between.
          if (value !== null && !this.cloudSyncTouched) this.safeSetState(() => (this.cloudSync = value));
        },
        errorMessage: context.l10n.auth_syncFailed,
      },
    );
  }

  async _onCloudSyncChanged(value: boolean): Promise<void> {
    // One save at a time. Without this, a second change could take an unsaved value as its
    // previous one and later roll back to it.
    if (this.saving) return;
    // Remembered before the switch moves. If it was true and the user taps to false, a failed save
    // puts true back.
    const previous = this.cloudSync;
    this.setState(() => {
      this.cloudSyncTouched = true;
      this.cloudSync = value;
    });
    const context = this.context;
    await AsyncHandler.run(
      async () => {
        const userId = await StorageUtil.getUserId();
        // Thrown rather than returned, so a missing user goes through the same rollback and
        // message as a failed write.
        if (!userId) throw new Error("Cannot save cloud sync without a user ID.");
        await this.localDb.setCloudSyncEnabled(userId, value);
        // Handed on to onSuccess, so the promotion runs for the very account whose choice was
        // saved, not for whoever is signed in by then.
        return userId;
      },
      {
        context,
        setLoading: (loading) => this.safeSetState(() => (this.saving = loading)),
        onError: () => this.safeSetState(() => (this.cloudSync = previous)),
        onSuccess: (userId) => {
          // Started without awaiting: uploading many records may take long, and its failure must
          // not undo a choice that is already stored.
          if (this.mounted) void this._promoteUploadedRecordsToCloud(value, userId);
        },
        errorMessage: context.l10n.auth_syncFailed,
      },
    );
  }

  /**
   * Moves the user's records that are on the back end but not yet in the account cloud into it.
   * Every request is made for `userId` and the run stops as soon as another user is signed in.
   */
  async _promoteUploadedRecordsToCloud(enabled: boolean, userId: string): Promise<void> {
    // Turning sync off only stores the choice; records already in the account cloud are not moved
    // back.
    if (!enabled) return;
    const context = this.context;
    // Reads the stored user ID anew on each call, since a sign-out or account switch can happen
    // during any request.
    const sameUser = async () => (await StorageUtil.getUserId()) === userId;
    try {
      // All pages are listed before the first upload, so changing a record's scope cannot shift
      // the pages still to be read.
      const pending: string[] = [];
      for (let page = 1; ; page++) {
        const result = await this.recordService.getRecordList(new RecordListQuery(page, promotePageSize), {
          expectedUserId: userId,
        });
        for (const record of result.items) {
          const id = record.id;
          // Records without an ID cannot be addressed, and those with the local_import_ prefix are
          // left out as well.
          if (!id || id.startsWith("local_import_")) continue;
          // Skipping these makes a repeated run cheap: after a partial failure, only records the
          // back end does not yet report in the account cloud are sent. A null scope does not
          // match and is therefore promoted.
          if (record.visibilityScope === RecordVisibilityScope.accountCloud) continue;
          pending.push(id);
        }
        // The empty-page test guards the loop's end: a reply with no items that still claims
        // another page would otherwise keep it running.
        if (!result.hasNextPage || result.items.length === 0) break;
      }
      for (const id of pending) {
        await this.recordService.addToCloud(id, { expectedUserId: userId });
        // Checked between the upload and the cache write, so once the user has changed, nothing
        // more is written to the local database and no further record is sent.
        if (!(await sameUser())) return;
        await this.localDb.updateCachedRecordVisibilityScope(id, RecordVisibilityScope.accountCloud.value);
      }
    } catch {
      // The failure is shown only to the user it concerns. Records promoted before it stay
      // promoted, and the saved choice is kept.
      if (await sameUser()) ToastUtil.showSafe(context, context.l10n.auth_syncFailed);
    }
  }

  async _onLearnMore(): Promise<void> {
    if (this.learnMoreOpen) return;
    // Set directly and before the first await, so a second tap in the same moment already sees it.
    // Nothing on the page is drawn from it, so no setState is needed.
    this.learnMoreOpen = true;
    const context = this.context;
    const texts = context.l10n;
    try {
      await CustomBottomSheet.showBranded(
        context,
        texts.auth_dataUsageTitle,
        () => (
          <p style={{ margin: 0, fontSize: 14, lineHeight: 1.6, color: AppColors.textMain }}>
            {texts.auth_dataUsageContent}
          </p>
        ),
        {
          titleBottomSpacing: 24,
          // Uses the sheet's own context to pop; closing the sheet lets the awaited call finish,
          // and the finally block then allows it to be opened again.
          footerBuilder: (sheetContext) => (
            <BrandButton text={texts.auth_gotIt} onPressed={() => sheetContext.navigator.pop()} />
          ),
        },
      );
    } catch {
      // the sheet could not be shown; the link works again below
    } finally {
      this.learnMoreOpen = false;
    }
  }

  /**
   * Waits out a running save, so the user cannot leave before the choice is written, and ignores a
   * second tap while navigation is under way.
   */
  async _onContinue(): Promise<void> {
    if (this.saving || this.continuing) return;
    this.setState(() => (this.continuing = true));
    const navigator = this.context.navigator;
    try {
      // Device selection is pushed on top, so the user can return to this step. The files page
      // replaces the whole stack, so there is no way back into onboarding from it.
      if (navigator.hasRoute("device_selection")) {
        await navigator.push(appRoute("device_selection", { isOnboarding: true }));
      } else {
        await navigator.replaceAll(appRoute("files", {}));
      }
    } catch {
      // opening failed; the button works again below
    } finally {
      // Needed after a push too: when the user comes back from device selection, the button must
      // work again.
      this.safeSetState(() => (this.continuing = false));
    }
  }
}

function Illustration() {
  // Flips once when the image fails to load; the drawn shield then takes its place in a box of the
  // same shape, so the layout below does not jump.
  const [failed, setFailed] = useState(false);
  return (
    <div style={{ aspectRatio: "1.08", display: "grid", placeItems: "center" }}>
      {failed ? (
        <svg
          width="120"
          height="120"
          viewBox="0 0 24 24"
          fill="none"
          stroke={AppColors.brandGreen}
          strokeWidth="1.5"
          aria-hidden="true"
        >
          <path d="M12 22s8-4 8-10V5l-8-3-8 3v7c0 6 8 10 8 10z" />
        </svg>
      ) : (
        <img
          src="assets/images/login/privacy.png"
          alt=""
          style={{ width: "100%", height: "100%", objectFit: "contain" }}
          onError={() => setFailed(true)}
        />
      )}
    </div>
  );
}

/**
 * Shared by both setting cards; the first one spreads it and adds its own row layout.
 */
const card = { background: argb(0xfff7f7f7), borderRadius: 14, padding: 16, marginTop: 16 } as const;

/** Onboarding step: private cloud sync on or off. */
export function PrivacySettingsPage(props: {
  localDb?: PrivacyLocalDb;
  recordService?: PrivacyRecordClient;
}) {
  const texts = useBuildContext().l10n;
  // The props double as the state's dependencies, so services given to the component reach the
  // logic unchanged.
  const s = usePageState(() => new _PrivacySettingsPageState(props));
  return (
    <div
      data-testid="privacy-settings-page"
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div style={{ maxWidth: 480, margin: "0 auto", padding: "24px 28px 0" }}>
          <Illustration />
          <h1 style={{ fontSize: 24, fontWeight: 600, color: AppColors.textMain, margin: "16px 0 8px" }}>
            {texts.auth_privacyFirst}
          </h1>
          <p
            style={{
              margin: 0,
              fontSize: 14,
              color: AppColors.hint,
              whiteSpace: "pre-line",
              lineHeight: 1.5,
            }}
          >
            {texts.auth_startPrivateCloudSync}
          </p>
          <div
            style={{
              ...card,
              display: "flex",
              alignItems: "center",
              justifyContent: "space-between",
              gap: 12,
            }}
          >
            <span style={{ fontSize: 16, color: AppColors.textMain }}>{texts.auth_startCloudSync}</span>
            <CustomSwitch
              value={s.cloudSync}
              label={texts.auth_startCloudSync}
              activeTrackColor={AppColors.brandGreen}
              inactiveTrackColor={argb(0xffe5e5e5)}
              onChanged={s.saving ? null : (v) => void s._onCloudSyncChanged(v)}
            />
          </div>
          <div style={card}>
            <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 12 }}>
              <span style={{ fontSize: 16, color: AppColors.textMain }}>{texts.auth_helpImprove}</span>
              <CustomSwitch
                value={s.helpImprove}
                label={texts.auth_helpImprove}
                activeTrackColor={AppColors.brandGreen}
                inactiveTrackColor={argb(0xffe5e5e5)}
                onChanged={(v) => s.setState(() => (s.helpImprove = v))}
              />
            </div>
            <p style={{ margin: "8px 0 0", fontSize: 13, color: AppColors.hint, lineHeight: 1.5 }}>
              {texts.auth_helpImproveDesc}{" "}
              <button
                type="button"
                onClick={() => void s._onLearnMore()}
                style={{ ...bareButton, textDecoration: "underline", color: AppColors.textMain }}
              >
                {texts.member_learnMore}
              </button>
            </p>
          </div>
        </div>
      </div>
      <div
        style={{
          maxWidth: 480,
          width: "100%",
          margin: "0 auto",
          boxSizing: "border-box",
          padding: "16px 28px 28px",
        }}
      >
        <BrandButton
          text={texts.auth_continue}
          enabled={!s.saving && !s.continuing}
          isLoading={s.saving}
          onPressed={() => void s._onContinue()}
        />
      </div>
    </div>
  );
}
