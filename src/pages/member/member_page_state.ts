import { platform } from "../../platform/index";
import { DeviceService } from "../../services/device_service";
import { FeedbackUnreadService } from "../../services/feedback_unread_service";
import { LocalDbService } from "../../services/local_db_service";
import { PageRoute } from "../../ui/navigator";
import { PageState } from "../../ui/page_state";
import { routeObserver } from "../../ui/route_observer";
import { log } from "../../utils/log";
import { StorageUtil } from "../../utils/storage_util";
import type { Unsubscribe } from "../../utils/value_notifier";

/** What the settings tab reads besides the preferences: the cloud-sync switch. */
export interface CloudSyncReader {
  getCloudSyncEnabled(userId: string): Promise<boolean>;
}

/**
 * The settings tab of the home screen. It stays built while another tab is shown and keeps the feedback
 * unread dot, the cloud-sync label and the bound-device cache fresh.
 */
export class MemberPageState extends PageState {
  cloudSyncEnabled = false;
  feedbackUnread: FeedbackUnreadService | null = null;
  isActive: boolean;
  private _offLedger: Unsubscribe | null = null;
  private _offLifecycle: Unsubscribe | null = null;
  private _routeSubscribed = false;

  constructor(
    isActive: boolean,
    readonly localDb: CloudSyncReader = LocalDbService.instance,
    readonly deviceService: DeviceService = new DeviceService(),
  ) {
    super();
    this.isActive = isActive;
  }

  override initState(): void {
    this._offLifecycle = platform.lifecycle.observe((state) => {
      if (state === "resumed") void this._refreshFeedbackUnread();
    });
    const route = this.context.route;
    if (route instanceof PageRoute) {
      routeObserver.subscribe(this, route);
      this._routeSubscribed = true;
    }
    void this._refreshFeedbackUnread();
    void this._loadCloudSyncStatus();
    void this._checkDeviceBinding();
  }

  override dispose(): void {
    this._offLifecycle?.();
    this._offLedger?.();
    if (this._routeSubscribed) routeObserver.unsubscribe(this);
    this.deviceService.dispose();
  }

  /** The files page shows or hides the tab; becoming visible refreshes the dot. */
  didUpdateActive(isActive: boolean): void {
    const was = this.isActive;
    this.isActive = isActive;
    if (isActive && !was) void this._refreshFeedbackUnread();
  }

  didPopNext(): void {
    void this._refreshFeedbackUnread().then(() => this._checkDeviceBinding());
  }

  get hasFeedbackUnread(): boolean {
    return this.feedbackUnread?.hasUnread ?? false;
  }

  async _refreshFeedbackUnread(): Promise<void> {
    try {
      const userId = (await StorageUtil.getUserId()) ?? "";
      if (!this.mounted) return;
      if (this.feedbackUnread === null || this.feedbackUnread.userId !== userId) {
        this._offLedger?.();
        this._offLedger = null;
        const ledger = userId === "" ? null : FeedbackUnreadService.forUser(userId);
        this.safeSetState(() => {
          this.feedbackUnread = ledger;
        });
        if (ledger) this._offLedger = ledger.addListener(() => this.safeSetState(() => {}));
      }
      await this.feedbackUnread?.refresh();
    } catch (error) {
      log("FeedbackUnread", `entry refresh failed: ${error}`);
    }
  }

  async _loadCloudSyncStatus(): Promise<void> {
    try {
      const userId = await StorageUtil.getUserId();
      if (!userId) return;
      const enabled = await this.localDb.getCloudSyncEnabled(userId);
      this.safeSetState(() => {
        this.cloudSyncEnabled = enabled;
      });
    } catch {
      // The label keeps its text.
    }
  }

  /**
   * Refreshes the bound-device cache with the back end's list as received and in its order, so a name
   * changed there reaches the home screen; only for the user the list was fetched for.
   */
  async _checkDeviceBinding(): Promise<void> {
    try {
      const userId = await StorageUtil.getUserId();
      if (!userId) return;
      const devices = await this.deviceService.getDeviceList({ expectedUserId: userId });
      if (!this.mounted || (await StorageUtil.getUserId()) !== userId) return;
      await StorageUtil.saveBoundDevices(devices.map((d) => d.toJson()));
    } catch {
      // The cache keeps its previous content.
    }
  }
}
