import { createElement } from "react";
import { ApiConfig } from "../config/api_config";
import type { AppVersionLatestResponse } from "../models/app_version_model";
import { platform } from "../platform/index";
import { ApiService, startupApiTimeouts } from "../services/api_service";
import { AppVersionService } from "../services/app_version_service";
import type { BuildContext } from "../ui/build_context";
import { ToastUtil } from "../ui/toast_util";
import { log } from "../utils/log";
import { withTimeout } from "../utils/timeout";
import { ValueNotifier } from "../utils/value_notifier";

const ownPackage = "com.kelto.recorder";

/** How long start-up waits for the latest-version record. */
export const updateCheckTimeoutMs = 5000;

function closeRoute(context: BuildContext): void {
  const route = context.route;
  const nav = route?.navigator;
  if (!route || !nav) return;
  if (route.isCurrent) nav.pop();
  else nav.removeRoute(route);
}

export class AppUpdateUtil {
  /**
   * The latest version when it is newer than this app; never fails. The back end's answer is waited for at
   * most 5 s, as the rating flow waits for it: past that, start-up goes on without an update.
   */
  static async getAvailableUpdate(): Promise<AppVersionLatestResponse | null> {
    const service = new AppVersionService(new ApiService(platform.http, startupApiTimeouts));
    try {
      const own = await platform.appInfo.version();
      const latest = await withTimeout(
        service.getLatestVersion(),
        updateCheckTimeoutMs,
        () => new Error("timed out"),
      );
      const v = latest.version?.trim() ?? "";
      return v !== "" && AppUpdateUtil._shouldUpdate(own, v) ? latest : null;
    } catch (error) {
      log("AppUpdateUtil", `check update failed: ${error}`);
      return null;
    } finally {
      service.dispose();
    }
  }

  /** Compares the first three dot-separated numbers; a part that does not parse counts 0. */
  static _shouldUpdate(current: string, latest: string): boolean {
    const parts = (v: string) => v.split(".").map((p) => (/^\d+$/.test(p.trim()) ? Number(p.trim()) : 0));
    const c = parts(current);
    const l = parts(latest);
    for (let i = 0; i < 3; i++) {
      const a = c[i] ?? 0;
      const b = l[i] ?? 0;
      if (b > a) return true;
      if (a > b) return false;
    }
    return false;
  }

  /** Shows the update sheet; true when the app may go on (the update is optional). */
  static async showUpdateDialog(context: BuildContext, update: AppVersionLatestResponse): Promise<boolean> {
    const notForced = !update.forceUpdate;
    if (!context.mounted) return notForced;
    // The sheet's code loads only when there is an update to show.
    const [{ CustomBottomSheet }, { UpdateSheetContent, UpdateSheetFooter }] = await Promise.all([
      import("./custom_bottom_sheet"),
      import("./update_sheet"),
    ]);
    if (!context.mounted) return notForced;
    const texts = context.l10n;
    const title = update.title?.trim() || texts.updateDialog_title;
    const message = update.message?.trim() || texts.updateDialog_message;
    const opening = new ValueNotifier(false);
    const busy = new ValueNotifier(update.forceUpdate);
    let closed = false;

    const onPressed = async (footer: BuildContext) => {
      if (closed || opening.value) return;
      opening.value = true;
      busy.value = true;
      try {
        const opened = await AppUpdateUtil._openStore(update, () => !closed && footer.mounted);
        if (closed || !footer.mounted) return;
        if (!opened) ToastUtil.showSafe(footer, texts.updateDialog_openFailed);
        else if (!update.forceUpdate) closeRoute(footer);
      } catch (error) {
        log("AppUpdateUtil", `open store failed: ${error}`);
        if (!closed) ToastUtil.showSafe(footer, texts.updateDialog_openFailed);
      } finally {
        if (!closed && footer.mounted) {
          opening.value = false;
          busy.value = update.forceUpdate;
        }
      }
    };

    try {
      await CustomBottomSheet.showBranded(
        context,
        title,
        () => createElement(UpdateSheetContent, { message }),
        {
          height: Math.min(420, Math.max(360, context.media.height * 0.55)),
          titleBottomSpacing: 24,
          showCloseButton: !update.forceUpdate,
          enableDrag: false,
          busyListenable: busy,
          footerBuilder: (footer) =>
            createElement(UpdateSheetFooter, {
              label: texts.updateDialog_update,
              opening,
              onPressed: () => void onPressed(footer),
            }),
        },
      );
    } finally {
      closed = true;
      opening.dispose();
      busy.dispose();
    }
    return notForced;
  }

  /**
   * Tries the store app, then the update's download page, then the web store page. The download page is
   * only opened over https: it hands out the app package itself.
   */
  static async _openStore(update: AppVersionLatestResponse, isActive: () => boolean): Promise<boolean> {
    if (!isActive()) return false;
    const pkg = update.androidPackageName?.trim() || ownPackage;
    const market = `market://details?id=${encodeURIComponent(pkg)}`;
    if (await AppUpdateUtil._launchExternal(market)) return true;
    if (isActive()) {
      const raw = update.downloadUrl?.trim() ?? "";
      let download: URL | null = null;
      try {
        download = raw ? new URL(raw) : null;
      } catch {
        download = null;
      }
      if (download?.hostname && download.protocol === "https:") {
        if (await AppUpdateUtil._launchExternal(download.href)) return true;
      }
    }
    if (isActive()) {
      const web = new URL(`https://${ApiConfig.settings.storeWebHost}/store/apps/details`);
      web.searchParams.set("id", pkg);
      return AppUpdateUtil._launchExternal(web.href);
    }
    return false;
  }

  static async _launchExternal(address: string): Promise<boolean> {
    try {
      return await platform.launcher.openExternal(address);
    } catch (error) {
      const scheme = address.split(":")[0] ?? "";
      log("AppUpdateUtil", `cannot open store (${scheme}): ${error}`);
      return false;
    }
  }
}
