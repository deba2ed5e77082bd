const two = (n: number) => String(n).padStart(2, "0");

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
