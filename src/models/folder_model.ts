/*
 * Carries a folder's display values and writes them as a JSON object with local times.
 */
import { localIso } from "./json_fields";

/** The folder value of the library screens. */
export class FolderModel {
  static readonly standardColor = 0xff3c3c3c;

  constructor(
    readonly id: string,
    readonly name: string,
    readonly createdAt: Date,
    readonly updatedAt: Date | null = null,
    readonly fileCount = 0,
    /** 32-bit ARGB. */
    readonly color: number = FolderModel.standardColor,
  ) {}

  /**
   * The unsigned shift keeps the colour non-negative: -12829636 is written as 4282137660.
   */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      color: this.color >>> 0,
      createdAt: localIso(this.createdAt),
      updatedAt: this.updatedAt ? localIso(this.updatedAt) : null,
      fileCount: this.fileCount,
    };
  }

  /**
   * A null updatedAt clears the time; it does not keep the old one.
   */
  copyWith(name: string, updatedAt: Date | null): FolderModel {
    return new FolderModel(this.id, name, this.createdAt, updatedAt, this.fileCount, this.color);
  }
}
