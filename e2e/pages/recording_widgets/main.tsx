/*
 * Lays out the recording indicator, the audio player, two upload bars and a button for the camera
 * permission sheet, each in a fixed state. The outer component owns the navigator and the window's
 * measures, and the inner one is shown as its only starting route, which gives it the context that
 * the texts and the sheet need. Texts for the language in the page's address are loaded before the
 * first render.
 */
import { useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import {
  loadAppLocalizations,
  loadScreenTexts,
  lookupAppLocalizations,
} from "../../../src/l10n/app_localizations";
import { CloudUploadProgressBar } from "../../../src/pages/files_cloud_upload_bar";
import { systemClock } from "../../../src/platform/clock";
import { installPlatform, type Platform } from "../../../src/platform/index";
import { bindWindowMedia, createMediaNotifier } from "../../../src/ui/media_query";
import { NavigatorState, PageRoute } from "../../../src/ui/navigator";
import { UiRoot, useBuildContext } from "../../../src/ui/ui_root";
import { SourceAudioPlayer } from "../../../src/widgets/audio_player_bar";
import { RecordingIndicator } from "../../../src/widgets/recording_indicator";
import { showCameraPermissionSheet } from "../../../src/widgets/recording_panel";

// Widgets of the recording sheet, the note page's player and the files page that a browser alone cannot reach
// in the app: the camera is never refused there, and an upload before a move needs a recording to move.
installPlatform({ clock: systemClock } as unknown as Platform);

const languageCode = new URLSearchParams(location.search).get("lang") ?? "en";

function Fixture() {
  const context = useBuildContext();
  // The speed is the one player value that responds to the user here; the other callbacks do
  // nothing.
  const [speed, setSpeed] = useState(1);
  // The player's times have to agree: a position of 65,000 plus 120,000 remaining makes the
  // duration of 185,000. The first upload has a long title and a progress of 0.575, which lies
  // between two whole percents; the failed one has no progress at all.
  return (
    <div style={{ padding: "20px 0", background: "#F5F5F5", minHeight: "100%" }}>
      <div style={{ display: "flex", justifyContent: "center", background: "#40C866", padding: 12 }}>
        <RecordingIndicator size={36} color="#ffffff" pulseDuration={1200} breatheDuration={600} />
      </div>
      <SourceAudioPlayer
        isExpanded={true}
        position={65_000}
        duration={185_000}
        remaining={120_000}
        playerState="paused"
        isBusy={false}
        isUnavailable={false}
        onTogglePlay={() => {}}
        onExpand={() => {}}
        onCollapse={() => {}}
        onSeek={() => {}}
        onRewind={() => {}}
        onForward={() => {}}
        playbackSpeed={speed}
        onSpeedChanged={setSpeed}
        onEdit={() => {}}
      />
      <div data-testid="upload-uploading">
        <CloudUploadProgressBar
          upload={{
            title:
              "Quarterly planning with the whole product team and the partners from the north office.m4a",
            status: context.l10n.cloudUpload_uploading,
            progress: 0.575,
            failed: false,
          }}
        />
      </div>
      <div data-testid="upload-failed">
        <CloudUploadProgressBar
          upload={{
            title: "Standup.m4a",
            status: context.l10n.cloudUpload_failed,
            progress: null,
            failed: true,
          }}
        />
      </div>
      <button
        type="button"
        data-testid="open-camera-permission"
        onClick={() => void showCameraPermissionSheet(context)}
      >
        camera
      </button>
    </div>
  );
}

function Page() {
  // The initializer functions run once per mount, so a later render keeps the same notifier and
  // navigator, and with the navigator its open routes.
  const [media] = useState(() => createMediaNotifier());
  const [navigator] = useState(() => new NavigatorState(new PageRoute(() => <Fixture />, { name: "root" })));
  // What the binding returns becomes the effect's cleanup, so the window is released when the page
  // unmounts.
  useEffect(() => bindWindowMedia(media), [media]);
  return <UiRoot navigator={navigator} l10n={lookupAppLocalizations({ languageCode })} media={media} />;
}

const root = document.getElementById("root");
// Rendering looks the texts up synchronously, so both loads must be done first.
if (root)
  void Promise.all([loadScreenTexts(), loadAppLocalizations({ languageCode })]).then(() =>
    createRoot(root).render(<Page />),
  );
