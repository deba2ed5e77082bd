/*
 * Two settings pages over the cloud storage service: one switches storage optimisation and frees
 * local space, the other deletes every cloud recording. Each page pairs a state class, which calls
 * the service and keeps flags, with a component that draws from those flags and passes taps back.
 * Both destructive paths go through a confirmation that receives the service call as a callback,
 * and a toast follows only when it resolves to true. Errors caught here go to the shared error
 * display while the page is still mounted.
 */
import type { CloudDeletionPreview } from "../../services/cloud_storage_service";
import { CloudStorageService } from "../../services/cloud_storage_service";
import { IndeterminateProgressBar } from "../../ui/linear_progress";
import { PageState } from "../../ui/page_state";
import { AppColors } from "../../ui/theme";
import { useBuildContext, usePageState } from "../../ui/ui_root";
import { Helpers } from "../../utils/helpers";
import { ToastUtil } from "../../utils/toast_util";
import { PersonalPage } from "../personal/personal_widgets";
import {
  CloudSettingsCard,
  CloudSettingsNote,
  CloudSettingsRow,
  CloudSettingsSwitch,
  showCloudSettingsConfirmation,
  showCloudSettingsError,
} from "./cloud_settings_widgets";

/**
 * Narrowing the service to these four methods lets the state be constructed with a small
 * substitute object in place of the singleton.
 */
type StorageOps = Pick<
  CloudStorageService,
  "getOptimizeStorage" | "setOptimizeStorage" | "getStorageBytes" | "cleanStorage"
>;
type DeletionOps = Pick<CloudStorageService, "previewCloudDeletion" | "deleteCloudRecordings">;

/**
 * Without "as const", textAlign would widen to string, which React's style type does not accept.
 */
const centred = {
  margin: 0,
  textAlign: "center",
  fontSize: 15,
  color: AppColors.textMain,
  lineHeight: 1.5,
} as const;

export class _ManageStoragePageState extends PageState {
  optimizeStorage = false;
  /**
   * Null means no size has been read yet and is drawn as "--", which keeps it distinct from a real
   * size of 0.
   */
  storageBytes: number | null = null;
  isLoading = true;
  isSaving = false;
  isCleaning = false;

  constructor(readonly cloudStorage: StorageOps = CloudStorageService.instance) {
    super();
  }

  override initState(): void {
    void this._loadSettings();
  }

  /**
   * Both values are read before either field is assigned, so a failure in the second read leaves
   * the old pair on screen. It runs at start and again after a cleaning attempt; the later run
   * does not raise isLoading, so the switch stays usable meanwhile.
   */
  async _loadSettings(): Promise<void> {
    try {
      const optimize = await this.cloudStorage.getOptimizeStorage();
      const bytes = await this.cloudStorage.getStorageBytes();
      this.safeSetState(() => {
        this.optimizeStorage = optimize;
        this.storageBytes = bytes;
      });
    } catch (error) {
      if (this.mounted) showCloudSettingsError(this.context, error);
    }
    // Reached after a failure too; otherwise the switch would stay disabled for good.
    this.safeSetState(() => (this.isLoading = false));
  }

  /**
   * The new position is shown only once the service has stored it, so a failed write leaves the
   * switch where it was. The guard allows one write at a time and none before the first load has
   * ended.
   */
  async _onOptimizeChanged(value: boolean): Promise<void> {
    if (this.isLoading || this.isSaving) return;
    this.setState(() => (this.isSaving = true));
    try {
      await this.cloudStorage.setOptimizeStorage(value);
      this.safeSetState(() => (this.optimizeStorage = value));
    } catch (error) {
      if (this.mounted) showCloudSettingsError(this.context, error);
    } finally {
      this.safeSetState(() => (this.isSaving = false));
    }
  }

  async _onCleanTap(): Promise<void> {
    if (this.isCleaning) return;
    // A plain assignment is enough because the component draws nothing from this flag; it only
    // stops a second tap from opening another confirmation.
    this.isCleaning = true;
    // Filled in by the confirmation's callback and read after the dialog has resolved, so it has
    // to live outside that callback.
    let freed = 0;
    try {
      const t = this.context.l10n;
      const done = await showCloudSettingsConfirmation(
        this.context,
        t.cloud_confirmCleanTitle,
        t.cloud_clean,
        () => <p style={centred}>{t.cloud_confirmCleanDesc}</p>,
        async () => {
          freed = await this.cloudStorage.cleanStorage();
        },
      );
      // A result other than true shows no toast. With true, freed = 0 gives the "nothing to clean"
      // text, while freed = 2048 gives the "completed" text.
      if (done === true && this.mounted) {
        ToastUtil.showBottomFloatToast(
          this.context,
          freed < 1 ? t.cloud_nothingToClean : t.cloud_cleanCompleted,
        );
      }
    } finally {
      this.isCleaning = false;
      // The size is read again however the dialog ended, cancelling included, so the row reflects
      // what the service now reports.
      if (this.mounted) await this._loadSettings();
    }
  }
}

