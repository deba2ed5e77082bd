/*
 * Checks that the live hooks and the device pages read one and the same recording state: a
 * recording is started on the controller singleton, seen through both readers, then ended by the
 * logout hook.
 */
import { afterEach, expect, it } from "vitest";
import { installFakePlatform } from "../../platform/fake/index";
import { deviceManagement } from "../../services/device_management_deps";
import { RecordingSessionController } from "../../services/recording_session_controller";
import { accountSessionHooks } from "./account_deps";

afterEach(() => RecordingSessionController.resetForTesting());

it("the device pages and the account flows see the recording controller's picture, and logout resets it", async () => {
  installFakePlatform();
  RecordingSessionController.resetForTesting();
  const controller = RecordingSessionController.instance;
  controller.setCurrentDeviceContext("d1", "SN1", "AA:BB", { recover: false });
  controller.markRecordingStarted(new Date(2026, 5, 1, 9, 30), { fileName: "a.mp3", recordingKey: "a.mp3" });
  expect(deviceManagement.recording.isRecording).toBe(true);
  expect(deviceManagement.recording.recordingDeviceSn).toBe("SN1");
  expect(accountSessionHooks.isRecording()).toBe(true);

  // The hook goes to the same singleton as `controller`, so the reference taken before the logout
  // must show idle as well.
  await accountSessionHooks.clearForLogout("u1");
  expect(controller.state.value.isRecording).toBe(false);
  expect(accountSessionHooks.isRecording()).toBe(false);
});
