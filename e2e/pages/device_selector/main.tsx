/*
 * Mounts the device selector behind a single header control, without the app's own screens. The
 * page's address picks the language, and the texts are loaded before anything is rendered. A tap
 * on the control's arrow measures the chip and passes its rectangle, with the fixed devices, to
 * the selector. Only a clock is installed as the platform, so code reached from here must not need
 * any other facility.
 */
import { useRef } from "react";
import { createRoot } from "react-dom/client";
import {
  loadAppLocalizations,
  loadScreenTexts,
  lookupAppLocalizations,
} from "../../../src/l10n/app_localizations";
import type { Locale } from "../../../src/l10n/locale";
import { UserDevice } from "../../../src/models/user_device";
import { showDeviceSelector } from "../../../src/pages/files_device_sheets";
import { systemClock } from "../../../src/platform/clock";
import { installPlatform, type Platform } from "../../../src/platform/index";
import { frameRect } from "../../../src/ui/app_frame";
import { bindWindowMedia, createMediaNotifier } from "../../../src/ui/media_query";
import { NavigatorState, PageRoute } from "../../../src/ui/navigator";
import { AppColors } from "../../../src/ui/theme";
import { UiRoot, useBuildContext } from "../../../src/ui/ui_root";
import { ValueNotifier } from "../../../src/utils/value_notifier";
import { DeviceHeaderControl } from "../../../src/widgets/device/device_components";

// The home screen's device selector on a page of its own, over three bound recorders whose cards hold different
// amounts of text: the current Pirn Plus, one without a serial number and one of an unknown model with a long
// name of its own (the stand-in back end's recorders all give cards of one height).
installPlatform({ clock: systemClock } as unknown as Platform);
const params = new URLSearchParams(location.search);
/**
 * With ?lang=de the code is "de"; without the parameter the page is English.
 */
const locale: Locale = { languageCode: params.get("lang") ?? "en" };

/**
 * Only the id, the serial number and the display name differ between the devices; the remaining
 * arguments are positional and shared.
 */
const device = (id: string, serialNumber: string, displayName: string | null) =>
  new UserDevice(id, "u1", serialNumber, "", "1.0", true, null, "", "", displayName);
const devices = [
  device("d1", "KLP2A0000001", null),
  device("d2", "", null),
  device("d3", "QX7700000042", "Conference room recorder on the second floor"),
];

function Harness() {
  const context = useBuildContext();
  const anchor = useRef<HTMLDivElement>(null);
  // The chip is measured at each tap, not once at mounting, so the selector gets its present
  // place. With no rectangle nothing opens. The "d1" marks the current device and must match an id
  // in the list.
  const open = () => {
    const r = anchor.current ? frameRect(anchor.current) : null;
    if (r)
      void showDeviceSelector(
        context,
        { left: r.left, top: r.top, width: r.width, height: r.height },
        devices,
        "d1",
        new ValueNotifier(true),
      );
  };
  // The measured box is an inline-flex item in a flex row, so it takes the control's width instead
  // of the whole row's.
  return (
    <div style={{ height: "100%", background: AppColors.appBarBackground }}>
      <div style={{ padding: "8px 16px", display: "flex" }}>
        <div
          ref={anchor}
          data-testid="harness-chip"
          style={{ display: "inline-flex", height: 38, borderRadius: 14, background: AppColors.white }}
        >
          <DeviceHeaderControl height={38} isActive onArrowTap={open} arrowTooltip="Open the selector" />
        </div>
      </div>
    </div>
  );
}

const navigator = new NavigatorState(new PageRoute(() => <Harness />, { name: "harness" }));
const media = createMediaNotifier();
bindWindowMedia(media);
const root = document.getElementById("root");
// The lookup runs only after both loads have finished, and if either fails nothing is rendered.
if (root)
  void Promise.all([loadScreenTexts(), loadAppLocalizations(locale)]).then(() =>
    createRoot(root).render(
      <UiRoot navigator={navigator} l10n={lookupAppLocalizations(locale)} locale={locale} media={media} />,
    ),
  );
