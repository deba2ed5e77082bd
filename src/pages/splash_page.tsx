import type { AppVersionLatestResponse } from "../models/app_version_model";
import { ApiException } from "../services/api_service";
import { AuthService } from "../services/auth_service";
import { PageState } from "../ui/page_state";
import { usePageState } from "../ui/ui_root";
import { AppUpdateUtil } from "../utils/app_update_util";
import { log } from "../utils/log";
import { SplashArtwork, splashBackground } from "../widgets/splash_artwork";
import { type AppRouteArgs, appRoute } from "./app_routes";

/** What the splash page uses of its neighbours. */
export type SplashDeps = AppRouteArgs["splash"];

/** Restores the sign-in, refreshes once, checks for an update, then opens the home or login page. */
export class _SplashPageState extends PageState {
  private readonly _authService: AuthService;
  signedIn = false;
  update: AppVersionLatestResponse | null = null;

  constructor(private readonly _deps: SplashDeps = {}) {
    super();
    // The refresh waits as long as any request may: a slow network must not sign the user out.
    this._authService = _deps.authService ?? new AuthService();
  }

  override initState(): void {
    void this._checkAuth();
  }

  override dispose(): void {
    this._authService.dispose();
  }

  async _checkAuth(): Promise<void> {
    this.signedIn = false;
    // The version check needs no sign-in: it runs beside the refresh, within its own short bound, and its
    // answer is taken after the refresh's.
    const updateCheck = (this._deps.getAvailableUpdate ?? AppUpdateUtil.getAvailableUpdate)();
    updateCheck.catch(() => {});
    try {
      if (await this._authService.restoreFromStorage()) {
        await this._refreshUnlessOffline();
        this.signedIn = true;
      }
    } catch (error) {
      log("SplashPage", `restore authentication failed: ${error}`);
    }
    if (!this.mounted) return;
    this.update = await updateCheck;
    if (!this.mounted) return;
    const update = this.update;
    if (this.signedIn && !update?.forceUpdate) {
      try {
        void Promise.resolve(this._deps.recoverAiTasks?.()).catch(() => {});
      } catch {
        // recovery reports its own failures
      }
    }
    const page = this.signedIn ? appRoute("files", { update }) : appRoute("login", { update });
    void this.context.navigator.replaceAll(page);
  }

  /**
   * Refreshes the stored sign-in. When no answer comes (no network, or none in time) the stored sign-in
   * stands, so that the device's recordings and the edits waiting for the network can be reached; the next
   * start with a network refreshes it. A back end that answers and refuses it fails here.
   */
  async _refreshUnlessOffline(): Promise<void> {
    try {
      await this._authService.refreshToken();
    } catch (error) {
      if (!(error instanceof ApiException && error.code === -1)) throw error;
      log("SplashPage", `refresh got no answer, keeping the stored sign-in: ${error}`);
    }
  }
}

export function SplashPage(props: { deps?: SplashDeps }) {
  usePageState(() => new _SplashPageState(props.deps));
  return (
    <div data-testid="splash-page" style={{ position: "absolute", inset: 0, background: splashBackground }}>
      <SplashArtwork />
    </div>
  );
}
