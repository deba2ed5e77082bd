/** One debug line per event: "[Tag] message". */
export function log(tag: string, message: string): void {
  console.log(`[${tag}] ${message}`);
}
