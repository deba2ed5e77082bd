import type { ReactNode } from "react";
import { platform } from "../../platform/index";
import { AppColors } from "../../ui/theme";
import { CustomAppBar } from "../../widgets/custom_app_bar";

/** A white full-height sign-in page: the light back-arrow header over a body that scrolls and closes the keyboard when dragged. */
export function AuthPageFrame(props: { testId: string; onBack: () => void; children: ReactNode }) {
  return (
    <div
      data-testid={props.testId}
      style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
    >
      {CustomAppBar.light(props.onBack)}
      <div
        style={{ flex: 1, overflowY: "auto", paddingBottom: "env(safe-area-inset-bottom)" }}
        onTouchMove={() => platform.keyboard.hide()}
      >
        {props.children}
      </div>
    </div>
  );
}
