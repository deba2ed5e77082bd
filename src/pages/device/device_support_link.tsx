/*
 * Passes a mailto link built from the configured address to the platform launcher, and answers
 * both a false result and a thrown error with the same failure toast.
 */
import { ApiConfig } from "../../config/api_config";
import { platform } from "../../platform/index";
import { errorText } from "../../services/bluetooth_exception";
import { AppColors, bareButton } from "../../ui/theme";
import { ToastUtil } from "../../ui/toast_util";
import { useBuildContext } from "../../ui/ui_root";
import { log } from "../../utils/log";

/** The support address as a green link; a tap opens the mail app. */
export function SupportLink() {
  const context = useBuildContext();
  const address = ApiConfig.settings.supportEmail;
  const open = async () => {
    try {
      if (await platform.launcher.openExternal(`mailto:${address}`)) return;
    } catch (error) {
      log("DeviceSearch", `Open support email failed: ${errorText(error)}`);
    }
    // The launcher is awaited, so the widget may be gone by now; a toast needs a context that is
    // still mounted.
    if (context.mounted) ToastUtil.showSafe(context, context.l10n.common_operationFailed);
  };
  return (
    <button
      type="button"
      style={{ ...bareButton, color: AppColors.brandGreen, padding: "4px 0" }}
      onClick={() => void open()}
    >
      {address}
    </button>
  );
}
