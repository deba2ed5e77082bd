import { type ReactNode, useEffect, useRef, useState } from "react";
import type { AppVersionLatestResponse } from "../models/app_version_model";
import { useBuildContext, useRoute } from "../ui/ui_root";
import { clock } from "../utils/clock";
import { log } from "../utils/log";
import { AppUpdateUtil } from "./app_update_util";

export interface StartupUpdateGateProps {
  update: AppVersionLatestResponse | null;
  /** The wrapping page allows the sheet now. */
  canPrompt: boolean;
  /** Runs once, after an optional update's sheet was passed. */
  onPassed?: () => void;
  children: ReactNode;
}

/**
 * Blocks its page while an update is pending and its sheet was not passed: no touches, no focus, no back.
 * The sheet is shown once, after the page's entrance transition.
 */
export function StartupUpdateGate({ update, canPrompt, onPassed, children }: StartupUpdateGateProps) {
  const context = useBuildContext();
  const route = useRoute();
  const [passed, setPassed] = useState(false);
  const promptScheduled = useRef(false);
  const stopWatching = useRef<(() => void) | null>(null);
  const onPassedRef = useRef(onPassed);
  onPassedRef.current = onPassed;
  const blocked = update !== null && !passed;
  const blockedRef = useRef(blocked);
  blockedRef.current = blocked;

  useEffect(() => {
    if (!route) return;
    return route.addPopGuard(() => !blockedRef.current);
  }, [route]);

  useEffect(() => {
    return () => {
      stopWatching.current?.();
      stopWatching.current = null;
    };
  }, []);

  useEffect(() => {
    if (promptScheduled.current || !update || !canPrompt) return;
    promptScheduled.current = true;
    const showPrompt = async () => {
      if (!context.mounted) return;
      let result: boolean;
      try {
        result = await AppUpdateUtil.showUpdateDialog(context, update);
      } catch (error) {
        log("StartupUpdateGate", `show update failed: ${error}`);
        result = !update.forceUpdate;
      }
      if (context.mounted && result) {
        setPassed(true);
        onPassedRef.current?.();
      }
    };
    clock.setTimeout(() => {
      if (!context.mounted) return;
      const route = context.route;
      if (!route) {
        void showPrompt();
        return;
      }
      stopWatching.current = route.afterEntrance(() => {
        stopWatching.current = null;
        void showPrompt();
      });
    }, 0);
  }, [update, canPrompt, context]);

  // One wrapper in both states, so the page below keeps its state when the gate opens.
  return (
    <div
      data-testid={blocked ? "update-gate-blocked" : "update-gate"}
      inert={blocked}
      style={{ height: "100%", pointerEvents: blocked ? "none" : undefined }}
    >
      {children}
    </div>
  );
}
