import { type MethodChannel, MissingPluginException } from "../method_channel";

/** Answers through `handler`; without one there is no native side, as in the browser. */
export class FakeMethodChannel implements MethodChannel {
  readonly calls: Array<{ channel: string; method: string }> = [];
  handler: ((channel: string, method: string) => Promise<unknown>) | null = null;

  async invokeMethod(channel: string, method: string): Promise<unknown> {
    this.calls.push({ channel, method });
    if (!this.handler) throw new MissingPluginException(`No implementation found for channel ${channel}`);
    return this.handler(channel, method);
  }
}
