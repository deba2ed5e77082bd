import { log } from "../utils/log";

/** The native side has no handler for the channel. */
export class MissingPluginException extends Error {
  override name = "MissingPluginException";
}

/** The native side answered with an error. */
export class PlatformException extends Error {
  override name = "PlatformException";
}

/** The app's own method channel to native code. */
export interface MethodChannel {
  invokeMethod(channel: string, method: string): Promise<unknown>;
}

/** The web build has no native side. */
const noNativeSide: MethodChannel = {
  async invokeMethod(channel) {
    throw new MissingPluginException(`No implementation found for channel ${channel}`);
  },
};

const defaultChannelId = "device_recording";

export class PlatformService {
  static channel: MethodChannel = noNativeSide;

  static async resolveRecordingNotificationChannelId(): Promise<string> {
    try {
      const answer = await PlatformService.channel.invokeMethod(
        "kelto/recording_notification",
        "resolveChannelId",
      );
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
      throw error;
    }
  }
}
