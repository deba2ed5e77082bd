/** The native side has no handler for the channel. */
export class MissingPluginException extends Error {
  override name = "MissingPluginException";
}

/** An error reported by the native side of a channel. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string | null,
  ) {
    super(message ?? "");
    this.name = "PlatformException";
  }
}

/** The app's own method channel to native code. */
export interface MethodChannel {
  invokeMethod(channel: string, method: string): Promise<unknown>;
}
