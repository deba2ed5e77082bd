/** The app's own package information. */
export interface AppInfo {
  version(): Promise<string>;
  packageName(): Promise<string>;
}
