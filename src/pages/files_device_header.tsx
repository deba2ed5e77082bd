import { useRef } from "react";
import { UserDevice } from "../models/user_device";
import { BluetoothConnection } from "../services/bluetooth_connection";
import { errorText } from "../services/bluetooth_exception";
import { KELTOProtocol } from "../services/bluetooth_protocol";
import { deviceManagement } from "../services/device_management_deps";
import { DeviceService } from "../services/device_service";
import { PageRoute, PopupRoute } from "../ui/navigator";
import { PageState } from "../ui/page_state";
import { AppColors } from "../ui/theme";
import { useBuildContext, usePageState } from "../ui/ui_root";
import { log } from "../utils/log";
import { StorageUtil } from "../utils/storage_util";
import { ToastUtil } from "../utils/toast_util";
import { type Unsubscribe, ValueNotifier } from "../utils/value_notifier";
import { BrandButton } from "../widgets/brand_button";
import {
  DeviceHeaderControl,
  DeviceSelectorOverlay,
  type DeviceSelectorResult,
  type Rect,
} from "../widgets/device/device_components";
import { appRoute } from "./app_routes";
import { DeviceSelectionPage } from "./device/device_selection_page";
import { isLinkedTo } from "./device/device_target";

const MAX_BOUND_DEVICES = 10;

/** The recordings tab's device side: the bound recorders, the current one and whether it is on the link. */
export class _FilesDeviceHeaderState extends PageState {
  devices: UserDevice[] = [];
  currentDeviceId: string | null = null;
  isConnected = false;
  private _overlayOpen = false;
  private _off: Unsubscribe | null = null;

  constructor(
    readonly protocol: KELTOProtocol = KELTOProtocol.instance,
    readonly connection: BluetoothConnection = BluetoothConnection.instance,
    private readonly _service: DeviceService = new DeviceService(),
  ) {
    super();
  }

  override initState(): void {
    this._off = this.connection.connectionStatusStream.listen(() => void this._refreshConnected());
    void this.refresh();
  }

  override dispose(): void {
    this._off?.();
    this._service.dispose();
  }

  get currentDevice(): UserDevice | null {
    return this.devices.find((d) => d.id === this.currentDeviceId) ?? null;
  }

  /** Cached devices first, then the server's list, written only for the user who asked for it. */
  async refresh(): Promise<void> {
    const userId = await StorageUtil.getUserId();
    if (!userId) return;
    await this._applyCache();
    try {
      const list = await this._service.getDeviceList({ expectedUserId: userId });
      if ((await StorageUtil.getUserId()) !== userId) return;
      const merged = UserDevice.keepLearned(
        list,
        UserDevice.listFromCache(await StorageUtil.getBoundDevices()),
      );
      await StorageUtil.saveBoundDevices(merged.map((d) => d.toJson()));
      await this._service.resolveCurrentDeviceId(merged, await StorageUtil.getLastConnectedSN());
      await this._applyCache();
    } catch (error) {
      log("FilesPage", `device list failed: ${errorText(error)}`);
    }
  }

  private async _applyCache(): Promise<void> {
    const devices = UserDevice.listFromCache(await StorageUtil.getBoundDevices());
    const currentDeviceId = await StorageUtil.getCurrentDeviceId();
    this.safeSetState(() => {
      this.devices = devices;
      this.currentDeviceId = currentDeviceId;
    });
    await this._refreshConnected();
  }

  private async _refreshConnected(): Promise<void> {
    const current = this.currentDevice;
    const connected = current ? await isLinkedTo(current, this.protocol, this.connection) : false;
    this.safeSetState(() => (this.isConnected = connected));
  }

  async openSelection(): Promise<void> {
    await this.context.navigator.push(
      new PageRoute<boolean>(() => <DeviceSelectionPage isOnboarding={false} />, {
        name: "device_selection",
      }),
    );
    if (this.mounted) await this.refresh();
  }

  async openInfo(deviceId: string | null): Promise<void> {
    await this.context.navigator.push(appRoute("device_info", { targetDeviceId: deviceId }));
    if (this.mounted) await this.refresh();
  }

  async openSelector(anchorRect: Rect): Promise<void> {
    if (this._overlayOpen || this.devices.length === 0 || deviceManagement.recording.isRecording) return;
    this._overlayOpen = true;
    let result: DeviceSelectorResult | undefined;
    // Lit only while the last link event said ready and the link still belongs to the current recorder.
    const live = new ValueNotifier(this.isConnected && this.protocol.isConnected);
    const off = this.connection.connectionStatusStream.listen((ready) => {
      live.value = ready && this.isConnected && this.protocol.isConnected;
    });
    try {
      const devices = [...this.devices];
      result = await this.context.navigator.push(
        new PopupRoute<DeviceSelectorResult>(
          () => (
            <DeviceSelectorOverlay
              anchorRect={anchorRect}
              devices={devices}
              currentDeviceId={this.currentDeviceId}
              isConnected={live}
            />
          ),
          { barrierColor: "transparent", transitionDuration: 200 },
        ),
      );
    } finally {
      off();
      live.dispose();
      this._overlayOpen = false;
    }
    if (!result || !this.mounted) return;
    if (result.addDevice) {
      if (this.devices.length >= MAX_BOUND_DEVICES)
        ToastUtil.showSafe(this.context, this.context.l10n.device_maxBindDevices);
      else await this.openSelection();
      return;
    }
    const chosen = result.device;
    if (!chosen) return;
    if (chosen.id !== this.currentDeviceId) {
      // Another recorder becomes current; its info page searches for it and connects.
      await StorageUtil.setCurrentDeviceId(chosen.id);
      this.safeSetState(() => (this.currentDeviceId = chosen.id));
    }
    await this.openInfo(chosen.id);
  }
}

/** The device chip, or the Connect button while no recorder is bound. */
export function FilesDeviceHeader() {
  const context = useBuildContext();
  const texts = context.l10n;
  const state = usePageState(() => new _FilesDeviceHeaderState());
  const anchor = useRef<HTMLDivElement>(null);
  const current = state.currentDevice;
  if (state.devices.length === 0) {
    return (
      <div style={{ padding: "8px 16px", display: "flex", justifyContent: "flex-end" }}>
        <div style={{ width: 140 }}>
          <BrandButton text={texts.device_connect} onPressed={() => void state.openSelection()} />
        </div>
      </div>
    );
  }
  return (
    <div style={{ padding: "8px 16px", display: "flex", justifyContent: "flex-end" }}>
      <div ref={anchor} style={{ borderRadius: 14, background: AppColors.appBarBackground }}>
        <DeviceHeaderControl
          height={38}
          isActive={state.isConnected}
          deviceTooltip={current?.displayName ?? undefined}
          onDeviceTap={() => void state.openInfo(state.currentDeviceId)}
          onArrowTap={() => {
            const r = anchor.current?.getBoundingClientRect();
            if (r) void state.openSelector({ left: r.left, top: r.top, width: r.width, height: r.height });
          }}
        />
      </div>
    </div>
  );
}
