/*
 * Draws the home screen from one `FilesPageScreen` object and the live recording session. Each
 * render works out from these two which cards lead the list, what fills the main area and which
 * bar sits at the bottom, then hands the state object to the child views, which call back into it.
 * Changes made here to the tab, the panel or the selection go through `setState`. Both tabs stay
 * mounted, and the startup update gate wraps the whole screen.
 */
import { useEffect } from "react";
import type { AppVersionLatestResponse } from "../models/app_version_model";
import { usePullToRefresh } from "../ui/pull_to_refresh";
import { AppColors } from "../ui/theme";
import { ToastUtil } from "../ui/toast_util";
import { useBuildContext, usePageState } from "../ui/ui_root";
import { BottomNavBar } from "../widgets/bottom_nav_bar";
import { RecordingPanel } from "../widgets/recording_panel";
import { StartupUpdateGate } from "../widgets/startup_update_gate";
import { FilesAppBar } from "./files_app_bar";
import { CloudUploadProgressBar } from "./files_cloud_upload_bar";
import {
  DeviceBatchBar,
  DeviceRecordingsLoadState,
  DeviceRecordingsTip,
  PendingRecordingCard,
  pendingRecordingSaves,
  TransferHeaderCard,
} from "./files_device_views";
import { EmptyFiles } from "./files_empty_state";
import { FileList, type ListLead } from "./files_list_view";
import { LongPressMenu } from "./files_long_press_menu";
import { filesMainArea, recordButtonLabel } from "./files_page_layout";
import { FilesPageScreen } from "./files_page_screen";
import { FilesViewMode } from "./files_page_state";
import { RecordBatchBar } from "./files_record_batch_bar";
import { ActiveRecordingCard, activeRecordingCardModel, recordingCardsVisible } from "./files_recording_card";
import { useFilesRecording } from "./files_recording_hooks";
import { RecycleBatchBar } from "./files_recycle_batch_bar";
import { RefreshIndicator } from "./files_refresh_indicator";
import { FilesViewTitleBar } from "./files_view_title_bar";
import { MemberPage } from "./member/member_page";

/**
 * Takes the bottom bar out of the column's flow, so the recordings tab reaches down behind it. On
 * the settings tab the style is left off and the bar takes up its own height.
 */
const floatingBar = { position: "absolute", left: 0, right: 0, bottom: 0 } as const;

/** The cards under the title row, each when it applies: the recorder transfer, the upload, the recorder tip. */
export function TitleRowCards(props: { state: FilesPageScreen; inlineIdentity: string | null }) {
  // The order below is the order on screen. A fragment is returned so that the cards become direct
  // children of the tab's column. The upload bar exists only while `_cloudUploadState` is set; the
  // other two components are rendered regardless and get the device state to go by.
  const { state } = props;
  return (
    <>
      <TransferHeaderCard device={state.device} inlineIdentity={props.inlineIdentity} />
      {state._cloudUploadState && <CloudUploadProgressBar upload={state._cloudUploadState} />}
      <DeviceRecordingsTip device={state.device} onOpen={() => void state._openDeviceRecordingsFromTip()} />
    </>
  );
}

