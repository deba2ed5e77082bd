/*
 * Builds the pop-ups the device side opens over the files page: the question before a delete, the
 * actions for one recording, and the list of bound recorders. None of them keeps state or touches
 * the recorder. The caller passes in plain values and callbacks, and the outcome comes back
 * through a promise or by one of the callbacks being run. The action sheet shows its item as it
 * was on opening, so a download that starts or ends meanwhile does not change its buttons.
 */
import type { UserDevice } from "../models/user_device";
import type { BuildContext } from "../ui/build_context";
import { PopupRoute } from "../ui/navigator";
import { AppColors } from "../ui/theme";
import type { ValueNotifier } from "../utils/value_notifier";
import { BrandButton } from "../widgets/brand_button";
import { CustomBottomSheet, popSheetOnce } from "../widgets/custom_bottom_sheet";
import {
  DeviceSelectorOverlay,
  type DeviceSelectorResult,
  type Rect,
} from "../widgets/device/device_components";

/** Asks before recordings are deleted on the recorder; true only for the delete button. */
export async function showDeviceDeleteConfirmation(context: BuildContext): Promise<boolean> {
  const t = context.l10n;
  const answer = await CustomBottomSheet.showBranded<boolean>(
    context,
    t.files_deleteDeviceRecordingsTitle,
    (sheet) => {
      const close = popSheetOnce<boolean>(sheet);
      return (
        <div data-testid="device-delete-confirm" style={{ display: "flex", flexDirection: "column", gap: 8 }}>
          <p
            style={{
              textAlign: "center",
              fontSize: 16,
              lineHeight: 1.6,
              color: AppColors.hint,
              marginTop: 0,
            }}
          >
            {t.files_deleteDeviceRecordingsMessage}
          </p>
          <BrandButton text={t.files_confirmDelete} destructive onPressed={() => close(true)} />
          <BrandButton text={t.common_cancel} secondary onPressed={() => close(false)} />
        </div>
      );
    },
    { height: 380, titleBottomSpacing: 24, showCloseButton: false },
  );
  // Cancel gives false and a sheet closed without a value gives undefined; the strict comparison
  // makes both a no, so only the delete button's true lets the deletion go on.
  return answer === true;
}

/** The sheet of one recording on the recorder: download it, or delete it there. */
export async function showDeviceRecordingActionSheet(
  context: BuildContext,
  item: { name: string; time: string; isAdded: boolean; isProcessing: boolean },
  actions: { download: () => void; delete: (() => void) | null },
): Promise<void> {
  const t = context.l10n;
  // The branded title stays empty because the recording's name and time head the content instead.
  await CustomBottomSheet.showBranded<void>(
    context,
    "",
    (sheet) => {
      const close = popSheetOnce<void>(sheet);
      // A file already added keeps its download button, disabled and relabelled, but can still be
      // deleted. While it is processing both buttons are disabled. A null delete action leaves
      // that button out altogether.
      return (
        <div
          data-testid="device-recording-sheet"
          style={{ display: "flex", flexDirection: "column", gap: 8 }}
        >
          <div style={{ fontSize: 16, color: AppColors.textMain }}>{item.name}</div>
          <div style={{ fontSize: 12, color: AppColors.hint, marginTop: 4, marginBottom: 16 }}>
            {item.time}
          </div>
          <BrandButton
            text={item.isAdded ? t.files_addedToList : t.files_inventoryDownload}
            enabled={!item.isAdded && !item.isProcessing}
            isLoading={item.isProcessing}
            onPressed={() => {
              // The sheet is told to close before the action runs, so whatever the action opens
              // comes after it.
              close();
              actions.download();
            }}
          />
          {actions.delete && (
            <BrandButton
              text={t.files_confirmDelete}
              destructive
              enabled={!item.isProcessing}
              onPressed={() => {
                close();
                // The null check around the button does not carry into this callback for a mutable
                // property, hence the optional call.
                actions.delete?.();
              }}
            />
          )}
        </div>
      );
    },
    { height: 340 },
  );
}

/** The bound recorders dropping from the device chip; closes with the chosen one, add device, or nothing. */
export function showDeviceSelector(
  context: BuildContext,
  anchorRect: Rect,
  devices: readonly UserDevice[],
  currentDeviceId: string | null,
  isConnected: ValueNotifier<boolean>,
): Promise<DeviceSelectorResult | undefined> {
  // The overlay gets the link state as a notifier, so it can follow a connect or disconnect while
  // open; the devices and the current id are fixed at the push.
  return context.navigator.push(
    new PopupRoute<DeviceSelectorResult>(
      () => (
        <DeviceSelectorOverlay
          anchorRect={anchorRect}
          devices={devices}
          currentDeviceId={currentDeviceId}
          isConnected={isConnected}
        />
      ),
      { barrierColor: "transparent", transitionDuration: 200 },
    ),
  );
}
