/*
 * Asks the native side which notification channel a recording should use, and falls back to a
 * fixed id when the bridge is missing or reports a failure.
 */
import { platform } from "../platform/index";
import { MissingPluginException, PlatformException } from "../platform/method_channel";
import { log } from "../utils/log";

const defaultChannelId = "device_recording";

export class PlatformService {
  static async resolveRecordingNotificationChannelId(): Promise<string> {
    try {
      const answer = await platform.nativeChannel.invokeMethod(
        "kelto/recording_notification",
        "resolveChannelId",
      );
      // An answer that is not a string, null included, also gives the default id.
      return typeof answer === "string" ? answer : defaultChannelId;
    } catch (error) {
      if (error instanceof MissingPluginException) {
        log("RecordingNotification", `channel bridge missing; rebuild native app: ${error}`);
        return defaultChannelId;
      }
      if (error instanceof PlatformException) {
        log("RecordingNotification", `channel selection failed; keeping legacy channel: ${error}`);
        return defaultChannelId;
      }
      // Errors of other kinds reach the caller, so the fallback does not hide them.
      throw error;
    }
  }
}
