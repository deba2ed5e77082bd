/*
 * Draws the main cloud sync page: a sync switch, a Wi-Fi-only switch, the storage size, and links
 * to the storage and deletion pages. The state loads the values for the stored user id, and both
 * switches then save through one shared routine that blocks overlapping writes. A saved change may
 * also start a replay of pending sync work in the background. Coming back from a linked page loads
 * everything again, since that page can change the figures shown here.
 */
import { CloudStorageService } from "../../services/cloud_storage_service";
import { LocalDbService } from "../../services/local_db_service";
import { SyncService } from "../../services/sync_service";
import { CloudIcon } from "../../ui/icons";
import { PageState } from "../../ui/page_state";
import { AppColors } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { Helpers } from "../../utils/helpers";
import { StorageUtil } from "../../utils/storage_util";
import { type AppRouteName, appRoute } from "../app_routes";
import { PersonalPage } from "../personal/personal_widgets";
import {
  CloudSettingsCard,
  CloudSettingsNote,
  CloudSettingsRow,
  CloudSettingsSwitch,
  showCloudSettingsError,
} from "./cloud_settings_widgets";

/** The parts of the local database and the cloud storage service the cloud sync page uses. */
export interface CloudSyncDeps {
  localDb: Pick<LocalDbService, "getCloudSyncEnabled" | "setCloudSyncEnabled">;
  cloudStorage: Pick<CloudStorageService, "getWifiOnly" | "setWifiOnly" | "getStorageBytes">;
  /**
   * Starts the sync work that is waiting. The page neither awaits it nor reports its failure.
   */
  replayPending: () => Promise<void>;
}

/**
 * A function rather than a constant, so the singletons are looked up when a state is constructed
 * and not when the module loads.
 */
const defaultDeps = (): CloudSyncDeps => ({
  localDb: LocalDbService.instance,
  cloudStorage: CloudStorageService.instance,
  // The arrow keeps the call bound to the service and looks up the instance at the time of the
  // replay.
  replayPending: () => SyncService.instance.syncPendingOperations(),
});

export class _CloudSyncPageState extends PageState {
  /**
   * A starting value only, visible until the load replaces it; the switch cannot be moved while
   * isLoading is true.
   */
  cloudSyncEnabled = true;
  wifiOnly = false;
  storageBytes: number | null = null;
  isLoading = true;
  isSaving = false;
  isOpeningPage = false;

  constructor(readonly deps: CloudSyncDeps = defaultDeps()) {
    super();
  }

  override initState(): void {
    void this._loadSettings();
  }

  /**
   * Mirrors the guard in _write, so a switch that looks enabled is one whose change will be
   * accepted.
   */
  get switchesEnabled(): boolean {
    return !this.isLoading && !this.isSaving;
  }

  /**
   * Without a user id nothing is read and the fields keep their current values, yet loading still
   * ends. The three reads finish before one setState assigns them together, so the page never
   * shows a mix of old and new settings.
   */
  async _loadSettings(): Promise<void> {
    try {
      const userId = await StorageUtil.getUserId();
      if (userId) {
        const enabled = await this.deps.localDb.getCloudSyncEnabled(userId);
        const wifiOnly = await this.deps.cloudStorage.getWifiOnly();
        const bytes = await this.deps.cloudStorage.getStorageBytes();
        // Three reads have been awaited since the start, and the page may have been closed in
        // between.
        if (!this.mounted) return;
        this.setState(() => {
          this.cloudSyncEnabled = enabled;
          this.wifiOnly = wifiOnly;
          this.storageBytes = bytes;
        });
      }
    } catch (error) {
      showCloudSettingsError(this.context, error);
    }
    this.safeSetState(() => (this.isLoading = false));
  }

  /** Writes one switch, shows the new value only after the write, then replays pending work when asked. */
  async _write(write: () => Promise<boolean>, replay: boolean, show: () => void): Promise<void> {
    if (this.isSaving || this.isLoading) return;
    this.setState(() => (this.isSaving = true));
    try {
      // False means nothing was stored, so the switch keeps its old position and no replay starts.
      // The finally block still clears isSaving.
      if (!(await write())) return;
      this.safeSetState(show);
      // Not awaited, so the switches are released without waiting for the sync. The empty catch
      // keeps a failed replay from becoming an unhandled rejection; the setting itself is already
      // saved.
      if (replay) void this.deps.replayPending().catch(() => {});
    } catch (error) {
      if (this.mounted) showCloudSettingsError(this.context, error);
    } finally {
      this.safeSetState(() => (this.isSaving = false));
    }
  }

