import { type MethodChannel, MissingPluginException } from "../method_channel";

/** The web build has no native side. */
export class WebMethodChannel implements MethodChannel {
  async invokeMethod(channel: string): Promise<unknown> {
    throw new MissingPluginException(`No implementation found for channel ${channel}`);
  }
}
