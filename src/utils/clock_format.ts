const two = (n: number) => String(n).padStart(2, "0");

/**
 * "HH:MM:SS" of a duration in milliseconds: its whole hours (two digits at least, never capped), the whole
 * minutes within the hour and the whole seconds within the minute; a negative duration reads "00:00:00".
 * The recording sheet and its marks, the recording notification, the player bar and the marks export show
 * durations this way. The note page's clock (`formatSeconds`, `formatMilliseconds`) rounds to the nearest
 * second instead, so a mark at 18.6 s reads 00:00:18 in the recording sheet and 00:00:19 on the note page.
 */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  return `${two(Math.floor(total / 3600))}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
}

/** "M:SS" of a length in seconds: its whole minutes (not padded) and the whole seconds within the minute. */
export function formatMinutesSeconds(seconds: number): string {
  const total = Math.max(0, Math.floor(seconds));
  return `${Math.floor(total / 60)}:${two(total % 60)}`;
}

/** "HH:MM:SS" of a time in seconds, rounded half away from zero; absent or negative reads "00:00:00". */
export function formatSeconds(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds) || seconds < 0)
    return "00:00:00";
  const total = Math.floor(seconds + 0.5);
  return `${two(Math.floor(total / 3600))}:${two(Math.floor((total % 3600) / 60))}:${two(total % 60)}`;
}

/** The same for a time in milliseconds. */
export function formatMilliseconds(ms: number | null | undefined): string {
  return ms === null || ms === undefined ? "00:00:00" : formatSeconds(ms / 1000);
}
