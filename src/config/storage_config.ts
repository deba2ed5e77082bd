/*
 * Builds the paths under which audio files and mark photos are stored, on top of the platform's
 * documents and temporary directories. File paths are made from a directory method plus a cleaned
 * or encoded name, so asking for a path also creates its folder. Nothing is cached: each call asks
 * the platform again.
 */
import { platform } from "../platform/index";
import { toHex } from "../utils/hex";

/**
 * Cuts at the last slash, then at the last backslash: "a/b\c.mp3" becomes "b\c.mp3", then "c.mp3".
 * Without a separator, `lastIndexOf` gives -1 and the whole name is kept.
 */
function lastSegment(name: string): string {
  const afterSlash = name.slice(name.lastIndexOf("/") + 1);
  return afterSlash.slice(afterSlash.lastIndexOf("\\") + 1);
}

/**
 * Hex digits hold no separators, so any id can be part of a file name.
 */
function hexOf(text: string): string {
  return toHex(new TextEncoder().encode(text));
}

/**
 * A dot in first place is no extension: ".mp3" stays whole, while "a.b.wav" becomes "a.b".
 */
function withoutExtension(segment: string): string {
  const dot = segment.lastIndexOf(".");
  return dot <= 0 ? segment : segment.slice(0, dot);
}

async function ensured(path: string): Promise<string> {
  await platform.files.createDirectory(path);
  return path;
}

/** Where the app keeps audio files; every directory is created when missing. */
export class StorageConfig {
  static async getRecordingsDirectory(): Promise<string> {
    return ensured(`${await platform.files.documentsDirectory()}/recordings`);
  }

  static async getImportsDirectory(): Promise<string> {
    return ensured(`${await platform.files.documentsDirectory()}/imports`);
  }

  static async getCloudCacheDirectory(): Promise<string> {
    return ensured(`${await platform.files.temporaryDirectory()}/cloud_audio`);
  }

  static async getRecordingFilePath(name: string): Promise<string> {
    return `${await StorageConfig.getRecordingsDirectory()}/${lastSegment(name)}.mp3`;
  }

  static async getImportFilePath(sourcePath: string): Promise<string> {
    return `${await StorageConfig.getImportsDirectory()}/${lastSegment(sourcePath)}`;
  }

  static async getCloudCacheFilePath(recordId: string): Promise<string> {
    return `${await StorageConfig.getCloudCacheDirectory()}/${recordId}.mp3`;
  }

  /**
   * Serial "A1" with "rec/01.wav" gives "dev_4131_01.mp3"; the serial keeps equal file names of
   * two recorders apart.
   */
  static deviceImportFileName(deviceSerial: string, deviceFileName: string): string {
    return `dev_${hexOf(deviceSerial)}_${withoutExtension(lastSegment(deviceFileName))}.mp3`;
  }

  /** The folder of the recorder files kept for one user (not created here). */
  static async getDeviceInventoryDirectory(ownerUserId: string): Promise<string> {
    return [await StorageConfig.getRecordingsDirectory(), "device_inventory", hexOf(ownerUserId)]
      .filter((p) => p !== "")
      .join("/");
  }

  static async getDeviceInventoryFilePath(
    ownerUserId: string,
    deviceSerial: string,
    deviceFileName: string,
  ): Promise<string> {
    const dir = await StorageConfig.getDeviceInventoryDirectory(ownerUserId);
    // The directory method creates only the recordings folder, so the user's own folder is made
    // here.
    await platform.files.createDirectory(dir);
    return `${dir}/${StorageConfig.deviceImportFileName(deviceSerial, deviceFileName)}`;
  }

  /** Where the photos taken for marks during a recording are kept. */
  static async getMarkPhotosDirectory(): Promise<string> {
    return ensured(`${await platform.files.documentsDirectory()}/recording_marks`);
  }
}
