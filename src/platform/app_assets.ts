/** Files shipped with the app, addressed by their path in the app's assets ("assets/fonts/x.ttf"). */
export interface AppAssets {
  /** The file's bytes; rejects when the app has no such file or it cannot be read. */
  load(path: string): Promise<Uint8Array>;
}
