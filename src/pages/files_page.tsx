import type { AppVersionLatestResponse } from "../models/app_version_model";
import { AppColors } from "../ui/theme";
import { useBuildContext } from "../ui/ui_root";
import { StartupUpdateGate } from "../widgets/startup_update_gate";

/** The home screen. For now it shows only its empty state behind the update gate. */
export function FilesPage({ update = null }: { update?: AppVersionLatestResponse | null }) {
  const texts = useBuildContext().l10n;
  return (
    <StartupUpdateGate update={update} canPrompt={true}>
      <main
        data-testid="files-page"
        style={{
          height: "100%",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          padding: 24,
          boxSizing: "border-box",
          textAlign: "center",
          background: AppColors.white,
        }}
      >
        <h1 style={{ fontSize: 18, fontWeight: 600, color: AppColors.textMain, margin: 0 }}>
          {texts.files_emptyTitle}
        </h1>
        <p style={{ fontSize: 14, color: AppColors.hint, marginTop: 8 }}>{texts.files_emptyDescription}</p>
      </main>
    </StartupUpdateGate>
  );
}
