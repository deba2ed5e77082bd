import { useState } from "react";
import type { AppVersionLatestResponse } from "../models/app_version_model";
import { UserIcon } from "../ui/icons";
import { AppColors, bareButton } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { BottomNavBar } from "../widgets/bottom_nav_bar";
import { StartupUpdateGate } from "../widgets/startup_update_gate";
import { appRoute } from "./app_routes";
import { FilesDeviceHeader } from "./files_device_header";

/**
 * The home screen. For now: the recordings tab's empty state, an empty settings tab and the bottom bar,
 * whose record button shows or hides the record panel's state.
 */
export function FilesPage({ update = null }: { update?: AppVersionLatestResponse | null }) {
  const context = useBuildContext();
  const texts = context.l10n;
  const [currentIndex, setCurrentIndex] = useState(0);
  const [recordPanelOpen, setRecordPanelOpen] = useState(false);
  return (
    <StartupUpdateGate update={update} canPrompt={true}>
      <div
        data-testid="files-page"
        style={{ height: "100%", display: "flex", flexDirection: "column", background: AppColors.white }}
      >
        {currentIndex === 0 && (
          <header style={{ display: "flex", alignItems: "center", minHeight: 56, paddingRight: 4 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <FilesDeviceHeader />
            </div>
            <button
              type="button"
              data-testid="open-personal-center"
              aria-label={texts.personal_account}
              title={texts.personal_account}
              onClick={() => void context.navigator.push(appRoute("personal_center", {}))}
              style={{ ...bareButton, width: 48, height: 48, display: "grid", placeItems: "center" }}
            >
              <UserIcon size={24} color={AppColors.textMain} />
            </button>
          </header>
        )}
        <main
          style={{
            flex: 1,
            display: "flex",
            flexDirection: "column",
            alignItems: "center",
            justifyContent: "center",
            padding: 24,
            boxSizing: "border-box",
            textAlign: "center",
          }}
        >
          {currentIndex === 0 && (
            <>
              <h1 style={{ fontSize: 18, fontWeight: 600, color: AppColors.textMain, margin: 0 }}>
                {texts.files_emptyTitle}
              </h1>
              <p style={{ fontSize: 14, color: AppColors.hint, marginTop: 8 }}>
                {texts.files_emptyDescription}
              </p>
            </>
          )}
        </main>
        <BottomNavBar
          currentIndex={currentIndex}
          onTabSelected={(index) => {
            setCurrentIndex(index);
            setRecordPanelOpen(false);
          }}
          onRecordTap={() => {
            if (currentIndex !== 0) setCurrentIndex(0);
            setRecordPanelOpen((open) => !open);
          }}
          isRecording={false}
          isRecordingConfirmed={false}
          isRecordPanelOpen={recordPanelOpen}
          recordLabel={texts.bottomNav_recordTooltipIdle}
        />
      </div>
    </StartupUpdateGate>
  );
}
