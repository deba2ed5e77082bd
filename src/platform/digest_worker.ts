/** SHA-256 and byte count of one file. */
export interface FileDigestResult {
  sha256: string;
  size: number;
}

/** Computes a file's digest away from the UI thread, in a short-lived worker. */
export interface DigestWorker {
  digestFile(path: string): Promise<FileDigestResult>;
}
