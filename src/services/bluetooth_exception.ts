export class BluetoothException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
  override toString(): string {
    return this.message;
  }
}

/** The link is not there or was lost. */
export class BluetoothConnectionException extends BluetoothException {}
/** A command failed. */
export class BluetoothCommandException extends BluetoothException {}
/** No reply in time. */
export class BluetoothTimeoutException extends BluetoothException {}
/** A reply that cannot be used. */
export class BluetoothProtocolException extends BluetoothException {}

export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