/** Whether the app downloads cloud recordings on its own, and freeing the space of synced local copies. */
export function ManageStoragePage(props: { state?: () => _ManageStoragePageState } = {}) {
  const s = usePageState(props.state ?? (() => new _ManageStoragePageState()));
  const t = useBuildContext().l10n;
  return (
    <PersonalPage testId="manage-storage-page" title={t.cloud_optimizeStorage}>
      <div style={{ display: "flex", flexDirection: "column", gap: 12 }}>
        <CloudSettingsCard>
          <CloudSettingsRow
            title={t.cloud_optimizeStorage}
            trailing={
              <CloudSettingsSwitch
                value={s.optimizeStorage}
                label={t.cloud_optimizeStorage}
                onChanged={s.isLoading || s.isSaving ? null : (v) => void s._onOptimizeChanged(v)}
              />
            }
          />
          <CloudSettingsNote text={t.cloud_optimizeStorageDesc} />
        </CloudSettingsCard>
        <CloudSettingsCard>
          <CloudSettingsRow
            testId="storage-recording-files"
            title={t.cloud_recordingFiles}
            value={s.storageBytes === null ? "--" : Helpers.formatFileSize(s.storageBytes)}
          />
          <div style={{ height: 8 }} />
          <CloudSettingsRow
            testId="storage-clean"
            title={t.cloud_cleanStorage}
            onTap={() => void s._onCleanTap()}
          />
          <CloudSettingsNote text={t.cloud_cleanStorageDesc} />
        </CloudSettingsCard>
      </div>
    </PersonalPage>
  );
}

export class _DeleteCloudRecordingPageState extends PageState {
  /**
   * Stays true from the tap until the whole flow ends, through the preview and the open dialog,
   * and meanwhile the row is disabled and the progress bar shows.
   */
  isDeleting = false;

  constructor(readonly cloudStorage: DeletionOps = CloudStorageService.instance) {
    super();
  }

  /**
   * Runs in three stages: ask the service what would be deleted, let the user confirm those
   * counts, then pass that same preview to the deletion. Each early return still goes through the
   * outer finally, which makes the row tappable again.
   */
  async _onDeleteAllTap(): Promise<void> {
    if (this.isDeleting) return;
    this.setState(() => (this.isDeleting = true));
    try {
      let preview: CloudDeletionPreview;
      try {
        preview = await this.cloudStorage.previewCloudDeletion();
      } catch (error) {
        if (this.mounted) showCloudSettingsError(this.context, error);
        return;
      }
      if (!this.mounted) return;
      const t = this.context.l10n;
      // An empty preview ends here, so the user is never asked to confirm deleting nothing.
      if (preview.recordIds.length === 0) {
        ToastUtil.showBottomFloatToast(this.context, t.cloud_noRecordingsToDelete);
        return;
      }
      const total = preview.recordIds.length;
      // Chooses the second paragraph of the dialog. With 12 recordings of which 3 are not
      // downloaded, the summary gets (12, 3) and a warning in the destructive colour follows; with
      // 0 not downloaded, the ordinary description appears in the normal text colour.
      const undownloaded = preview.notDownloadedCount;
      const done = await showCloudSettingsConfirmation(
        this.context,
        t.cloud_confirmDeleteTitle,
        t.cloud_continueAnyway,
        () => (
          <div>
            <p style={centred}>{t.cloud_deleteSummary(total, undownloaded)}</p>
            <p
              style={{
                ...centred,
                marginTop: 16,
                color: undownloaded < 1 ? AppColors.textMain : AppColors.destructive,
              }}
            >
              {undownloaded < 1 ? t.cloud_deleteAllDesc : t.cloud_partialUndownloadedWarn}
            </p>
          </div>
        ),
        () => this.cloudStorage.deleteCloudRecordings(preview),
        { destructive: true },
      );
      // The toast is requested before the pop, while this page's context is still in place.
      if (done === true && this.mounted) {
        ToastUtil.showBottomFloatToast(this.context, t.cloud_deletedAll);
        this.context.navigator.pop();
      }
    } finally {
      // After a successful deletion the page has already been popped, hence safeSetState here
      // rather than setState.
      this.safeSetState(() => (this.isDeleting = false));
    }
  }
}

/** Deletes all of the user's cloud recordings after a destructive confirmation. */
export function DeleteCloudRecordingPage(props: { state?: () => _DeleteCloudRecordingPageState } = {}) {
  const s = usePageState(props.state ?? (() => new _DeleteCloudRecordingPageState()));
  const t = useBuildContext().l10n;
  return (
    <PersonalPage testId="delete-cloud-page" title={t.cloud_deleteAllTitle}>
      <CloudSettingsCard>
        <CloudSettingsRow
          testId="cloud-delete-all-row"
          title={t.cloud_deleteAll}
          titleColor={AppColors.destructive}
          onTap={s.isDeleting ? null : () => void s._onDeleteAllTap()}
        />
        {s.isDeleting && (
          <IndeterminateProgressBar
            height={2}
            color={AppColors.destructive}
            trackColor={AppColors.navBar}
            label={t.common_loading}
          />
        )}
        <CloudSettingsNote text={t.cloud_deleteAllDesc} />
      </CloudSettingsCard>
    </PersonalPage>
  );
}