  /**
   * The user id is looked up inside the write callback, so an error there is shown by _write like
   * a failed save. Passing value as the replay flag means switching on replays pending work and
   * switching off does not.
   */
  _onCloudSyncChanged(value: boolean): Promise<void> {
    return this._write(
      async () => {
        const userId = await StorageUtil.getUserId();
        if (!userId) return false;
        await this.deps.localDb.setCloudSyncEnabled(userId, value);
        return true;
      },
      value,
      () => (this.cloudSyncEnabled = value),
    );
  }

  /**
   * Needs no user id, and replays pending work after a change in either direction.
   */
  _onWifiOnlyChanged(value: boolean): Promise<void> {
    return this._write(
      async () => {
        await this.deps.cloudStorage.setWifiOnly(value);
        return true;
      },
      true,
      () => (this.wifiOnly = value),
    );
  }

  /**
   * The flag covers the push, the time the linked page is open and the reload afterwards, so a
   * double tap cannot stack two pages. Clearing it in finally keeps the links usable if the push
   * fails.
   */
  async _openPage(name: Extract<AppRouteName, "manage_storage" | "delete_cloud_recording">): Promise<void> {
    if (this.isOpeningPage) return;
    this.isOpeningPage = true;
    try {
      await this.context.navigator.push(appRoute(name, {}));
      // The sub-page may have freed space or removed recordings.
      if (this.mounted) await this._loadSettings();
    } finally {
      this.isOpeningPage = false;
    }
  }
}

/** Turns the private cloud sync and its Wi-Fi limit on or off and leads to storage and deletion. */
export function CloudSyncPage(props: { state?: () => _CloudSyncPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _CloudSyncPageState()));
  const t = useBuildContext().l10n;
  // Read once per render so both switches get the same answer; a null handler is what disables
  // them.
  const onSwitch = s.switchesEnabled;
  return (
    <PersonalPage testId="cloud-sync-page">
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <CloudSettingsCard padding="24px 16px">
          <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 12 }}>
            <CloudIcon size={56} color={AppColors.brandGreen} />
            <h1
              style={{
                margin: 0,
                fontSize: 24,
                fontWeight: 500,
                textAlign: "center",
                color: AppColors.textMain,
              }}
            >
              {t.cloud_title}
            </h1>
            <p style={{ margin: 0, whiteSpace: "pre-line", fontSize: 14, color: AppColors.description }}>
              {t.cloud_description}
            </p>
          </div>
        </CloudSettingsCard>
        <CloudSettingsCard>
          <CloudSettingsRow
            title={t.cloud_enable}
            trailing={
              <CloudSettingsSwitch
                value={s.cloudSyncEnabled}
                label={t.cloud_enable}
                onChanged={onSwitch ? (v) => void s._onCloudSyncChanged(v) : null}
              />
            }
          />
          <CloudSettingsRow
            title={t.cloud_wifiOnly}
            trailing={
              <CloudSettingsSwitch
                value={s.wifiOnly}
                label={t.cloud_wifiOnly}
                onChanged={onSwitch ? (v) => void s._onWifiOnlyChanged(v) : null}
              />
            }
          />
          <CloudSettingsNote text={t.cloud_wifiOnlyDesc} />
        </CloudSettingsCard>
        <CloudSettingsCard>
          <CloudSettingsRow
            testId="cloud-manage-storage"
            title={t.cloud_manageStorage}
            value={s.storageBytes === null ? "--" : Helpers.formatFileSize(s.storageBytes)}
            onTap={() => void s._openPage("manage_storage")}
          />
          <CloudSettingsRow
            testId="cloud-delete-all"
            title={t.cloud_deleteAllTitle}
            onTap={() => void s._openPage("delete_cloud_recording")}
          />
        </CloudSettingsCard>
      </div>
    </PersonalPage>
  );
}
