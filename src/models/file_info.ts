/** One file of the recorder. */
export class FileInfo {
  constructor(
    readonly name: string,
    readonly size: number,
    readonly type: "Note" | "Call",
  ) {}

  toString(): string {
    return `${this.name} (${this.type}, ${this.size}Byte)`;
  }
}

/** The result of one file-list request. */
export interface FileListResponse {
  readonly success: boolean;
  readonly files: readonly FileInfo[];
  /** False only for a list cut short by the time-out. */
  readonly complete: boolean;
  readonly message: string | null;
}
