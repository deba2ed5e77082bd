/** The app's own package information. */
export interface AppInfo {
  version(): Promise<string>;
  /** The build number of this version. */
  buildNumber(): Promise<string>;
  packageName(): Promise<string>;
}
