/*
 * Formats protocol log lines for the console: four level functions share one formatter, which pads
 * the level to eight columns and appends an error's text; ERROR lines carry that suffix even
 * without an error.
 */
import { errorText } from "./bluetooth_exception";

type Level = "DEBUG" | "INFO" | "WARNING" | "ERROR";

function line(level: Level, message: string, error?: unknown): void {
  const suffix = error === undefined ? "" : ` (Error: ${errorText(error)})`;
  console.log(`[BluetoothProtocol] ${level.padEnd(8)}${message}${suffix}`);
}

/** The protocol's logger: "[BluetoothProtocol] LEVEL   message". */
export const protocolLog = {
  debug: (message: string) => line("DEBUG", message),
  info: (message: string) => line("INFO", message),
  warning: (message: string, error?: unknown) => line("WARNING", message, error),
  error: (message: string, error?: unknown) => line("ERROR", message, error ?? "unknown"),
};
