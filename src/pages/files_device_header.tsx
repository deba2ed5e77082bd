import { useRef } from "react";
import { frameRect } from "../ui/app_frame";
import { AppColors } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { BrandButton } from "../widgets/brand_button";
import { DeviceHeaderControl } from "../widgets/device/device_components";
import type { FilesDeviceState } from "./files_device_state";

/** The device chip of the bound recorders, or the Connect button while none is bound. */
export function FilesDeviceHeader(props: { device: FilesDeviceState }) {
  const { device } = props;
  const texts = useBuildContext().l10n;
  const anchor = useRef<HTMLDivElement>(null);
  // Nothing until the bound recorders were read, rather than a Connect button that may be wrong.
  if (device.boundDevicesOwnerId === null) return <div style={{ height: 54 }} />;
  if (device.boundDevices.length === 0) {
    return (
      <div style={{ padding: "8px 16px", display: "flex", justifyContent: "flex-end" }}>
        <div style={{ width: 140 }}>
          <BrandButton
            text={texts.device_connect}
            onPressed={() => {
              if (!device.interceptIfRecording()) void device.openDeviceSelection();
            }}
          />
        </div>
      </div>
    );
  }
  return (
    <div style={{ padding: "8px 16px", display: "flex", justifyContent: "flex-end" }}>
      <div ref={anchor} style={{ borderRadius: 14, background: AppColors.appBarBackground }}>
        <DeviceHeaderControl
          height={38}
          isActive={device.isDeviceConnected}
          deviceTooltip={device.currentDeviceName}
          arrowTooltip={texts.files_switchDevice}
          onDeviceTap={() => void device.openDeviceInfo(device.currentDeviceId)}
          onArrowTap={() => {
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
