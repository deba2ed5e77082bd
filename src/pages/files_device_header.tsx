/*
 * Renders one of three states from the device state it is given. Before the bound recorders are
 * read, an empty box 54 high keeps the place, which is the chip's 38 plus 8 of padding above and
 * below. With none bound it offers Connect, and otherwise the chip, whose two tap areas open the
 * recorder's details and the selector.
 */
import { useRef } from "react";
import { frameRect } from "../ui/app_frame";
import { AppColors, bareButton } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { DeviceHeaderControl } from "../widgets/device/device_components";
import { LucideNamedIcon } from "../widgets/lucide_icon";
import type { FilesDeviceState } from "./files_device_state";

/** The app bar's title slot, a rounded chip 38 high at the left. */
const chip = {
  ...bareButton,
  display: "inline-flex",
  alignItems: "center",
  height: 38,
  borderRadius: 14,
  background: AppColors.white,
} as const;

/** The device chip of the bound recorders, or the Connect button while none is bound. */
export function FilesDeviceHeader(props: { device: FilesDeviceState }) {
  const { device } = props;
  // Both hooks stand above the early returns, since React needs the same hooks in the same order
  // on each render.
  const texts = useBuildContext().l10n;
  const anchor = useRef<HTMLDivElement>(null);
  // Nothing until the bound recorders were read, rather than a Connect button that may be wrong.
  if (device.boundDevicesOwnerId === null) return <div style={{ height: 54 }} />;
  if (device.boundDevices.length === 0) {
    return (
      <div style={{ padding: "8px 16px", display: "flex" }}>
        <button
          type="button"
          data-testid="device-connect"
          onClick={() => {
            // A true result means the running recording has taken over the tap, so the selection
            // opens only on false.
            if (!device.interceptIfRecording()) void device.openDeviceSelection();
          }}
          style={{ ...chip, gap: 8, padding: "0 14px 0 8px", fontSize: 15, color: AppColors.textMain }}
        >
          <span
            style={{
              display: "grid",
              placeItems: "center",
              width: 24,
              height: 24,
              borderRadius: 12,
              background: AppColors.textMain,
            }}
          >
            <LucideNamedIcon name="plus" size={16} color={AppColors.white} />
          </span>
          {texts.device_connect}
        </button>
      </div>
    );
  }
  // The chip stays while the recorder is out of reach; the link only changes its active look.
  return (
    <div style={{ padding: "8px 16px", display: "flex" }}>
      <div ref={anchor} style={chip}>
        <DeviceHeaderControl
          height={38}
          isActive={device.isDeviceConnected}
          deviceTooltip={device.currentDeviceName}
          arrowTooltip={texts.files_switchDevice}
          onDeviceTap={() => void device.openDeviceInfo(device.currentDeviceId)}
          onArrowTap={() => {
            // The chip is measured at the tap, so the sheet gets its present position; without a
            // mounted element nothing opens.
            const r = anchor.current ? frameRect(anchor.current) : null;
            if (r)
              void device.showDeviceSelectorSheet({
                left: r.left,
                top: r.top,
                width: r.width,
                height: r.height,
              });
          }}
        />
      </div>
    </div>
  );
}