/** The home screen: the recordings tab over the local record cache, and the bottom bar. */
export function FilesPage({ update = null }: { update?: AppVersionLatestResponse | null }) {
  const context = useBuildContext();
  const state = usePageState(() => new FilesPageScreen({ startupUpdate: update }));
  const t = context.l10n;
  const recording = useFilesRecording(state.recording);
  // Whatever `showNotificationWarnings` returns becomes the effect's cleanup, so keep the arrow
  // function's implicit return. The effect runs again when the binding or the context changes,
  // which keeps toasts from going to an old context.
  useEffect(
    () => recording.binding.showNotificationWarnings((text) => ToastUtil.showBottomFloatToast(context, text)),
    [recording.binding, context],
  );
  const pull = usePullToRefresh(() => state._onPullToRefresh());
  useEffect(() => {
    // The three jobs are started without waiting for one another, so none may count on another
    // having finished. Depending on `state` alone keeps ordinary re-renders from starting them
    // again.
    void state._restorePendingAiTasks();
    void state._bootstrapFilesPage();
    void state._restoreForeground();
  }, [state]);
  // True for a selection of recordings, of recycled rows or of recorder files alike. It hides the
  // recording panel and is passed to the checks for the recording cards.
  const selecting = state._selectionModeOn || state.device.isMultiSelect;
  const deviceView =
    state._viewMode === FilesViewMode.deviceDialog || state._viewMode === FilesViewMode.deviceCall;
  const activeCard = activeRecordingCardModel(recording.session, state._viewMode, selecting, t);
  const recordingCardsShown = recordingCardsVisible(state._viewMode, selecting);
  // Worked out once per render and given to both the transfer card and the list, so the two cannot
  // disagree about which row shows the transfer.
  const inlineIdentity = state.device.inlineInventoryTransferIdentity(state._fileItems);
  // Index 2 is the settings tab, drawn by `MemberPage`; any other index counts as the recordings
  // tab. The record button returns to index 0.
  const recordingsShown = state._currentTabIndex !== 2;
  // Shared by the active recording card and by the record button while a recording runs.
  const openRecordingSheet = () => state._openRecordingBottomSheet();
  // The list's leading cards: the running recording, then the stopped ones in import, the latest first.
  const leading: ListLead[] = [
    ...(activeCard
      ? [{ key: "active", node: <ActiveRecordingCard model={activeCard} onTap={openRecordingSheet} /> }]
      : []),
    ...(recordingCardsShown ? pendingRecordingSaves(state.device) : []).map((save) => ({
      key: `saving_${save.draft.identity}`,
      node: <PendingRecordingCard device={state.device} save={save} />,
    })),
  ];
  // The number of leading cards is passed beside the number of rows because a recording can be
  // running while `_fileItems` is still empty. Only `FileList` receives the leading cards, so they
  // are not drawn when this picks another area.
  const mainArea = filesMainArea({
    deviceView,
    hasDeviceRecordings: state.device.hasCurrentDeviceRecordings,
    rows: state._fileItems.length,
    leadingCount: leading.length,
  });
  return (
    <StartupUpdateGate
      update={update}
      canPrompt={state._initialLoadDone}
      onPassed={() => state._onStartupUpdatePassed()}
    >
      <div
        data-testid="files-page"
        style={{
          position: "relative",
          height: "100%",
          display: "flex",
          flexDirection: "column",
          background: AppColors.appBarBackground,
        }}
      >
        <div
          style={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}
        >
          {/* Both tabs stay alive: the hidden recordings tab keeps its list and where it was scrolled. */}
          <div
            data-testid="recordings-tab"
            inert={!recordingsShown}
            aria-hidden={!recordingsShown}
            style={{
              position: "absolute",
              inset: 0,
              display: "flex",
              flexDirection: "column",
              visibility: recordingsShown ? "visible" : "hidden",
            }}
          >
            <FilesAppBar state={state} context={context} />
            <FilesViewTitleBar
              state={state}
              selecting={selecting}
              showFastTransfer={recordingCardsShown && state.device.showsFastTransferButton}
            />
            <TitleRowCards state={state} inlineIdentity={inlineIdentity} />
            <RefreshIndicator
              offset={pull.offset}
              refreshing={pull.refreshing}
              color={AppColors.brandGreen}
            />
            {mainArea === "deviceLoadState" ? (
              <DeviceRecordingsLoadState device={state.device} />
            ) : mainArea === "list" ? (
              <FileList state={state} pull={pull} inlineIdentity={inlineIdentity} leading={leading} />
            ) : (
              <EmptyFiles state={state} pull={pull} />
            )}
          </div>
          <MemberPage isActive={state._currentTabIndex === 2} />
        </div>
        {recordingsShown && !selecting && (
          <RecordingPanel
            isVisible={state._isRecordingPanelOpen && !recording.session.isRecording}
            hasBoundDevice={state.device.boundDevices.length > 0}
            isDeviceConnected={recording.isDeviceConnected}
            onStartRecording={async () => {
              // Closes the panel before the start is awaited, so it does not stay open while the
              // recorder gets going.
              state.setState(() => (state._isRecordingPanelOpen = false));
              await recording.binding.onStartRecording();
            }}
            onImportAudio={() => void state._handleImportAudio()}
            onRecordingStopped={(response) => recording.binding.onRecordingStopped(response)}
            stopSignal={recording.binding.stopSignal}
          />
        )}
        {/* On the recordings tab the bar floats over the end of the list, whose padding lets the last card clear it. */}
        <div style={recordingsShown ? floatingBar : undefined}>
          {state.device.isMultiSelect ? (
            <DeviceBatchBar device={state.device} inDeviceView={deviceView} />
          ) : state._isRecordMultiSelect ? (
            <RecordBatchBar state={state} />
          ) : state._isRecycleMultiSelect ? (
            <RecycleBatchBar state={state} />
          ) : (
            <BottomNavBar
              currentIndex={state._currentTabIndex}
              tabLabels={{ recordings: t.bottomNav_recordingsTab, settings: t.bottomNav_settingsTab }}
              onTabSelected={(index) => {
                // A selection belongs to the tab it was made on: it is dropped in the same update
                // that changes the index, so the new tab never shows with an old batch bar. The
                // panel closes as well, even when the current tab is tapped again.
                state.setState(() => {
                  state._clearAllSelections();
                  state._currentTabIndex = index;
                  state._isRecordingPanelOpen = false;
                });
                // Told after the state has changed, with true only for index 0.
                state.device.onTabShown(index === 0);
              }}
              onRecordTap={() => {
                // During a recording the button opens the sheet of that recording and leaves the
                // panel's flag alone.
                if (recording.session.isRecording) {
                  openRecordingSheet();
                  return;
                }
                // From settings, one tap both changes to index 0 and opens the panel. On index 0
                // the same tap toggles it: closed becomes open, and the next tap closes it.
                state.setState(() => {
                  if (state._currentTabIndex !== 0) {
                    state._currentTabIndex = 0;
                    // Set to true rather than toggled, so that arriving from another tab opens the
                    // panel whatever the flag held before.
                    state._isRecordingPanelOpen = true;
                  } else state._isRecordingPanelOpen = !state._isRecordingPanelOpen;
                });
              }}
              isRecording={recording.session.isRecording}
              isRecordingConfirmed={recording.session.isStateConfirmed}
              isRecordPanelOpen={state._isRecordingPanelOpen}
              recordLabel={recordButtonLabel(recording.session, t)}
            />
          )}
        </div>
        {state._longPressRecordId !== "" && <LongPressMenu state={state} />}
      </div>
    </StartupUpdateGate>
  );
}
