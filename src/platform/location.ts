/** Where the app itself is served from: app links come back to this host, on this scheme. */
export interface AppLocation {
  /** Host and port, as in "127.0.0.1:5173". */
  readonly host: string;
  /** The scheme with its colon, as in "https:". */
  readonly protocol: string;
}
